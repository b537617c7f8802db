import { Controller, navigator, routeArg, textArg } from '@/kit';
import { alipayOrder, AmountApi, wechatPayOrder } from '@/common/apis/amount';
import {
  ORDER_TIMEOUT_TEXT,
  paymentWindow,
  PAYMENT_WINDOW_SECONDS,
} from '@/common/entities/app_shop/app_shop_order_rules';
import {
  ORDER_POLL_END,
  payByAlipayPollFirst,
  payByWechat,
  startPaymentPoll,
  type PaymentPoll,
  type PaymentPollOptions,
} from '@/common/flows/payment/payment_poll';
import { reloadBalance } from '@/common/flows/payment/balance_reload';
import { MoneyAttempt } from '@/common/flows/payment/money_attempt';
import { ShopService } from '@/common/services/shop_service';
import { UserStore } from '@/common/store/user_store';
import type { FormInput } from '@/common/utils/http/multipart';
import type { ReplyMap } from '@/common/utils/http/http';
import { toCents } from '@/common/utils/number/money';
import { replyMsg } from '@/common/utils/server/reply_fields';
import { DialogWidget } from '@/common/widgets';
import { AppShopOrderPayState, type ShopPayType } from './state';

const OPENING_WECHAT_TEXT = '正在打开微信...';
/** How long a busy overlay stays up at most, in seconds. */
const BUSY_SECONDS = 30;
/** How often the count-down's display follows the clock. */
const COUNTDOWN_TICK_MS = 250;

/** The order list reloads at once; resolves when the balance has reloaded. */
function reloadBalanceAndOrders(): ReturnType<typeof reloadBalance> {
  ShopService.to.shopOrderReload();
  return reloadBalance();
}

/** The remaining time as "HH:mm:ss". */
export function countdownText(ms: number): string {
  const left = Math.max(0, ms);
  const two = (n: number) => String(n).padStart(2, '0');
  const hours = Math.floor(left / 3_600_000);
  const minutes = Math.floor(left / 60_000) % 60;
  const seconds = Math.floor((left % 60_000) / 1000);
  return `${two(hours)}:${two(minutes)}:${two(seconds)}`;
}

/** The amount the page was given, as a number or its text; none when missing or not an amount. */
function orderAmountOf(value: unknown): number | null {
  if (value === undefined || value === null || value === '' || typeof value === 'boolean') return null;
  const amount = Number(value);
  return Number.isFinite(amount) && amount >= 0 ? amount : null;
}

/** The order payment: WeChat Pay, Alipay or the balance, within the order's payment window. */
export class AppShopOrderPayController extends Controller<'/app/shop/order/pay'> {
  readonly state = new AppShopOrderPayState();
  #presetMs = PAYMENT_WINDOW_SECONDS * 1000;
  #expired = false;
  #poll: PaymentPoll | null = null;
  /** The payment's guard; a lost balance payment reloads the balance and the order list. */
  readonly payment = new MoneyAttempt({ reload: reloadBalanceAndOrders });

