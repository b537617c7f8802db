/*
 * Fills in the shared transfer flow for a payee named by the route arguments. Init copies the
 * payee into observable state, and the protected methods then supply the typed amount, the request
 * built from that state and the step after a paid transfer.
 */
import { navigator, textArg } from '@/kit';
import { FinanceApi } from '@/common/apis/finance';
import { SENDING_TEXT } from '../shared/pay_password';
import { TransferPaymentController } from '../shared/transfer_payment';
import { TransferCheckState } from './state';

/** The transfer's check page: the amount, the remark, the payment password and the transfer. */
export class TransferCheckController extends TransferPaymentController<'/user/finance/transfer/check'> {
  readonly state = new TransferCheckState();

  override onInit(): void {
    super.onInit();
    const args = this.arguments;
    this.state.setPayee(textArg(args, 'account'), textArg(args, 'nickName'), textArg(args, 'headerUrl'));
    this.amountFocus.requestFocus();
  }

  protected amountText(): string {
    return this.amountController.text;
  }

  protected sendPayment(amount: string, password: string) {
    const { mobile, remark } = this.state;
    const form = { mobile, amount, remark, pay_password: password };
    return this.payment.send('transfer', SENDING_TEXT, () => FinanceApi.transferSubmit(form), { amount, mobile });
  }

  protected onPaid(): void {
    // The user may have left while the request ran; without this check back() would close
    // whichever page is on top.
    if (navigator.isTop(this.entryId)) navigator.back();
  }
}
