import { Controller, navigator } from '@/kit';
import { FinanceApi } from '@/common/apis/finance';
import { MoneyAttempt } from '@/common/flows/payment/money_attempt';
import { AppService } from '@/common/services/app_service';
import { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import { replyMsg, textOf } from '@/common/utils/server/reply_fields';
import { DialogWidget } from '@/common/widgets';
import { amountOf, editField, transferAmountFormatters } from '../shared/amount_input';
import { askPayPassword, SENDING_TEXT } from '../shared/pay_password';
import { editRemark } from '../shared/remark';
import { TransferCheckState } from './state';

/** The transfer's check page: the amount, the remark, the payment password and the transfer. */
export class TransferCheckController extends Controller<'/user/finance/transfer/check'> {
  readonly state = new TransferCheckState();
  readonly amountController = new TextEditingController();
  readonly amountFocus = new FocusNode();
  readonly payment = new MoneyAttempt();

  override onInit(): void {
    super.onInit();
    const args = this.arguments ?? {};
    this.state.setPayee(textOf(args, 'account'), textOf(args, 'nickName'), textOf(args, 'headerUrl'));
    this.amountFocus.requestFocus();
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

  /** "确认付款": one transfer at a time, from the first tap until its reply (or the reload after a lost one). */
  submit(): Promise<void> {
    return this.payment.run(() => this.#transfer());
  }

  async #transfer(): Promise<void> {
    const amount = this.amountController.text;
    if (amount === '') return this.#refuse('请输入转账金额');
    // A text that is no number (".", "1..2") is refused like a too small amount.
    if (!((amountOf(amount) ?? 0) >= 1)) return this.#refuse('最小转账金额为1.00');
    this.amountFocus.unfocus();
    const password = await askPayPassword();
    if (!password || this.isClosed) return;
    const { mobile, remark } = this.state;
    const form = { mobile, amount, remark, pay_password: password };
    const reply = await this.payment.send('transfer', SENDING_TEXT, () => FinanceApi.transferSubmit(form));
    if (!reply) return;
    // A reply that arrives after the page closed is still told.
    DialogWidget.toast(replyMsg(reply));
    if (reply.status !== 200) return;
    AppService.to.userReload();
    if (navigator.isTop(this.entryId)) navigator.back();
  }

  #refuse(toast: string): void {
    DialogWidget.toast(toast);
    this.amountFocus.requestFocus();
  }
}
