import { navigator, textArg } from '@/kit';
import { FinanceApi } from '@/common/apis/finance';
import { formatReal } from '@/common/utils/number/number_format';
import { codeAmountOf } from '@/common/utils/scan/scanned_code';
import { SENDING_TEXT } from '../shared/pay_password';
import { TransferPaymentController } from '../shared/transfer_payment';
import { TransferScanCheckState } from './state';

/** Paying the owner of a scanned receive-money code from the balance. */
export class TransferScanCheckController extends TransferPaymentController<'/user/finance/transfer/scan'> {
  readonly state = new TransferScanCheckState();

  // The id stays digit text (ids may pass 2^53); a code whose id or amount the app would not write cannot be paid.
  override onInit(): void {
    super.onInit();
    const args = this.arguments;
    const userId = textArg(args, 'userId');
    const amount = codeAmountOf(textArg(args, 'amount'));
    const payable = /^\d*[1-9]\d*$/.test(userId) && amount !== undefined;
    this.state.setCode(
      payable ? userId : '',
      textArg(args, 'nickName'),
      textArg(args, 'headerUrl'),
      amount ?? 0,
      textArg(args, 'remark'),
    );
    if (this.state.amount <= 0) this.amountFocus.requestFocus();
  }

  /** Whether the code names a payee that can be paid. */
  get payable(): boolean {
    return this.state.userId !== '';
  }

  protected override payeeRefusal(): string | undefined {
    return this.payable ? undefined : '无法识别的收款码';
  }

  // A code that fixes the amount hides the amount field.
  protected amountText(): string {
    const fixed = this.state.amount;
    return fixed > 0 ? formatReal(fixed) : this.amountController.text;
  }

  protected sendPayment(amount: string, password: string) {
    const form = { user_id: this.state.userId, amount, remark: this.state.remark, pay_password: password };
    const identity = { amount, user_id: form.user_id };
    return this.payment.send('scan transfer', SENDING_TEXT, () => FinanceApi.transferScanSubmit(form), identity);
  }

  protected onPaid(): void {
    this.closeTwice();
  }

  /** Closes this page and the one the scanner was opened from (the navigator keeps the app's first page). */
  closeTwice(): void {
    if (!navigator.isTop(this.entryId)) return;
    navigator.back();
    navigator.back();
  }
}
