import { Controller, navigator } from '@/kit';
import { alipayOrder, AmountApi, wechatPayOrder } from '@/common/apis/amount';
import {
  CHARGE_POLL_END,
  payByAlipayPollFirst,
  payByWechat,
  startPaymentPoll,
  type PaymentPoll,
  type PaymentPollOptions,
} from '@/common/flows/payment/payment_poll';
import { MoneyAttempt } from '@/common/flows/payment/money_attempt';
import { reloadBalance } from '@/common/flows/payment/balance_reload';
import { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import type { ReplyMap } from '@/common/utils/http/http';
import { amountFormatters } from '@/common/utils/input/amount_input_formatter';
import { editField } from '../../../../common/utils/input/amount_input';
import { toCents } from '@/common/utils/number/money';
import { replyMsg } from '@/common/utils/server/reply_fields';
import { DialogWidget } from '@/common/widgets';
import { ChargeState, type ChargePayType } from './state';

const MIN_CENTS = 10;
const MIN_TOAST = '最少充值0.1元';
const WALLET = '/user/finance';

/** The amount typed, in cents, or null for a text that is no number ("." or "1..2"). */
function typedCents(text: string): number | null {
  const n = Number(text);
  return /^(\d+\.?\d*|\.\d+)$/.test(text) && Number.isFinite(n) ? toCents(n) : null;
}

/** The top-up: an amount and a method, the vendor's order, and the poll that waits for the payment. */
export class ChargeController extends Controller {
  readonly state = new ChargeState();
  #amountController?: TextEditingController;
  #amountFocus?: FocusNode;
  #poll: PaymentPoll | null = null;
  /** One top-up at a time, from the tap until its confirmation poll has ended. */
  readonly payment = new MoneyAttempt();

  get amountController(): TextEditingController {
    return (this.#amountController ??= new TextEditingController());
  }

  get amountFocus(): FocusNode {
    return (this.#amountFocus ??= new FocusNode());
  }

  // Asked before the field exists: the focus comes once the page can take it.
  override onInit(): void {
    super.onInit();
    this.amountFocus.requestFocus();
  }

  /** An edit of the amount field, with the caret after it; the amount rules may keep the old text. */
  amountChange(text: string, caret = text.length): void {
    this.state.setAmount(editField(this.amountController, text, caret, amountFormatters()));
  }

  clearAmount(): void {
    this.amountController.setText('');
    this.state.setAmount('');
  }

  changePayType(payType: ChargePayType): void {
    this.state.setPayType(payType);
  }

  jumpChargeList(): void {
    void navigator.toNamed('/user/finance/charge/list');
  }

  /** "立即充值": checks the amount, then runs the chosen method's payment; a second tap meanwhile does nothing. */
  pay(): Promise<void> {
    return this.payment.run(() => this.#pay());
  }

  async #pay(): Promise<void> {
    const text = this.amountController.text;
    if (text === '') return DialogWidget.toast(MIN_TOAST);
    const cents = typedCents(text);
    if (cents === null) return DialogWidget.toast('请输入正确的充值金额');
    if (cents < MIN_CENTS) return DialogWidget.toast(MIN_TOAST);
    this.amountFocus.unfocus();
    await (this.state.payType === 'wechat' ? this.wechatPay() : this.alipay());
  }

  /** One WeChat Pay attempt: the order, the pay request, and with its consent the poll. */
  async wechatPay(): Promise<void> {
    const reply = await this.#order(AmountApi.chargeWechat);
    const order = reply && wechatPayOrder(reply);
    if (!order) return;
    const poll = await payByWechat(order, this.#pollOptions(), { refused: 'noPoll', busy: 'keep' });
    if (poll) this.#replacePoll(poll);
  }

  /** One Alipay attempt: the order, then the poll, then the Alipay sheet. */
  async alipay(): Promise<void> {
    const reply = await this.#order(AmountApi.chargeAlipay);
    const order = reply && alipayOrder(reply);
    if (!order) return;
    this.#replacePoll(payByAlipayPollFirst(order, this.#pollOptions()));
  }

  /** Starts the confirmation poll of `orderId`. */
  checkOrder(orderId: string): void {
    this.#replacePoll(startPaymentPoll(orderId, this.#pollOptions()));
  }

  // A status-200 reply while the page is open, or nothing: a refusal shows its message in the busy overlay,
  // a lost request toasts (it only makes the payment app's order: nothing was paid).
  async #order(call: (form: { amount: string }) => Promise<ReplyMap>): Promise<ReplyMap | undefined> {
    const amount = this.amountController.text;
    const reply = await this.payment.sendUnpaid('top-up order', '跳转中...', () => call({ amount }));
    if (!reply) return undefined;
    if (reply.status !== 200) {
      DialogWidget.loading(replyMsg(reply));
      return undefined;
    }
    return this.isClosed ? undefined : reply;
  }

  // A new payment replaces the poll of the one before; the guard holds until the poll has ended.
  #replacePoll(poll: PaymentPoll): void {
    this.#poll?.stop();
    this.#poll = poll;
    this.payment.hold(poll);
  }

  #pollOptions(): PaymentPollOptions {
    return { owner: this, ...CHARGE_POLL_END, onPaid: () => this.#paid() };
  }

  #paid(): void {
    DialogWidget.toast('充值成功');
    void reloadBalance();
    if (!navigator.isTop(this.entryId)) return;
    navigator.back();
    if (navigator.currentRoute !== WALLET) void navigator.toNamed(WALLET);
  }
}
