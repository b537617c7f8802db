import { Controller, navigator } from '@/kit';
import { FinanceApi } from '@/common/apis/finance';
import { MoneyAttempt } from '@/common/flows/payment/money_attempt';
import { AppService } from '@/common/services/app_service';
import { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import { formatReal } from '@/common/utils/number/number_format';
import { replyMsg, textOf } from '@/common/utils/server/reply_fields';
import { codeAmountOf } from '@/common/utils/scan/scanned_code';
import { DialogWidget } from '@/common/widgets';
import { amountOf, editField, transferAmountFormatters } from '../shared/amount_input';
import { askPayPassword, SENDING_TEXT } from '../shared/pay_password';
import { editRemark } from '../shared/remark';
import { TransferScanCheckState } from './state';

/** Paying the owner of a scanned receive-money code from the balance. */
export class TransferScanCheckController extends Controller<'/user/finance/transfer/scan'> {
  readonly state = new TransferScanCheckState();
  readonly amountController = new TextEditingController();
  readonly amountFocus = new FocusNode();
  readonly payment = new MoneyAttempt();

  // The id stays digit text (ids may pass 2^53); a code whose id or amount the app would not write cannot be paid.
  override onInit(): void {
    super.onInit();
    const args = this.arguments ?? {};
    const userId = textOf(args, 'userId');
    const amount = codeAmountOf(textOf(args, 'amount'));
    const payable = /^\d*[1-9]\d*$/.test(userId) && amount !== undefined;
    this.state.setCode(
      payable ? userId : '',
      textOf(args, 'nickName'),
      textOf(args, 'headerUrl'),
      amount ?? 0,
      textOf(args, 'remark'),
    );
    if (this.state.amount <= 0) this.amountFocus.requestFocus();
  }

  /** Whether the code names a payee that can be paid. */
  get payable(): boolean {
    return this.state.userId !== '';
  }

  amountChange(text: string, caret = text.length): void {
    editField(this.amountController, text, caret, transferAmountFormatters());
  }

  clearAmount(): void {
    this.amountController.setText('');
  }

  addRemark(): void {
    this.amountFocus.unfocus();
    editRemark(this.state.remark, (remark) => this.state.setRemark(remark));
  }

  /** "确认付款": one payment at a time, from the first tap until its reply (or the reload after a lost one). */
  submit(): Promise<void> {
    return this.payment.run(() => this.#pay());
  }

  async #pay(): Promise<void> {
    if (!this.payable) return DialogWidget.toast('无法识别的收款码');
    const typed = this.amountController.text;
    const fixed = this.state.amount;
    if (typed === '' && fixed === 0) return this.#refuse('请输入转账金额');
    if (!((amountOf(typed) ?? 0) >= 1) && !(fixed >= 1)) return this.#refuse('最小转账金额为1.00');
    this.amountFocus.unfocus();
    const password = await askPayPassword();
    if (!password || this.isClosed) return;
    const { userId, remark } = this.state;
    const form = {
      user_id: userId,
      amount: typed === '' ? formatReal(fixed) : typed,
      remark,
      pay_password: password,
    };
    const reply = await this.payment.send('scan transfer', SENDING_TEXT, () => FinanceApi.transferScanSubmit(form));
    if (!reply) return;
    // A reply that arrives after the page closed is still told.
    DialogWidget.toast(replyMsg(reply));
    if (reply.status !== 200) return;
    AppService.to.userReload();
    this.closeTwice();
  }

  /** Closes this page and the one the scanner was opened from (the navigator keeps the app's first page). */
  closeTwice(): void {
    if (!navigator.isTop(this.entryId)) return;
    navigator.back();
    navigator.back();
  }

  #refuse(toast: string): void {
    DialogWidget.toast(toast);
    this.amountFocus.requestFocus();
  }
}
