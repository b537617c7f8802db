import { alipayOrder, wechatPayOrder } from '@/common/apis/amount';
import {
  ORDER_POLL_END,
  payByAlipay,
  payByWechat,
  type PaymentPoll,
  type PaymentPollOptions,
} from '@/common/flows/payment/payment_poll';
import { MoneyAttempt } from '@/common/flows/payment/money_attempt';
import { reloadBalance } from '@/common/flows/payment/balance_reload';
import { UserStore } from '@/common/store/user_store';
import type { ReplyMap } from '@/common/utils/http/http';
import type { FormInput } from '@/common/utils/http/multipart';
import { centsToYuan, toCents } from '@/common/utils/number/money';
import { replyMsg } from '@/common/utils/server/reply_fields';
import { DialogWidget } from '@/common/widgets';
import { navigator, type Controller } from '@/kit';

/** The three order operations of one kind of bag. */
export interface BagPayCalls {
  balance: (form: FormInput) => Promise<ReplyMap>;
  wechat: (form: FormInput) => Promise<ReplyMap>;
  alipay: (form: FormInput) => Promise<ReplyMap>;
}

/** How long the busy toast of a WeChat Pay or Alipay order stays up, in seconds. */
const ORDER_BUSY_SECONDS = 30;
const SENDING_TEXT = '福袋发送中...';
const SENT_TEXT = '发送成功';
/** Shown when the confirmation poll ends without the server confirming the payment. */
const UNCONFIRMED_TEXT = '暂未确认到支付结果，请先在“我发的福袋”中查看，确认未发出再重新支付';
/** A WeChat Pay or Alipay reply of status 200 without what the payment needs. */
const BAD_ORDER_TEXT = '订单信息有误，请稍后重试';

/** Makes a bag's request form; `payPassword` is given on the balance path only. Undefined stops the path. */
type BagFormMaker = (payPassword?: string) => Promise<FormInput | undefined>;

/** The routes of the send forms. */
export type BagFormRoute = '/app/packet/send/app' | '/app/packet/send/radio' | '/app/packet/send/word';

/** Closes `form` with `result`, first closing whatever was opened over it. */
function closeForm(form: Controller<BagFormRoute>, result: true): void {
  if (!navigator.entries.some((entry) => entry.id === form.entryId)) return;
  while (!navigator.isTop(form.entryId)) navigator.back();
  form.backWith(result);
}

/** A form that could not be made: nothing was sent. */
const NOT_SENT = Symbol('not sent');

/**
 * The payment of a checked bag: the pay-type page, then the balance with the payment password, or a
 * WeChat Pay or Alipay order followed by the confirmation poll. A paid bag closes the form with true.
 * One payment runs at a time, from the first press until it has ended; the poll dies with the form.
 */
export class BagPayment {
  /** The running confirmation poll (the form's `timerUtil`). */
  timerUtil: PaymentPoll | null = null;
  /** The guard of the payment; the "确认" button is disabled while it runs. */
  readonly attempt = new MoneyAttempt();

  constructor(
    private readonly owner: Controller<BagFormRoute>,
    private readonly calls: BagPayCalls,
  ) {}

  /** True while a payment is being chosen or sent, or its poll still waits; a waiting poll says so. */
  refusesNewPayment(): boolean {
    return this.attempt.refusesNewAttempt();
  }

  /** Chooses how to pay `totalCents` and runs that path; a second press while one runs is refused. */
  pay(totalCents: number, makeForm: BagFormMaker): Promise<void> {
    return this.attempt.run(async () => {
      const way = await navigator.toNamed('/paytype');
      if (this.owner.isClosed) return;
      if (way === 'balance') await this.#balance(totalCents, makeForm);
      else if (way === 'wechat') await this.#wechat(makeForm);
      else if (way === 'alipay') await this.#alipay(makeForm);
    });
  }

  async #balance(totalCents: number, makeForm: BagFormMaker): Promise<void> {
    const balance = UserStore.to.profile?.amount ?? 0;
    if (toCents(balance) < totalCents) return DialogWidget.toast('余额不足');
    const password = await navigator.toNamed('/paypass');
    if (typeof password !== 'string' || password === '' || this.owner.isClosed) return;
    const request = this.#request(() => makeForm(password), this.calls.balance);
    const identity = { amount: centsToYuan(totalCents) };
    const reply = await this.attempt.send('lucky bag payment', SENDING_TEXT, request, identity);
    if (!reply || reply === NOT_SENT) return;
    // A reply that arrives after the form closed is still told.
    DialogWidget.toast(replyMsg(reply));
    if (reply.status !== 200) return;
    void reloadBalance();
    closeForm(this.owner, true);
  }

  async #wechat(makeForm: BagFormMaker): Promise<void> {
    const order = await this.#order(makeForm, this.calls.wechat, wechatPayOrder);
    if (!order) return;
    const poll = await payByWechat(order, this.#pollOptions(), { refused: 'poll', busy: 'keep' });
    if (poll) this.#replacePoll(poll);
  }

  async #alipay(makeForm: BagFormMaker): Promise<void> {
    const order = await this.#order(makeForm, this.calls.alipay, alipayOrder);
    if (!order) return;
    const poll = await payByAlipay(order, this.#pollOptions(), 'keep');
    if (poll) this.#replacePoll(poll);
  }

  // A payment app's order, or nothing: a refusal, a lost request (nothing was paid) or a bad order toasts.
  async #order<T>(
    makeForm: BagFormMaker,
    call: (form: FormInput) => Promise<ReplyMap>,
    read: (reply: ReplyMap) => T | undefined,
  ): Promise<T | undefined> {
    const reply = await this.attempt.sendUnpaid('lucky bag order', SENDING_TEXT, this.#request(makeForm, call));
    if (!reply || reply === NOT_SENT || this.owner.isClosed) return undefined;
    if (reply.status !== 200) return void DialogWidget.toast(replyMsg(reply));
    const order = read(reply);
    if (!order) return void DialogWidget.toast(BAD_ORDER_TEXT);
    // The busy toast stays up while the user pays in the payment app.
    DialogWidget.loading(SENDING_TEXT, { seconds: ORDER_BUSY_SECONDS });
    return order;
  }

  // The form, made under the busy toast, and its request; a form that cannot be made (or a closed form) sends nothing.
  #request(
    makeForm: () => Promise<FormInput | undefined>,
    call: (form: FormInput) => Promise<ReplyMap>,
  ): () => Promise<ReplyMap | typeof NOT_SENT> {
    return async () => {
      const form = await makeForm();
      return form && !this.owner.isClosed ? call(form) : NOT_SENT;
    };
  }

  // A new poll ends the one before; the guard holds until the poll has ended.
  #replacePoll(poll: PaymentPoll): void {
    this.timerUtil?.stop();
    this.timerUtil = poll;
    this.attempt.hold(poll);
  }

  #pollOptions(): PaymentPollOptions {
    return {
      owner: this.owner,
      ...ORDER_POLL_END,
      onPaid: () => {
        DialogWidget.toast(SENT_TEXT);
        closeForm(this.owner, true);
      },
      onUnconfirmed: () => DialogWidget.toast(UNCONFIRMED_TEXT),
    };
  }
}
