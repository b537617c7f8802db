/*
 * Checks the top-up from the typed amount to the confirmed payment, with a mock server for the
 * requests and fake payment SDKs that record each payment in `paid`. openCharge starts the user
 * area and opens the page; the tests then type, pay and move a faked interval clock. Those that
 * step through a whole poll wait for each reply before the next tick, because the requests
 * themselves are not driven by that clock. The number of confirmation requests shows whether a
 * poll goes on or has ended.
 */
import { bindController, navigator } from '@/kit';
import { AppService } from '@/common/services/app_service';
import { CHARGE_POLL_END, PAY_POLL_MS } from '@/common/flows/payment/payment_poll';
import { DEMO_LOGIN } from '@/mocks/data/users';
import { setupMockServer } from '@/mocks/node';
import { mockState } from '@/mocks/state';
import { installPaymentSdks, type PaymentSdks } from '@/platform/payment_sdks';
import { answer } from '@/test/pages/login_test_support';
import { BALANCE_PATH, holdReplies, LOST_REPLIES, loseReplies } from '@/test/money_testing';
import { CONFIRMING_TEXT } from '@/common/flows/payment/money_attempt';
import { unknownPaymentResult } from '@/common/flows/payment/unknown_result';
import { NETWORK_FAILURE_TOAST } from '@/common/utils/server/reply_fields';
import { toastHost } from '@/common/widgets/toast/toast_host';
import {
  endUserArea,
  guarded,
  names,
  openWith,
  startUserArea,
  type UserAreaWorld,
} from '@/test/pages/user_area_test_support';
import { sentCount, until, untilAnswered } from '@/test/waits';
import { ChargeController } from './controller';

setupMockServer();
afterEach(() => {
  endUserArea();
  // The fakes are installed apart from the world, so they are taken out separately.
  installPaymentSdks(null);
});

const CONFIRM = '/assets/api/paymentConfirm';
let world: UserAreaWorld;
let paid: string[];

/**
 * Each fake records its call first and then answers, so `paid` also counts a payment that is
 * answered with a failure.
 */
function payingSdks(wechatAnswer = true): PaymentSdks {
  return {
    wechatPay: async (request) => (paid.push(`wechat:${request.prepayId}`), { isSuccess: wechatAnswer }),
    alipay: async (order) => (paid.push(`alipay:${order}`), { isSuccess: true }),
  };
}

async function openCharge(stack: string[] = []) {
  // Just the interval functions are faked: the poll moves with advanceTimersByTime, while the
  // promises and timeouts that requests and waits rely on keep running.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  paid = [];
  installPaymentSdks(payingSdks());
  world = await startUserArea([
    guarded('/user/finance', undefined),
    guarded('/user/finance/charge', bindController(ChargeController)),
    guarded('/user/finance/charge/list'),
  ]);
  // These routes lie beneath the charge page and decide whether a confirmed payment returns to the
  // wallet or has to open it.
  stack.forEach((route) => void navigator.toExternal(route));
  return openWith('/user/finance/charge', ChargeController);
}

const type = (controller: ChargeController, text: string) => controller.amountChange(text);
const balance = () => mockState.users.get(DEMO_LOGIN.userId)!.amountCents;
const confirms = () => sentCount(CONFIRM);

describe('ChargeController amount', () => {
  // The empty text is refused before parsing, and 0.09 and 0 parse to 9 and 0 cents, below the
  // minimum of 10. The last two fail the number pattern and so get the other message.
  it.each([
    ['', '最少充值0.1元'],
    ['0.09', '最少充值0.1元'],
    ['0', '最少充值0.1元'],
    ['.', '请输入正确的充值金额'],
    ['1..2', '请输入正确的充值金额'],
  ])('refuses %j without an order', async (text, toast) => {
    const controller = await openCharge();
    type(controller, text);
    await controller.pay();
    expect(world.toasts).toEqual([toast]);
    // Both order paths, wxRecharge and aliPayRecharge, end in this word, so one count covers both
    // methods.
    expect(sentCount('Recharge')).toBe(0);
  });

  // The parsed cents serve only the minimum check: 0.1 is exactly 10 cents, "5." is 500 and "007"
  // is 700, yet the form carries the text itself.
  it.each(['0.1', '5.', '.5', '007'])('sends %j to the server exactly as typed', async (text) => {
    const controller = await openCharge();
    const forms = answer('/assets/api/wxRecharge', { status: 400, msg: '暂不可用' });
    type(controller, text);
    await controller.pay();
    expect(forms).toEqual([[['amount', text]]]);
    // The refusal is shown in the busy overlay after the waiting text, so both appear among the
    // loadings.
    expect(world.loadings).toEqual(['跳转中...', '暂不可用']);
  });

  it.each([
    ['123456789', '12345678'],
    ['12.345', '12.34'],
    ['1a2b.5', '12.5'],
  ])('keeps the field to the amount rules: %j leaves %j', async (typed, kept) => {
    const controller = await openCharge();
    // Adds one character to whatever the field kept, as typing does: after "12.34" the 5 is
    // refused and the text stays, and a refused letter is gone before the next character comes.
    for (let i = 1; i <= typed.length; i++) type(controller, controller.amountController.text + typed[i - 1]);
    expect([controller.amountController.text, controller.state.amount]).toEqual([kept, kept]);
    controller.clearAmount();
    expect([controller.amountController.text, controller.state.amount]).toEqual(['', '']);
  });
});

