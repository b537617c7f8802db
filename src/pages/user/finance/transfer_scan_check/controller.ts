import { Controller, navigator } from '@/kit';
import { FinanceApi } from '@/common/apis/finance';
import { AppService } from '@/common/services/app_service';
import { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import { formatReal } from '@/common/utils/number/number_format';
import { replyMsg, textOf } from '@/common/utils/server/reply_fields';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { amountOf, editField, transferAmountFormatters } from '../shared/amount_input';
import { askPayPassword } from '../shared/pay_password';
import { editRemark } from '../shared/remark';
import { TransferScanCheckState } from './state';

/** Paying the owner of a scanned receive-money code from the balance. */
export class TransferScanCheckController extends Controller<Record<string, unknown> | undefined> {
  readonly state = new TransferScanCheckState();
  readonly amountController = new TextEditingController();
  readonly amountFocus = new FocusNode();

  override onInit(): void {
    super.onInit();
    const args = this.arguments ?? {};
    const userId = textOf(args, 'userId');
    const amount = Number(textOf(args, 'amount'));
    this.state.setCode(
      /^\d+$/.test(userId) ? Number(userId) : 0,
      textOf(args, 'nickName'),
      textOf(args, 'headerUrl'),
      Number.isFinite(amount) ? amount : 0,
      textOf(args, 'remark'),
    );
    if (this.state.amount <= 0) this.amountFocus.requestFocus();
  }

  /** Whether the code names a payee that can be paid. */
  get payable(): boolean {
    return this.state.userId > 0;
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

  async submit(): Promise<void> {
    if (!this.payable) return DialogWidget.toast('无法识别的收款码');
    const typed = this.amountController.text;
    const fixed = this.state.amount;
    if (typed === '' && fixed === 0) return this.#refuse('请输入转账金额');
    if (!((amountOf(typed) ?? 0) >= 1) && !(fixed >= 1)) return this.#refuse('最小转账金额为1.00');
    if (this.state.sending) return;
    this.amountFocus.unfocus();
    const password = await askPayPassword();
    if (!password || this.isClosed) return;
    const { userId, remark } = this.state;
    const form = {
      user_id: String(userId),
      amount: typed === '' ? formatReal(fixed) : typed,
      remark,
      pay_password: password,
    };
    this.state.setSending(true);
    const reply = await serverCall('scan transfer', () => FinanceApi.transferScanSubmit(form));
    this.state.setSending(false);
    if (!reply || this.isClosed) return;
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
