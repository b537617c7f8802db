/*
 * Drives the payment poll and the three payment-app flows that start it, with fake timers, so
 * seconds of polling pass at once. Each test passes its own check function in place of the
 * server's and counts its calls: one kind answers every tick immediately, the other leaves each
 * reply open until the test settles it, which allows late and out-of-order replies. Payment apps
 * are replaced through the installed SDK pair. Polls are bound to a fresh owner per test, and
 * closing that owner afterwards ends any still ticking.
 */
import { Controller } from '@/kit';
import { CLOSE } from '@/kit/lifecycle';
import type { PayConfirmation } from '@/common/apis/amount';
import { installPaymentSdks, type PaymentSdks } from '@/platform/payment_sdks';
import { DialogWidget } from '@/common/widgets';
import {
  CHARGE_POLL_END,
  ORDER_POLL_END,
  PAY_POLL_MS,
  payByAlipay,
  payByAlipayPollFirst,
  payByWechat,
  startPaymentPoll,
  type PollEnd,
} from './payment_poll';

/** A short poll for the tests of the ticks' end. */
const ANY_REPLY_AFTER_1: PollEnd = { lastTick: 1, ticksEnd: 'anyReply' };

const WECHAT_ORDER = {
  orderId: 'W1',
  request: { appId: 'a', partnerId: 'p', prepayId: 'x', packageValue: 'k', nonceStr: 'n', timeStamp: 1, sign: 's' },
};

/** A check whose replies come when the test settles them; `sent` lists the ticks in order. */
function manualCheck() {
  // Resolvers in the order the checks went out, so the index is the tick: `pending[2]('paid')`
  // answers the check sent after two intervals.
  const pending: ((answer: PayConfirmation) => void)[] = [];
  return {
    pending,
    check: vi.fn(() => new Promise<PayConfirmation>((resolve) => pending.push(resolve))),
  };
}

/** A check that answers every tick at once with `answer(tick)`. */
function answering(answer: (tick: number) => PayConfirmation) {
  // The count lives in the mock, not in a poll: a check shared by two polls would carry on
  // numbering from the first.
  let tick = 0;
  return vi.fn(async () => answer(tick++));
}

