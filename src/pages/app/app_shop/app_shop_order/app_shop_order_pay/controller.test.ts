import dayjs from 'dayjs';
import { bindController, navigator } from '@/kit';
import { ORDER_POLL_END, PAY_POLL_MS } from '@/common/flows/payment/payment_poll';
import { ShopService } from '@/common/services/shop_service';
import { UserStore } from '@/common/store/user_store';
import { DEMO_PAY_PASSWORD } from '@/mocks/data/accounts';
import { addOrder, orderOf, shopId } from '@/mocks/data/shop';
import { DEMO_LOGIN } from '@/mocks/data/users';
import { createDemoPaymentSdks } from '@/mocks/demo_payment';
import { setupMockServer } from '@/mocks/node';
import { mockState } from '@/mocks/state';
import { installPaymentSdks, type PaymentSdks } from '@/platform/payment_sdks';
import { answer } from '@/test/pages/login_test_support';
import {
  BALANCE_PATH,
  holdReplies,
  LOST_REPLIES,
  loseReplies,
  openPasswordSheets,
  untilBalanceReloaded,
} from '@/test/money_testing';
import { CONFIRMING_TEXT, PAY_RESULT_UNKNOWN_TEXT } from '@/common/flows/payment/money_attempt';
import { AppService } from '@/common/services/app_service';
import { NETWORK_FAILURE_TOAST } from '@/common/utils/server/reply_fields';
import { DialogWidget } from '@/common/widgets';
import {
  endUserArea,
  guarded,
  names,
  openWith,
  startUserArea,
  type UserAreaWorld,
} from '@/test/pages/user_area_test_support';
import { sentCount, until, untilAnswered, untilTop } from '@/test/waits';
import { AppShopOrderPayController, countdownText } from './controller';

setupMockServer();
// The payment SDKs are installed globally, so they are cleared here to keep one test's payment
// apps out of the next.
afterEach(() => {
  endUserArea();
  installPaymentSdks(null);
});

const UNPAID = 'SN20240612000902';
let world: UserAreaWorld;

beforeEach(() => {
  // Faking just these three leaves setTimeout real, which requests and waits can go on using. Date
  // has to move together with the intervals, because the count-down computes the time left from
  // Date.now() and doesn't count its ticks.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: new Date('2024-06-12T10:00:00+08:00') });
  const address = {
    name: '李明轩',
    mobile: '13800000000',
    province: '浙江省',
    city: '杭州市',
    area: '西湖区',
    address: '文三路1号',
  };
  // The order is ten seconds old on the faked clock, which matches the ago(10) of the payment
  // tests, and its 6,600 cents are the 66.0 yuan they pass as the amount.
  addOrder({
    id: shopId(),
    number: UNPAID,
    userId: DEMO_LOGIN.userId,
    lines: [{ goodsId: 1006, number: 1, cents: 6_600 }],
    address,
    createDate: '2024-06-12 09:59:50',
    status: '待付款',
    payDate: '',
    sendDate: '',
    sendCompany: '',
    sendNumber: '',
  });
});

async function openPay(args: { order?: string; amount?: number; create_date?: string }) {
  world = await startUserArea([
    guarded('/app/shop/main'),
    guarded('/app/shop/order/pay', bindController(AppShopOrderPayController)),
    guarded('/paypass'),
  ]);
  // Not awaited, because the promise of toNamed delivers the page's result once that page closes,
  // and this page stays open beneath the payment.
  void navigator.toNamed('/app/shop/main');
  const controller = openWith('/app/shop/order/pay', AppShopOrderPayController, args);
  await navigator.settled();
  return controller;
}

/**
 * A creation time relative to the faked clock, in the format the page receives; negative seconds
 * give a time in the future.
 */
const ago = (seconds: number) => dayjs().subtract(seconds, 'second').format('YYYY-MM-DD HH:mm:ss');

describe('countdownText', () => {
  // 3,723,999 ms is 1 h, 2 min and 3.999 s: the fraction is cut off, not rounded up. A negative
  // rest is raised to zero first.
  it.each([
    [1_800_000, '00:30:00'],
    [1_000, '00:00:01'],
    [3_723_999, '01:02:03'],
    [-5, '00:00:00'],
  ])('%d ms reads %s', (ms, text) => expect(countdownText(ms)).toBe(text));
});

