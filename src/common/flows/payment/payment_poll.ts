import {
  AmountApi,
  payConfirmation,
  type AlipayOrder,
  type PayConfirmation,
  type WechatPayOrder,
} from '@/common/apis/amount';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { paymentSdks } from '@/platform/payment_sdks';

/** The period of the confirmation poll. */
export const PAY_POLL_MS = 2000;

/** The last tick of the top-up's poll; the lucky-bag, shop and VIP flows stop after tick 10. */
export const CHARGE_LAST_TICK = 30;
export const ORDER_LAST_TICK = 10;

/** What owns a poll: a screen controller, whose interval and closing end the poll with the screen. */
export interface PollOwner {
  setInterval(fn: () => void, ms: number): () => void;
  readonly isClosed: boolean;
}

/** How one order is polled. */
export interface PaymentPollOptions {
  readonly owner: PollOwner;
  /**
   * The last tick of the flow: a status-200 "unpaid" reply to a later tick ends the ticks, and no
   * tick after the one following it is ever sent (so a server that never answers 200 ends too).
   */
  readonly lastTick: number;
  /**
   * 'lateReply': the ticks go on, uncounted, until any reply to a tick above `lastTick` arrives (a lost
   * reply is none); by default the ticks end as `lastTick` tells.
   */
  readonly ticksEnd?: 'lateReply';
  /** Runs once, on the first confirmation, while the owner is open. */
  readonly onPaid: () => void;
  /** Runs once when the ticks have ended and every reply is in without a confirmation, while the owner is open. */
  readonly onUnconfirmed?: () => void;
  /** One confirmation check (the server's by default); it fails when no reply arrived. */
  readonly check?: (orderId: string) => Promise<PayConfirmation>;
}

/** A running poll. */
export interface PaymentPoll {
  /** Ends the poll: no more ticks, and replies still under way are ignored. */
  stop(): void;
  /** True until the poll was stopped, confirmed or closed with its owner. */
  readonly isActive: boolean;
}

async function serverCheck(orderId: string): Promise<PayConfirmation> {
  const reply = await serverCall('payment confirmation', () => AmountApi.checkPayOrder(orderId));
  if (!reply) throw new Error('no confirmation reply');
  return payConfirmation(reply);
}

/** A check's answer, or 'lost' when its reply never arrived. */
type CheckAnswer = PayConfirmation | 'lost';

/**
 * Asks whether `orderId` is paid at once (tick 0) and then every 2,000 ms, without waiting for the
 * replies. Ticks end on a confirmation, when the owner closes, and by default on a status-200 "unpaid"
 * reply to a tick above `lastTick` or after tick `lastTick` + 1; with `ticksEnd` 'lateReply' on the
 * first reply to a tick above `lastTick`. Replies to ticks already sent may still confirm after the
 * ticks ended, but one confirmation is handled once, and none once the poll was stopped or its owner
 * closed.
 */
export function startPaymentPoll(orderId: string, options: PaymentPollOptions): PaymentPoll {
  const { owner, lastTick, ticksEnd, onPaid, onUnconfirmed, check = serverCheck } = options;
  const endsTicks = (sentTick: number, answer: CheckAnswer) =>
    sentTick > lastTick && (ticksEnd === 'lateReply' ? answer !== 'lost' : answer === 'unpaid');
  let tick = 0;
  let settled = 0;
  let done = false;
  let cancelTicks: (() => void) | null = null;
  const endTicks = () => {
    cancelTicks?.();
    cancelTicks = null;
  };
  const stop = () => {
    done = true;
    endTicks();
  };
  const endUnconfirmed = () => {
    if (done || owner.isClosed || cancelTicks || settled < tick) return;
    done = true;
    onUnconfirmed?.();
  };
  const handle = (sentTick: number, answer: CheckAnswer) => {
    settled++;
    if (done || owner.isClosed) return;
    if (answer === 'paid') {
      stop();
      onPaid();
      return;
    }
    if (endsTicks(sentTick, answer)) endTicks();
    endUnconfirmed();
  };
  const send = () => {
    const sentTick = tick++;
    if (sentTick > lastTick && ticksEnd !== 'lateReply') endTicks();
    check(orderId).then(
      (answer) => handle(sentTick, answer),
      () => handle(sentTick, 'lost'),
    );
  };
  if (!owner.isClosed) {
    cancelTicks = owner.setInterval(send, PAY_POLL_MS);
    send();
  }
  return {
    stop,
    get isActive() {
      return !done && !owner.isClosed;
    },
  };
}

/** What follows a WeChat Pay request that did not go ahead: no poll (the top-up), or the poll all the same. */
export type WechatRefusal = 'noPoll' | 'poll';

/**
 * A WeChat Pay order: the SDK's pay request, then the poll. A payment that did not go ahead toasts the
 * SDK's reason, and with `refusal` 'noPoll' (the default) starts no poll.
 */
export async function payByWechat(
  order: WechatPayOrder,
  options: PaymentPollOptions,
  refusal: WechatRefusal = 'noPoll',
): Promise<PaymentPoll | null> {
  const outcome = await paymentSdks().wechatPay(order.request);
  if (options.owner.isClosed) return null;
  if (!outcome.isSuccess && outcome.errorMessage) DialogWidget.toast(outcome.errorMessage);
  if (!outcome.isSuccess && refusal === 'noPoll') return null;
  return startPaymentPoll(order.orderId, options);
}

/** A poll started beside the Alipay sheet. */
export interface AlipayPoll extends PaymentPoll {
  /** Resolves when the Alipay sheet has answered (or failed). */
  readonly answered: Promise<void>;
}

/** An Alipay order: the poll starts first, then the Alipay sheet; the poll runs whatever it answers. */
export function payByAlipay(order: AlipayOrder, options: PaymentPollOptions): AlipayPoll {
  const poll = startPaymentPoll(order.orderId, options);
  const answered = paymentSdks()
    .alipay(order.orderString)
    .then(
      (outcome) => {
        if (!outcome.isSuccess && outcome.errorMessage && poll.isActive) DialogWidget.toast(outcome.errorMessage);
      },
      () => undefined,
    );
  return Object.assign(poll, { answered });
}