let owner: Controller;
// The clock is faked before a poll can start, since a timer set on the real clock would not move
// with `advanceTimersByTimeAsync`.
beforeEach(() => {
  vi.useFakeTimers();
  owner = new Controller();
});
afterEach(() => {
  // Closing the owner ends polls that a test left running, before the SDKs and the real clock come
  // back; otherwise their ticks could reach into the next test.
  owner[CLOSE]();
  installPaymentSdks(null);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('startPaymentPoll', () => {
  it('asks at once, then every 2,000 ms without waiting for the replies', async () => {
    const { check } = manualCheck();
    startPaymentPoll('A1', { owner, ...CHARGE_POLL_END, onPaid: vi.fn(), check });
    expect(check).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledWith('A1');
    // One millisecond short of the interval, so a tick that came early would show.
    await vi.advanceTimersByTimeAsync(PAY_POLL_MS - 1);
    expect(check).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(check).toHaveBeenCalledTimes(2);
    // Three more intervals on top of two checks make five, although not one reply has been given.
    await vi.advanceTimersByTimeAsync(PAY_POLL_MS * 3);
    expect(check).toHaveBeenCalledTimes(5);
  });

  // Ticks count from 0, so 32 checks are ticks 0 to 31 and the last one is `lastTick + 1` with a
  // `lastTick` of 30; 12 checks likewise mean a `lastTick` of 10.
  it.each([
    ['the top-up', CHARGE_POLL_END, 32],
    ['a bag, shop or VIP order', ORDER_POLL_END, 12],
  ])('with unpaid replies, %s sends its last check at tick lastTick + 1', async (_, end, checks) => {
    const check = answering(() => 'unpaid');
    startPaymentPoll('A1', { owner, ...end, onPaid: vi.fn(), check });
    await vi.advanceTimersByTimeAsync(PAY_POLL_MS * (end.lastTick + 1));
    expect(check).toHaveBeenCalledTimes(checks);
    // Ten further intervals show that the ticks have really ended and were not just counted too
    // soon.
    await vi.advanceTimersByTimeAsync(PAY_POLL_MS * 10);
    expect(check).toHaveBeenCalledTimes(checks);
  });

  it('ticks on past lastTick + 1 until a reply to a later tick arrives, whatever it says', async () => {
    const { check, pending } = manualCheck();
    startPaymentPoll('A1', { owner, ...ANY_REPLY_AFTER_1, onPaid: vi.fn(), check });
    await vi.advanceTimersByTimeAsync(PAY_POLL_MS * 5);
    expect(check).toHaveBeenCalledTimes(6);
    // Tick 1 is not later than `lastTick` 1, so its reply ends nothing and a seventh check
    // follows.
    pending[1]('ignored');
    await vi.advanceTimersByTimeAsync(PAY_POLL_MS);
    expect(check).toHaveBeenCalledTimes(7);
    // Tick 4 is later than `lastTick`, so even an `ignored` reply ends the ticks under `anyReply`,
    // and the count stays at 7.
    pending[4]('ignored');
    await vi.advanceTimersByTimeAsync(PAY_POLL_MS * 5);
    expect(check).toHaveBeenCalledTimes(7);
  });

  // With `lastTick` 1 the ticks can end from tick 2 on. Under `anyReply` tick 2 is lost, so tick 3
  // ends them after 4 checks. Under `status200` ticks 3 and 5 are `ignored`, which does not count
  // either, so tick 6 is the first to end them, after 7 checks.
  it.each([
    ['anyReply', 'a lost one', ['lost', 'lost', 'lost'], 4],
    ['status200', 'a lost or non-200 one', ['lost', 'ignored', 'lost', 'ignored', 'lost', 'ignored'], 7],
  ] as const)('with ticksEnd %s, %s to a later tick does not end the ticks', async (ticksEnd, _, early, checks) => {
    let tick = 0;
    const check = vi.fn((): Promise<PayConfirmation> => {
      // Past the end of the list every reply is `unpaid`, which ends the ticks in both modes.
      const kind = early[tick++] ?? 'unpaid';
      return kind === 'lost' ? Promise.reject(new Error('lost')) : Promise.resolve(kind);
    });
    startPaymentPoll('A1', { owner, lastTick: 1, ticksEnd, onPaid: vi.fn(), check });
    await vi.advanceTimersByTimeAsync(PAY_POLL_MS * 20);
    expect(check).toHaveBeenCalledTimes(checks);
  });

  it('tells once, after the last reply is in, that no tick was confirmed; never after a confirmation', async () => {
    const { check, pending } = manualCheck();
    const onUnconfirmed = vi.fn();
    startPaymentPoll('A1', { owner, ...ANY_REPLY_AFTER_1, onPaid: vi.fn(), onUnconfirmed, check });
    await vi.advanceTimersByTimeAsync(PAY_POLL_MS * 2);
    // The reply to tick 2 ends the ticks, but tick 1 is still open and could yet confirm the
    // payment, so nothing is told until it is in.
    pending[2]('unpaid');
    pending[0]('ignored');
    await vi.advanceTimersByTimeAsync(PAY_POLL_MS * 5);
    expect(check).toHaveBeenCalledTimes(3);
    expect(onUnconfirmed).not.toHaveBeenCalled();
    pending[1]('unpaid');
    // Advancing by 0 ms moves no tick; it lets the promise callbacks of the reply just given run.
    await vi.advanceTimersByTimeAsync(0);
    expect(onUnconfirmed).toHaveBeenCalledTimes(1);

    const paid = vi.fn();
    const confirmed = answering((tick) => (tick === 1 ? 'paid' : 'unpaid'));
    startPaymentPoll('A2', { owner, ...ANY_REPLY_AFTER_1, onPaid: paid, onUnconfirmed, check: confirmed });
    await vi.advanceTimersByTimeAsync(PAY_POLL_MS * 5);
    // `onUnconfirmed` is shared with the first poll, so its count of 1 is the earlier call and the
    // confirmed poll has added none.
    expect([paid.mock.calls.length, onUnconfirmed.mock.calls.length]).toEqual([1, 1]);
  });

  it('stops on the first confirmation and handles it once', async () => {
    const { check, pending } = manualCheck();
    const onPaid = vi.fn();
    const poll = startPaymentPoll('A1', { owner, ...CHARGE_POLL_END, onPaid, check });
    await vi.advanceTimersByTimeAsync(PAY_POLL_MS * 2);
    // Three checks are out when tick 1 is confirmed first; the confirmations of ticks 0 and 2
    // arrive after it and must not run `onPaid` again.
    pending[1]('paid');
    pending[0]('paid');
    pending[2]('paid');
    await vi.advanceTimersByTimeAsync(PAY_POLL_MS * 5);
    expect(onPaid).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledTimes(3);
    expect(poll.isActive).toBe(false);
  });

  it('still takes a confirmation to a tick sent before the ticks ended', async () => {
    const { check, pending } = manualCheck();
    const onPaid = vi.fn();
    startPaymentPoll('A1', { owner, ...ANY_REPLY_AFTER_1, onPaid, check });
    await vi.advanceTimersByTimeAsync(PAY_POLL_MS * 2);
    pending[2]('unpaid');
    await vi.advanceTimersByTimeAsync(PAY_POLL_MS * 3);
    expect(check).toHaveBeenCalledTimes(3);
    // The ticks ended with the reply to tick 2, yet the poll still listens for checks already
    // sent: dropping this one would lose a real payment.
    pending[1]('paid');
    await vi.advanceTimersByTimeAsync(0);
    expect(onPaid).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the owner closes', () => owner[CLOSE]()],
    ['it is stopped', (poll: { stop(): void }) => poll.stop()],
  ])('ignores every later reply and sends nothing more once %s', async (_, end) => {
    const { check, pending } = manualCheck();
    const onPaid = vi.fn();
    const poll = startPaymentPoll('A1', { owner, ...CHARGE_POLL_END, onPaid, check });
    // Ends the poll while its first check is still open, so the `paid` that follows is a late
    // reply.
    end(poll);
    pending[0]('paid');
    await vi.advanceTimersByTimeAsync(PAY_POLL_MS * 5);
    expect(onPaid).not.toHaveBeenCalled();
    expect(check).toHaveBeenCalledTimes(1);
    expect(poll.isActive).toBe(false);
  });

  it('a reply that is neither paid nor unpaid changes nothing', async () => {
    // Ticks 0 and 1 are `ignored`, and tick 2, sent after exactly two intervals, is confirmed: the
    // earlier replies neither stopped the poll nor counted as paid.
    const check = answering((tick) => (tick === 2 ? 'paid' : 'ignored'));
    const onPaid = vi.fn();
    startPaymentPoll('A1', { owner, ...CHARGE_POLL_END, onPaid, check });
    await vi.advanceTimersByTimeAsync(PAY_POLL_MS * 2);
    expect(onPaid).toHaveBeenCalledTimes(1);
  });
});

describe('payByWechat and payByAlipay', () => {
  // Each fake app notes its call in `order` before it answers, so a test can compare that moment
  // with checks, toasts and dismissals kept in the same array.
  function sdks(ok: boolean, order: string[], errorMessage?: string): PaymentSdks {
    const outcome = ok ? { isSuccess: true } : { isSuccess: false, errorMessage };
    return {
      wechatPay: async () => (order.push('wechat'), outcome),
      alipay: async () => (order.push('alipay'), outcome),
    };
  }
  const options = (check: () => Promise<PayConfirmation>) => ({ owner, ...ORDER_POLL_END, onPaid: vi.fn(), check });

  // `refused` matters only when the app did not go ahead: `noPoll` then gives null and no check,
  // while `poll` starts one as after a success.
  it.each([
    ['noPoll', true, 1],
    ['noPoll', false, 0],
    ['poll', true, 1],
    ['poll', false, 1],
  ] as const)(
    'WeChat with refused %s: a pay request that went ahead (%s) sends %i check at once',
    async (refused, ok, checks) => {
      installPaymentSdks(sdks(ok, [], '未安装微信'));
      const check = answering(() => 'unpaid');
      const poll = await payByWechat(WECHAT_ORDER, options(check), { refused, busy: 'keep' });
      // No time has been advanced, so this counts just the check sent at the start.
      expect(check).toHaveBeenCalledTimes(checks);
      expect(poll === null).toBe(checks === 0);
    },
  );

  it.each([
    [
      'WeChat',
      () => payByWechat(WECHAT_ORDER, options(answering(() => 'unpaid')), { refused: 'noPoll', busy: 'keep' }),
    ],
    ['Alipay', () => payByAlipay({ orderId: 'A1', orderString: 's' }, options(answering(() => 'unpaid')), 'keep')],
    [
      'Alipay, poll first',
      () => payByAlipayPollFirst({ orderId: 'A1', orderString: 's' }, options(answering(() => 'unpaid'))).answered,
    ],
  ])('%s: a refusal is told in a toast, with its reason or as a cancel', async (_, pay) => {
    const toast = vi.spyOn(DialogWidget, 'toast');
    installPaymentSdks(sdks(false, [], '未安装微信'));
    await pay();
    // Without an `errorMessage` the same refusal falls back to the cancel text.
    installPaymentSdks(sdks(false, []));
    await pay();
    expect(toast.mock.calls).toEqual([['未安装微信'], ['支付已取消']]);
  });

  it('the busy overlay goes once the payment app has answered, before its refusal is told', async () => {
    const calls: string[] = [];
    vi.spyOn(DialogWidget, 'dismiss').mockImplementation(() => void calls.push('dismiss'));
    vi.spyOn(DialogWidget, 'toast').mockImplementation((text) => void calls.push(text));
    installPaymentSdks(sdks(false, calls, '未安装微信'));
    // `busy: 'dismiss'` hands the overlay's removal to the payment call; the shared `calls` array
    // proves it comes after the app's answer and before the toast.
    await payByWechat(WECHAT_ORDER, options(answering(() => 'unpaid')), { refused: 'poll', busy: 'dismiss' });
    expect(calls).toEqual(['wechat', 'dismiss', '未安装微信']);
  });

  it('Alipay, poll first: the first check goes out before the sheet opens, and the poll runs whatever it answers', async () => {
    const order: string[] = [];
    installPaymentSdks(sdks(false, order));
    const check = vi.fn(async () => (order.push('check'), 'unpaid' as const));
    const poll = payByAlipayPollFirst({ orderId: 'A1', orderString: 's' }, options(check));
    await vi.advanceTimersByTimeAsync(PAY_POLL_MS);
    // Only the first two entries are compared, because the interval that has passed adds a further
    // `check`.
    expect(order.slice(0, 2)).toEqual(['check', 'alipay']);
    expect(poll.isActive).toBe(true);
  });

  it('Alipay: the poll starts once the sheet has answered, whatever it answered; a failed call starts none', async () => {
    // Holds the open sheet's two endings, replaced each time `alipay` is called, so the test
    // decides when and how the sheet closes.
    const sheet: { answer?: () => void; fail?: () => void } = {};
    installPaymentSdks({
      wechatPay: async () => ({ isSuccess: true }),
      alipay: () =>
        new Promise((resolve, reject) => {
          sheet.answer = () => resolve({ isSuccess: false });
          sheet.fail = () => reject(new Error('gone'));
        }),
    });
    const check = answering(() => 'unpaid');
    const paying = payByAlipay({ orderId: 'A1', orderString: 's' }, options(check), 'keep');
    // Three intervals with the sheet open and no check: the poll's clock does not start before the
    // answer.
    await vi.advanceTimersByTimeAsync(PAY_POLL_MS * 3);
    expect(check).not.toHaveBeenCalled();
    sheet.answer?.();
    expect((await paying)?.isActive).toBe(true);
    expect(check).toHaveBeenCalledTimes(1);

    const failing = payByAlipay({ orderId: 'A2', orderString: 's' }, options(check), 'keep');
    // Lets the second call reach `alipay`, so that `sheet.fail` belongs to the new sheet;
    // rejecting the first, already settled promise would do nothing.
    await vi.advanceTimersByTimeAsync(0);
    sheet.fail?.();
    expect(await failing).toBeNull();
  });

  it('Alipay, poll first: answered resolves once the sheet has answered, also when it fails', async () => {
    const sheet: { close?: () => void } = {};
    installPaymentSdks({
      wechatPay: async () => ({ isSuccess: true }),
      alipay: () => new Promise((_, reject) => (sheet.close = () => reject(new Error('gone')))),
    });
    const poll = payByAlipayPollFirst({ orderId: 'A1', orderString: 's' }, options(answering(() => 'unpaid')));
    let answered = false;
    // Records the moment of resolving in a flag, since awaiting `answered` here would block while
    // the sheet is open.
    void poll.answered.then(() => (answered = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(answered).toBe(false);
    // The sheet fails rather than answers, and `answered` must still resolve, or a caller awaiting
    // it would be stuck.
    sheet.close?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(answered).toBe(true);
  });
});