describe('AppShopOrderPayController window', () => {
  it('counts down from the creation time and closes with the timeout toast at zero', async () => {
    // 1,799 of the 1,800 seconds are gone, so one is left.
    const controller = await openPay({ order: UNPAID, amount: 66.0, create_date: ago(29 * 60 + 59) });
    expect(countdownText(controller.state.remainingMs)).toBe('00:00:01');
    // Four ticks of 250 ms: the fourth finds 0 ms left, cancels the interval, closes the page and
    // shows the toast.
    vi.advanceTimersByTime(1000);
    expect(world.toasts).toEqual(['订单已超时，请重新下单']);
    expect(names()).toEqual(['/', '/app/shop/main']);
  });

  it("an order created after the phone's time gives more than 30 minutes on the count-down", async () => {
    // Created at 10:05 on a clock that reads 10:00, the order has 5 + 30 minutes left; the window
    // isn't cut to 30.
    const controller = await openPay({ order: UNPAID, amount: 66.0, create_date: ago(-5 * 60) });
    expect(countdownText(controller.state.remainingMs)).toBe('00:35:00');
    vi.advanceTimersByTime(1000);
    expect(countdownText(controller.state.remainingMs)).toBe('00:34:59');
  });

  // No timer is advanced here: 1,830 and 1,860 seconds both exceed the 1,800 of the window, so
  // onReady times the order out before it starts an interval.
  it.each([30 * 60 + 30, 31 * 60])('an order created %d s ago closes as soon as it opens', async (seconds) => {
    await openPay({ order: UNPAID, amount: 66.0, create_date: ago(seconds) });
    expect(world.toasts).toEqual(['订单已超时，请重新下单']);
    expect(names()).toEqual(['/', '/app/shop/main']);
  });
});

/** Puts `amount` yuan into the stored profile. */
async function withBalance(amount: number) {
  const profile = UserStore.to.profile;
  // The copy gets the profile's prototype, so getters and methods of its class survive, which a
  // plain object spread would lose.
  await UserStore.to.saveProfile(Object.assign(Object.create(Object.getPrototypeOf(profile)), profile, { amount }));
}