describe('ChargeController payment', () => {
  it.each(['wechat', 'alipay'] as const)(
    'with %s: pays, polls until the server confirms, raises the balance and lands on the wallet home',
    async (payType) => {
      const controller = await openCharge(['/user/finance']);
      const before = balance();
      type(controller, '12.5');
      controller.changePayType(payType);
      const flag = AppService.to.userReloadFlag;
      await controller.pay();
      expect(paid).toHaveLength(1);
      // The first check goes out with the payment itself, before a tick has passed.
      expect(confirms()).toBe(1);
      await untilAnswered(CONFIRM);
      vi.advanceTimersByTime(PAY_POLL_MS);
      await until(() => expect(world.toasts).toEqual(['充值成功']));
      expect(confirms()).toBe(2);
      // The flag is flipped for each reload, so the test compares it with its earlier value
      // instead of expecting true.
      expect(AppService.to.userReloadFlag).toBe(!flag);
      // Going back already lands on the wallet, so the controller opens no second one.
      expect(names()).toEqual(['/', '/user/finance']);
      expect(balance()).toBe(before + 1250);
      // Five more ticks send nothing, which shows that the confirmation has stopped the poll.
      vi.advanceTimersByTime(PAY_POLL_MS * 5);
      expect(confirms()).toBe(2);
    },
  );

  it('opened from the me tab, a confirmation opens the wallet home in its place', async () => {
    const controller = await openCharge();
    type(controller, '1');
    await controller.pay();
    await untilAnswered(CONFIRM);
    vi.advanceTimersByTime(PAY_POLL_MS);
    // Going back leaves the root on top, which is not the wallet, so the controller then opens the
    // wallet.
    await until(() => expect(names()).toEqual(['/', '/user/finance']));
  });

  it('a WeChat pay request that does not go ahead says so and sends no confirmation check', async () => {
    const controller = await openCharge();
    // Installed after openCharge, which puts in its own fakes and would overwrite these.
    installPaymentSdks({ ...payingSdks(), wechatPay: async () => ({ isSuccess: false, errorMessage: '未安装微信' }) });
    type(controller, '1');
    await controller.pay();
    vi.advanceTimersByTime(PAY_POLL_MS * 3);
    expect(world.toasts).toEqual(['未安装微信']);
    expect(confirms()).toBe(0);
  });

  it('a poll whose replies are not status 200 goes on past tick 31 while the page is open', async () => {
    const controller = await openCharge();
    answer(CONFIRM, { status: 500, msg: '' });
    type(controller, '1');
    await controller.pay();
    // One check goes out at the start and one per tick, so tick n is answered by check n + 1, and
    // lastTick + 5 ticks make lastTick + 6 checks.
    for (let tick = 1; tick <= CHARGE_POLL_END.lastTick + 5; tick++) {
      vi.advanceTimersByTime(PAY_POLL_MS);
      await untilAnswered(CONFIRM, tick + 1);
    }
    expect(confirms()).toBe(CHARGE_POLL_END.lastTick + 6);
    navigator.back();
    vi.advanceTimersByTime(PAY_POLL_MS * 3);
    expect(confirms()).toBe(CHARGE_POLL_END.lastTick + 6);
  });

  // "paid" and 1 are truthy, so these rows also show that a truthy value alone does not confirm a
  // payment.
  it.each([false, null, 'paid', 1])(
    'a poll whose status-200 replies carry %j ends with the reply to tick 31, without a confirmation',
    async (data) => {
      const controller = await openCharge();
      answer(CONFIRM, { status: 200, msg: '', data });
      type(controller, '1');
      await controller.pay();
      // One check at the start and one for each tick up to lastTick + 1; the reply to that last
      // one ends the poll.
      const lastCheck = CHARGE_POLL_END.lastTick + 2;
      for (let tick = 1; tick <= CHARGE_POLL_END.lastTick + 5; tick++) {
        vi.advanceTimersByTime(PAY_POLL_MS);
        // Ticks after the end send no check, so the awaited count is capped; waiting for tick + 1
        // replies would never succeed there.
        await untilAnswered(CONFIRM, Math.min(tick + 1, lastCheck));
      }
      expect(confirms()).toBe(lastCheck);
      expect(world.toasts).toEqual([]);
      expect(controller.payment.refusesNewAttempt()).toBe(false);
    },
  );

  it('closing the page stops the poll: a late confirmation closes no other page', async () => {
    const controller = await openCharge(['/user/finance']);
    type(controller, '1');
    controller.changePayType('alipay');
    await controller.pay();
    await untilAnswered(CONFIRM);
    navigator.back();
    // Puts another page on top, which a late confirmation would close if it went back without
    // checking.
    void navigator.toNamed('/user/finance/charge/list');
    vi.advanceTimersByTime(PAY_POLL_MS * 5);
    expect(confirms()).toBe(1);
    expect(world.toasts).toEqual([]);
    expect(names()).toEqual(['/', '/user/finance', '/user/finance/charge/list']);
  });

  const ORDERS = { wechat: '/assets/api/wxRecharge', alipay: '/assets/api/aliPayRecharge' } as const;

  it.each(['wechat', 'alipay'] as const)(
    'with %s a double tap asks one order and opens one payment',
    async (payType) => {
      const controller = await openCharge();
      // Holding the order's reply keeps the first attempt running while the second tap arrives.
      const orders = holdReplies(ORDERS[payType]);
      type(controller, '1');
      controller.changePayType(payType);
      const first = controller.pay();
      const second = controller.pay();
      await vi.waitFor(() => expect(orders.count).toBe(1));
      expect(toastHost.current?.blocking).toBe(true);
      // The back button must count as handled here: if it closed the page, the order's reply would
      // be dropped after the release and no payment would open.
      expect(navigator.handleBackButton()).toBe(true);
      orders.release();
      await Promise.all([first, second]);
      // `running` covers the call of pay() alone; the poll it started is held separately and still
      // refuses a new attempt.
      expect(controller.payment.running).toBe(false);
      expect(orders.count).toBe(1);
      expect(paid).toHaveLength(1);
    },
  );

  it.each(['wechat', 'alipay'] as const)(
    'with %s a tap while the confirmation poll waits asks no second order; after the poll one may pay again',
    async (payType) => {
      const controller = await openCharge();
      // A status-200 reply with false neither confirms nor ends the poll early, so the second tap
      // surely meets a waiting poll.
      answer(CONFIRM, { status: 200, msg: '', data: false });
      type(controller, '1');
      controller.changePayType(payType);
      await controller.pay();
      await untilAnswered(CONFIRM);
      await controller.pay();
      expect(sentCount(ORDERS[payType])).toBe(1);
      expect(paid).toHaveLength(1);
      expect(world.toasts).toEqual([CONFIRMING_TEXT]);
      // Runs up to the tick after lastTick, whose reply ends the poll and releases the guard for
      // the next payment.
      for (let tick = 1; tick <= CHARGE_POLL_END.lastTick + 1; tick++) {
        vi.advanceTimersByTime(PAY_POLL_MS);
        await untilAnswered(CONFIRM, tick + 1);
      }
      await controller.pay();
      expect(sentCount(ORDERS[payType])).toBe(2);
    },
  );

  it.each(Object.entries(LOST_REPLIES))(
    'after %s of the order (nothing was paid) says so, reloads nothing and lets the user try again',
    async (_, lost) => {
      const controller = await openCharge();
      const sent = loseReplies(ORDERS.wechat, lost);
      type(controller, '12.5');
      await controller.pay();
      expect(world.toasts).toEqual([NETWORK_FAILURE_TOAST]);
      // In order: no balance request was sent, no unknown payment result is pending, and the
      // attempt is over.
      expect([sentCount(BALANCE_PATH), unknownPaymentResult.isPending, controller.payment.running]).toEqual([
        0,
        false,
        false,
      ]);
      expect(sent.count).toBe(1);
      expect(paid).toEqual([]);
      expect(controller.amountController.text).toBe('12.5');
    },
  );
});