  override onInit(): void {
    super.onInit();
    this.state.setOrder(
      textArg(this.arguments, 'order', { numbers: true }),
      orderAmountOf(routeArg(this.arguments, 'amount')),
      textArg(this.arguments, 'create_date', { numbers: true }),
    );
    // A creation time that does not parse gives the whole window; the server still refuses a late payment.
    const window = paymentWindow(this.state.orderCreateDate, new Date());
    if (window) {
      this.#presetMs = window.secondsLeft * 1000;
      this.#expired = window.expired;
    }
    this.state.setRemainingMs(this.#presetMs);
  }

  override onReady(): void {
    super.onReady();
    // Without its amount the page shows its failed state, and counts nothing down.
    if (this.state.orderAmount === null) return;
    if (this.#expired) return this.#timeout();
    const started = Date.now();
    const cancel = this.setInterval(() => {
      const left = this.#presetMs - (Date.now() - started);
      this.state.setRemainingMs(Math.max(0, left));
      if (left <= 0) {
        cancel();
        this.#timeout();
      }
    }, COUNTDOWN_TICK_MS);
  }

  changePayType(payType: ShopPayType): void {
    this.state.setPayType(payType);
  }

  /** "确认支付": the chosen method's flow; one payment at a time, from the first tap until it and its poll end. */
  pay(): Promise<void> {
    const flows: Record<ShopPayType, () => Promise<void>> = {
      wechat: () => this.wechat(),
      alipay: () => this.alipay(),
      balance: () => this.balance(),
    };
    return this.payment.run(() => flows[this.state.payType]?.() ?? Promise.resolve());
  }

  /** "返回" of the failed state. */
  leave(): void {
    if (navigator.isTop(this.entryId)) navigator.back();
  }

  async wechat(): Promise<void> {
    const reply = await this.#order(OPENING_WECHAT_TEXT, AmountApi.appShopWechat);
    const order = reply && wechatPayOrder(reply);
    if (!order) return;
    // The overlay stays while the user is in WeChat; it goes once WeChat has answered.
    DialogWidget.loading(OPENING_WECHAT_TEXT, { seconds: BUSY_SECONDS });
    const poll = await payByWechat(order, this.#pollOptions(), { refused: 'poll', busy: 'dismiss' });
    if (poll) this.#replacePoll(poll);
  }

  async alipay(): Promise<void> {
    const reply = await this.#order('正在打开支付宝...', AmountApi.appShopAlipay);
    const order = reply && alipayOrder(reply);
    if (!order) return;
    DialogWidget.dismiss();
    const poll = payByAlipayPollFirst(order, this.#pollOptions());
    this.#replacePoll(poll);
    await poll.answered;
  }

  /** The balance: checked against the stored balance, then the payment password. */
  async balance(): Promise<void> {
    const balance = UserStore.to.profile?.amount ?? 0;
    const amount = this.state.orderAmount;
    if (amount === null) return;
    if (toCents(balance) < toCents(amount)) return DialogWidget.toast('余额不足');
    const password = await navigator.toNamed('/paypass');
    if (typeof password !== 'string' || password === '' || this.isClosed) return;
    const form = { order_number: this.state.orderNumber, pay_password: password };
    const identity = { amount, order_number: this.state.orderNumber };
    const reply = await this.payment.send(
      'shop payment',
      '余额支付中...',
      () => AmountApi.appShopBalance(form),
      identity,
    );
    if (!reply) return;
    // A reply that arrives after the page closed is still told.
    DialogWidget.toast(replyMsg(reply));
    if (reply.status !== 200) return;
    void reloadBalance();
    this.#showOrders();
  }

  /** Starts the confirmation poll of `orderId`. */
  checkOrder(orderId: string): void {
    this.#replacePoll(startPaymentPoll(orderId, this.#pollOptions()));
  }

  // A status-200 order of a payment app, or nothing (a refusal or a lost request toasts; nothing was paid).
  async #order(busy: string, call: (form: FormInput) => Promise<ReplyMap>): Promise<ReplyMap | undefined> {
    const form = { order_number: this.state.orderNumber };
    const reply = await this.payment.sendUnpaid('shop order', busy, () => call(form));
    if (!reply || this.isClosed) return undefined;
    if (reply.status !== 200) return void DialogWidget.toast(replyMsg(reply));
    return reply;
  }

  // A new attempt ends the poll of the one before; the guard holds until the poll has ended.
  #replacePoll(poll: PaymentPoll): void {
    this.#poll?.stop();
    this.#poll = poll;
    this.payment.hold(poll);
  }

  #pollOptions(): PaymentPollOptions {
    return {
      owner: this,
      ...ORDER_POLL_END,
      onPaid: () => {
        DialogWidget.toast('支付成功');
        this.#showOrders();
      },
    };
  }

  // The shell shows its reloaded order list and this screen closes.
  #showOrders(): void {
    const shop = ShopService.to;
    shop.shopOrderReload();
    shop.changeShopIndex(2);
    shop.shopIndexReload();
    if (navigator.isTop(this.entryId)) navigator.back();
  }

  #timeout(): void {
    if (navigator.isTop(this.entryId)) navigator.back();
    DialogWidget.toast(ORDER_TIMEOUT_TEXT);
  }
}