describe('AppShopOrderPayController payment', () => {
  it('refuses a balance below the amount without asking for the password', async () => {
    // Even 0.01 yuan is more than the stored balance of this user. The comparison comes before the
    // password page, so "/paypass" must be missing from the open pages.
    const controller = await openPay({ order: UNPAID, amount: 0.01, create_date: ago(10) });
    controller.changePayType('balance');
    await controller.pay();
    expect(world.toasts).toEqual(['余额不足']);
    expect(names()).toEqual(['/', '/app/shop/main', '/app/shop/order/pay']);
  });

  it('pays from the balance: lowers it, shows the server message and puts the shell on the orders', async () => {
    const controller = await openPay({ order: UNPAID, amount: 66.0, create_date: ago(10) });
    await withBalance(100);
    // Two balances are in play: the stored profile, which the controller checks before it asks for
    // the password, and the mock server's user, from which the payment is taken.
    const user = mockState.users.get(DEMO_LOGIN.userId)!;
    const before = user.amountCents;
    const flag = ShopService.to.shopIndexReloadFlag;
    controller.changePayType('balance');
    // Not awaited yet: the flow pauses at "/paypass" until navigator.back returns the password as
    // that page's result.
    const paid = controller.pay();
    await untilTop('/paypass');
    navigator.back(DEMO_PAY_PASSWORD);
    await paid;
    expect(world.loadings).toEqual(['余额支付中...']);
    expect(user.amountCents).toBe(before - 6600);
    expect(orderOf(DEMO_LOGIN.userId, { number: UNPAID })?.status).toBe('待收货');
    expect(world.toasts).toHaveLength(1);
    // The reload flag has no meaning of its own as true or false; a reload flips it, so the test
    // compares with the value read before.
    expect([ShopService.to.shopIndex, ShopService.to.shopIndexReloadFlag]).toEqual([2, !flag]);
    expect(names()).toEqual(['/', '/app/shop/main']);
    // The log entry carries the identity given to payment.send, the amount and the order number;
    // the password is in the form but not in the identity.
    expect(world.log).toContainEqual(
      expect.stringMatching(/^shop payment sent: \{"amount":66,"order_number":"SN20240612000902","time":/),
    );
  });

  it('by default pays by WeChat and polls until the demo payment is confirmed, then stops', async () => {
    const controller = await openPay({ order: UNPAID, amount: 66.0, create_date: ago(10) });
    installPaymentSdks(createDemoPaymentSdks());
    const confirms = () => sentCount('/assets/api/paymentConfirm');
    void controller.pay();
    // The first confirmation request goes out when the poll starts, before any interval has
    // passed.
    await untilAnswered('/assets/api/paymentConfirm');
    vi.advanceTimersByTime(PAY_POLL_MS * 2);
    await until(() => expect(world.toasts).toContain('支付成功'));
    expect(ShopService.to.shopIndex).toBe(2);
    expect(names()).toEqual(['/', '/app/shop/main']);
    // The count is taken after the success toast; five further periods must leave it unchanged,
    // which shows that the poll has stopped.
    const sent = confirms();
    vi.advanceTimersByTime(PAY_POLL_MS * 5);
    expect(confirms()).toBe(sent);
  });

  it('keeps the WeChat busy overlay up until WeChat has answered, then dismisses it', async () => {
    const controller = await openPay({ order: UNPAID, amount: 66.0, create_date: ago(10) });
    const wechat: { answer?: () => void } = {};
    // WeChat's answer is held back by a promise that the test resolves itself, so the state while
    // the user is in the other app can be looked at.
    const handedOver = new Promise<{ isSuccess: boolean }>(
      (resolve) => (wechat.answer = () => resolve({ isSuccess: true })),
    );
    const wechatPay = vi.fn(() => handedOver);
    installPaymentSdks({ wechatPay, alipay: async () => ({ isSuccess: true }) });
    const dismiss = vi.spyOn(DialogWidget, 'dismiss');
    const paying = controller.pay();
    await until(() => expect(wechatPay).toHaveBeenCalled());
    expect([world.loadings.at(-1), dismiss.mock.calls.length]).toEqual(['正在打开微信...', 0]);
    wechat.answer?.();
    await paying;
    expect(dismiss).toHaveBeenCalledOnce();
  });

  it('a payment app that did not take the payment says why', async () => {
    const controller = await openPay({ order: UNPAID, amount: 66.0, create_date: ago(10) });
    installPaymentSdks({
      wechatPay: async () => ({ isSuccess: false, errorMessage: '未安装微信' }),
      alipay: async () => ({ isSuccess: false }),
    });
    await controller.pay();
    expect(world.toasts).toEqual(['未安装微信']);
  });

  describe('a WeChat Pay request that WeChat did not take', () => {
    const CONFIRM = '/assets/api/paymentConfirm';
    const confirms = () => sentCount(CONFIRM);
    // Both payment apps refuse, and the confirmation keeps answering that nothing is paid, so just
    // the poll's own limit can end it.
    async function payRefused() {
      const controller = await openPay({ order: UNPAID, amount: 66.0, create_date: ago(10) });
      installPaymentSdks({ wechatPay: async () => ({ isSuccess: false }), alipay: async () => ({ isSuccess: false }) });
      answer(CONFIRM, { status: 200, msg: '', data: false });
      return controller;
    }
    const advance = (periods: number) => vi.advanceTimersByTime(PAY_POLL_MS * periods);

    it('is polled all the same: twelve unpaid replies, then nothing more, and the screen stays', async () => {
      await (await payRefused()).pay();
      // One request at the start and one per period: after the wait in round 12 there are twelve
      // replies. Rounds 12 to 20 advance nine more periods, and the cap of 12 in the wait together
      // with the final count proves that these send nothing.
      for (let tick = 1; tick <= 20; tick++) {
        await untilAnswered(CONFIRM, Math.min(tick, 12));
        advance(1);
      }
      await untilAnswered(CONFIRM, 12);
      expect(confirms()).toBe(12);
      expect(names().at(-1)).toBe('/app/shop/order/pay');
    });

    it('keeps ticking while no reply to a tick above 10 has arrived, and stops once one has', async () => {
      const controller = await payRefused();
      const held = holdReplies(CONFIRM);
      await controller.pay();
      // The request at the start plus 14 ticks makes 15. The poll ends on a reply and not on the
      // number of requests sent, so it passes its limit while the replies are held.
      advance(14);
      await until(() => expect(held.count).toBe(15));
      held.release();
      await untilAnswered(CONFIRM, 15);
      advance(5);
      expect([confirms(), held.count]).toEqual([15, 15]);
      expect(names().at(-1)).toBe('/app/shop/order/pay');
    });
  });

  it('a poll ends when the payment screen closes', async () => {
    const controller = await openPay({ order: UNPAID, amount: 66.0, create_date: ago(10) });
    answer('/assets/api/paymentConfirm', { status: 200, msg: '', data: false });
    // Starts the poll directly, without a payment. The controller is the poll's owner, so closing
    // its page must end the poll after the one request already sent.
    controller.checkOrder('PAY1');
    await untilAnswered('/assets/api/paymentConfirm');
    navigator.back();
    vi.advanceTimersByTime(PAY_POLL_MS * 5);
    expect(sentCount('/assets/api/paymentConfirm')).toBe(1);
  });

  it('a refused payment call shows its message and keeps the screen', async () => {
    const controller = await openPay({ order: UNPAID, amount: 66.0, create_date: ago(10) });
    // A status other than 200 ends the flow before a payment app is opened, which is why no SDK is
    // installed here.
    answer('/assets/api/shoppingAliPay', { status: 400, msg: '订单已支付' });
    controller.changePayType('alipay');
    await controller.pay();
    expect(world.toasts).toEqual(['订单已支付']);
    expect(names().at(-1)).toBe('/app/shop/order/pay');
  });
});

describe('AppShopOrderPayController guard', () => {
  const PATHS = {
    balance: '/assets/api/shoppingBalancePay',
    wechat: '/assets/api/shoppingWeChatPay',
    alipay: '/assets/api/shoppingAliPay',
  } as const;
  const sent = (path: string) => world.paths.filter((p) => p.endsWith(path)).length;

  /** Payment apps that stay open until `close` is called, counting how often they were opened. */
  function heldSdks() {
    // One entry per opened app. close empties the list while it answers, so no opening is answered
    // twice; each answer is a refusal.
    const gates: (() => void)[] = [];
    const opened = vi.fn(
      () => new Promise<{ isSuccess: boolean }>((open) => gates.push(() => open({ isSuccess: false }))),
    );
    const sdks: PaymentSdks = { wechatPay: opened, alipay: opened };
    installPaymentSdks(sdks);
    return { opened, close: () => gates.splice(0).forEach((close) => close()) };
  }

  async function openUnpaid() {
    const controller = await openPay({ order: UNPAID, amount: 66.0, create_date: ago(10) });
    await withBalance(100);
    return controller;
  }

  it('a double tap on the balance opens one password sheet and sends one payment', async () => {
    const controller = await openUnpaid();
    controller.changePayType('balance');
    // Both calls are made in the same turn, before any reply or page change, so the guard has to
    // take effect synchronously in the first one.
    const taps = [controller.pay(), controller.pay()];
    await untilTop('/paypass');
    expect(openPasswordSheets()).toBe(1);
    navigator.back(DEMO_PAY_PASSWORD);
    await Promise.all(taps);
    expect(sent(PATHS.balance)).toBe(1);
  });

  it.each(['wechat', 'alipay'] as const)(
    'a double tap on %s sends one order and opens the payment app once, guarded until it answered',
    async (payType) => {
      const controller = await openUnpaid();
      const sdk = heldSdks();
      controller.changePayType(payType);
      const taps = [controller.pay(), controller.pay()];
      await vi.waitFor(() => expect(sdk.opened).toHaveBeenCalledOnce());
      // A third tap while the app is open returns without waiting for it: one order has been sent
      // and the attempt is still running.
      await controller.pay();
      expect([sent(PATHS[payType]), controller.payment.running]).toEqual([1, true]);
      sdk.close();
      await Promise.all(taps);
      expect(controller.payment.running).toBe(false);
    },
  );

  it.each(['wechat', 'alipay'] as const)(
    'a tap on %s while the confirmation poll waits sends no second order; after the poll one may pay again',
    async (payType) => {
      const controller = await openUnpaid();
      installPaymentSdks(createDemoPaymentSdks());
      const confirm = '/assets/api/paymentConfirm';
      answer(confirm, { status: 200, msg: '', data: false });
      controller.changePayType(payType);
      await controller.pay();
      await untilAnswered(confirm);
      // The first pay has returned, but its poll still holds the guard, so this tap yields the
      // confirming toast and no second order.
      await controller.pay();
      expect(sent(PATHS[payType])).toBe(1);
      expect(world.toasts).toEqual([CONFIRMING_TEXT]);
      // One reply came at the start, so the loop ends with lastTick + 2 replies; the last of them
      // answers the first tick above lastTick, and that ends the poll.
      for (let tick = 1; tick <= ORDER_POLL_END.lastTick + 1; tick++) {
        vi.advanceTimersByTime(PAY_POLL_MS);
        await untilAnswered(confirm, tick + 1);
      }
      await controller.pay();
      expect(sent(PATHS[payType])).toBe(2);
    },
  );

  it.each(Object.entries(LOST_REPLIES))(
    'after %s the balance payment says the result is unknown and stays disabled until the balance reload answers',
    async (_, lost) => {
      const controller = await openUnpaid();
      const payments = loseReplies(PATHS.balance, lost);
      // The balance request is held on its own, which freezes the attempt between the lost payment
      // and the end of its reload.
      const reload = holdReplies(BALANCE_PATH);
      const orderFlag = ShopService.to.shopOrderReloadFlag;
      controller.changePayType('balance');
      const paid = controller.pay();
      await untilTop('/paypass');
      navigator.back(DEMO_PAY_PASSWORD);
      await vi.waitFor(() => expect(reload.count).toBe(1));
      expect(world.toasts).toEqual([PAY_RESULT_UNKNOWN_TEXT]);
      // The order list is told to reload before the balance request is answered, so its flag has
      // flipped while that reply is still held.
      expect(ShopService.to.shopOrderReloadFlag).toBe(!orderFlag);
      // A tap during the reload opens no password page, as the first payment may have gone through
      // and a second one could pay twice.
      await controller.pay();
      expect([openPasswordSheets(), controller.payment.running]).toEqual([0, true]);
      reload.release();
      await paid;
      expect([controller.payment.running, payments.count]).toEqual([false, 1]);
      expect(names().at(-1)).toBe('/app/shop/order/pay');
    },
  );

  // Unlike the balance payment, this request just creates the order for the payment app and moves
  // no money. Its loss therefore leaves nothing uncertain: no app opens, no balance is fetched and
  // the guard is released.
  it.each(['wechat', 'alipay'] as const)(
    'a lost %s order says the network failed, reloads nothing and ends the attempt',
    async (payType) => {
      const controller = await openUnpaid();
      const sdk = heldSdks();
      loseReplies(PATHS[payType], LOST_REPLIES['a network error']);
      controller.changePayType(payType);
      await controller.pay();
      expect(world.toasts).toEqual([NETWORK_FAILURE_TOAST]);
      expect([sdk.opened.mock.calls.length, sent(BALANCE_PATH), controller.payment.running]).toEqual([0, 0, false]);
    },
  );

  it('holds the back button during the balance payment and tells a reply that arrives after the page closed', async () => {
    const controller = await openUnpaid();
    const payment = holdReplies(PATHS.balance);
    const userFlag = AppService.to.userReloadFlag;
    controller.changePayType('balance');
    const paid = controller.pay();
    await untilTop('/paypass');
    navigator.back(DEMO_PAY_PASSWORD);
    await vi.waitFor(() => expect(payment.count).toBe(1));
    // True means that the press was consumed; the page stays open while the payment is under way.
    expect(navigator.handleBackButton()).toBe(true);
    expect(names().at(-1)).toBe('/app/shop/order/pay');
    // Closes the page from code, in spite of the held back button, so that the reply finds its
    // controller closed.
    navigator.back();
    payment.release();
    await paid;
    expect(world.toasts).toHaveLength(1);
    await untilBalanceReloaded(userFlag);
    // After the late reply the controller closes a page just when its own entry is on top, so the
    // main page stays open.
    expect(names()).toEqual(['/', '/app/shop/main']);
  });
});
