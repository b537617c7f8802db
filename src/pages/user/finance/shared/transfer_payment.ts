import { Controller, type RouteName } from '@/kit';
import { MoneyAttempt } from '@/common/flows/payment/money_attempt';
import { reloadBalance } from '@/common/flows/payment/balance_reload';
import { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import type { ReplyMap } from '@/common/utils/http/http';
import { replyMsg } from '@/common/utils/server/reply_fields';
import { DialogWidget } from '@/common/widgets';
import { amountOf, editField, transferAmountFormatters } from '../../../../common/utils/input/amount_input';
import { askPayPassword } from './pay_password';
import { editRemark } from './remark';

/** The remark a payment page keeps in its state. */
export interface RemarkState {
  readonly remark: string;
  setRemark(remark: string): void;
}

/**
 * A payment from the balance to one payee: the amount field, the remark and "确认付款", which checks the
 * amount, asks for the payment password and sends the payment under the screen's money guard.
 */
export abstract class TransferPaymentController<N extends RouteName> extends Controller<N> {
  abstract readonly state: RemarkState;
  readonly amountController = new TextEditingController();
  readonly amountFocus = new FocusNode();
  readonly payment = new MoneyAttempt();

  /** The amount to pay as the form writes it; "" when none is given. */
  protected abstract amountText(): string;

  /** Sends the payment of `amount` with the password; undefined when the reply was lost. */
  protected abstract sendPayment(amount: string, password: string): Promise<ReplyMap | undefined>;

  /** After the server accepted the payment and the balance reload has started. */
  protected abstract onPaid(): void;

  /** Why this payee cannot be paid, as a toast; undefined when it can. */
  protected payeeRefusal(): string | undefined {
    return undefined;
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
    const refusal = this.payeeRefusal();
    if (refusal !== undefined) return DialogWidget.toast(refusal);
    const amount = this.amountText();
    if (amount === '') return this.#refuse('请输入转账金额');
    // A text that is no number (".", "1..2") is refused like a too small amount.
    if (!((amountOf(amount) ?? 0) >= 1)) return this.#refuse('最小转账金额为1.00');
    this.amountFocus.unfocus();
    const password = await askPayPassword();
    if (!password || this.isClosed) return;
    const reply = await this.sendPayment(amount, password);
    if (!reply) return;
    // A reply that arrives after the page closed is still told.
    DialogWidget.toast(replyMsg(reply));
    if (reply.status !== 200) return;
    void reloadBalance();
    this.onPaid();
  }

  #refuse(toast: string): void {
    DialogWidget.toast(toast);
    this.amountFocus.requestFocus();
  }
}
