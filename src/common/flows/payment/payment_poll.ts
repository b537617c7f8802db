import {
  AmountApi,
  payConfirmation,
  type AlipayOrder,
  type PayConfirmation,
  type WechatPayOrder,
} from '@/common/apis/amount';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { debugLog, errorText } from '@/platform/debug_log';
import { paymentSdks, type PayOutcome } from '@/platform/payment_sdks';

/**
 * The period of the confirmation poll.
 * @testSeam
 */
export const PAY_POLL_MS = 2000;

/**
 * Which reply to a tick above `lastTick` ends the ticks: a status-200 one (the top-up's), or any reply
 * at all (the other flows'). A lost reply is none; a poll without such a reply ends with its page.
 */
type TicksEnd = 'status200' | 'anyReply';

/** How a flow's poll ends without a confirmation. */
export interface PollEnd {
  readonly lastTick: number;
  readonly ticksEnd: TicksEnd;
}

/** The top-up ends on a status-200 reply to a tick above 30. */
export const CHARGE_POLL_END: PollEnd = { lastTick: 30, ticksEnd: 'status200' };
/** The lucky-bag, shop and VIP flows end on any reply to a tick above 10. */
export const ORDER_POLL_END: PollEnd = { lastTick: 10, ticksEnd: 'anyReply' };

/** What owns a poll: a screen controller, whose interval and closing end the poll with the screen. */
interface PollOwner {
  setInterval(fn: () => void, ms: number): () => void;
  readonly isClosed: boolean;
}

/** How one order is polled. */
export interface PaymentPollOptions extends PollEnd {
  readonly owner: PollOwner;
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
  // A status-200 reply that does not confirm is unpaid whatever its data (null, a text): it ends the top-up's ticks.
  const answer = payConfirmation(reply);
  return answer === 'ignored' && reply.status === 200 ? 'unpaid' : answer;
}

/** A check's answer, or 'lost' when its reply never arrived. */
type CheckAnswer = PayConfirmation | 'lost';

// 'unpaid' is the one status-200 answer that reaches this test: a confirmation was handled before.
const ENDS_TICKS: Record<TicksEnd, (answer: CheckAnswer) => boolean> = {
  status200: (answer) => answer === 'unpaid',
  anyReply: (answer) => answer !== 'lost',
};

/**
 * Asks whether `orderId` is paid at once (tick 0) and then every 2,000 ms, without waiting for the
 * replies. Ticks end on a confirmation, when the owner closes, and on the first reply of the kind
 * `ticksEnd` names to a tick above `lastTick`. Replies to ticks already sent may still confirm after
 * the ticks ended, but one confirmation is handled once, and none once the poll was stopped or its
 * owner closed.
 */
export function startPaymentPoll(orderId: string, options: PaymentPollOptions): PaymentPoll {
  const { owner, lastTick, ticksEnd, onPaid, onUnconfirmed, check = serverCheck } = options;
  const endsTicks = (sentTick: number, answer: CheckAnswer) => sentTick > lastTick && ENDS_TICKS[ticksEnd](answer);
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

/** What the busy overlay does once a payment app has answered: it goes, or it stays until its time ends. */
type BusyAfterSdk = 'dismiss' | 'keep';

/** How a flow hands its order to a payment app. */
interface HandOff {
  /** What follows a payment that did not go ahead: no poll (the top-up's WeChat Pay), or the poll all the same. */
  readonly refused: 'noPoll' | 'poll';
  readonly busy: BusyAfterSdk;
}

/**
 * Said for a payment app that gave the payment up without a reason of its own.
 * @testSeam
 */
export const PAY_CANCELLED_TEXT = '支付已取消';

/** A payment app's answer, or 'failed' when the call itself failed (no poll follows, nothing is said). */
async function sdkAnswer(app: string, call: () => Promise<PayOutcome>): Promise<PayOutcome | 'failed'> {
  try {
    const outcome = await call();
    debugLog(`${app} answered: ${outcome.isSuccess ? 'went ahead' : 'did not go ahead'}`);
    return outcome;
  } catch (error) {
    debugLog(`${app} failed: ${errorText(error)}`);
    return 'failed';
  }
}

// A payment app's refusal ("未安装微信", a cancel) is told in a toast, not only logged: a pay button that
// silently does nothing reads as broken.
function tellRefusal(outcome: PayOutcome): void {
  if (!outcome.isSuccess) DialogWidget.toast(outcome.errorMessage ?? PAY_CANCELLED_TEXT);
}

// The SDK has answered, while the owner is open: the overlay as the flow wants it, then the refusal.
function afterSdk(outcome: PayOutcome, busy: BusyAfterSdk): void {
  if (busy === 'dismiss') DialogWidget.dismiss();
  tellRefusal(outcome);
}

/** A WeChat Pay order: the SDK's pay request, then the poll (after a refusal only with `refused` 'poll'). */
export async function payByWechat(
  order: WechatPayOrder,
  options: PaymentPollOptions,
  handOff: HandOff,
): Promise<PaymentPoll | null> {
  const outcome = await sdkAnswer('WeChat Pay', () => paymentSdks().wechatPay(order.request));
  if (outcome === 'failed' || options.owner.isClosed) return null;
  afterSdk(outcome, handOff.busy);
  if (!outcome.isSuccess && handOff.refused === 'noPoll') return null;
  return startPaymentPoll(order.orderId, options);
}

/**
 * An Alipay order whose poll starts first, so that its first check goes out as the Alipay sheet opens;
 * the poll runs whatever the sheet answers. `answered` resolves once the sheet has answered (or failed).
 */
export function payByAlipayPollFirst(
  order: AlipayOrder,
  options: PaymentPollOptions,
): PaymentPoll & { readonly answered: Promise<void> } {
  const poll = startPaymentPoll(order.orderId, options);
  const answered = sdkAnswer('Alipay', () => paymentSdks().alipay(order.orderString)).then((outcome) => {
    if (outcome !== 'failed' && poll.isActive) tellRefusal(outcome);
  });
  return Object.assign(poll, { answered });
}

/** An Alipay order whose poll starts once the user is back from the Alipay sheet, whatever it answered. */
export async function payByAlipay(
  order: AlipayOrder,
  options: PaymentPollOptions,
  busy: BusyAfterSdk,
): Promise<PaymentPoll | null> {
  const outcome = await sdkAnswer('Alipay', () => paymentSdks().alipay(order.orderString));
  if (outcome === 'failed' || options.owner.isClosed) return null;
  afterSdk(outcome, busy);
  return startPaymentPoll(order.orderId, options);
}
