import { Controller, navigator } from '@/kit';
import { FinanceApi } from '@/common/apis/finance';
import { AppService } from '@/common/services/app_service';
import { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import { replyMsg, textOf } from '@/common/utils/server/reply_fields';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { amountOf, editField, transferAmountFormatters } from '../shared/amount_input';
import { askPayPassword } from '../shared/pay_password';
import { editRemark } from '../shared/remark';
import { TransferCheckState } from './state';

/** The transfer's check page: the amount, the remark, the payment password and the transfer. */
export class TransferCheckController extends Controller<Record<string, unknown> | undefined> {
  readonly state = new TransferCheckState();
  readonly amountController = new TextEditingController();
  readonly amountFocus = new FocusNode();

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

  async submit(): Promise<void> {
    const amount = this.amountController.text;
    if (amount === '') return this.#refuse('请输入转账金额');
    // A text that is no number (".", "1..2") is refused like a too small amount.
    if (!((amountOf(amount) ?? 0) >= 1)) return this.#refuse('最小转账金额为1.00');
    if (this.state.sending) return;
    this.amountFocus.unfocus();
    const password = await askPayPassword();
    if (!password || this.isClosed) return;
    const { mobile, remark } = this.state;
    this.state.setSending(true);
    const form = { mobile, amount, remark, pay_password: password };
    const reply = await serverCall('transfer', () => FinanceApi.transferSubmit(form));
    this.state.setSending(false);
    if (!reply || this.isClosed) return;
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
