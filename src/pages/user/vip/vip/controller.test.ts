/*
 * Drives the VIP controller against the mock server, from the page load through a purchase to the
 * end of its payment check. openVip starts the routes and waits for the load's reply, and buy then
 * plays the user by answering the buy sheet through the navigator. The sheet and password routes
 * have no controller here, so a test closes them itself with the result it wants the purchase to
 * see. Outcomes are read from the recorded toasts, loadings and request paths in world and from
 * the navigator's entries. Replies and payment SDKs must be replaced before the step that uses
 * them.
 */
import { bindController, navigator } from '@/kit';
import { PAY_POLL_MS } from '@/common/flows/payment/payment_poll';
import { UserApi } from '@/common/apis/user';
import { AppService } from '@/common/services/app_service';
import { accountOf } from '@/mocks/data/accounts';
import { DEMO_PAY_PASSWORD } from '@/mocks/data/accounts';
import { DEMO_LOGIN } from '@/mocks/data/users';
import { createDemoPaymentSdks } from '@/mocks/demo_payment';
import { ok } from '@/mocks/envelope';
import { setupMockServer } from '@/mocks/node';
import { mockState } from '@/mocks/state';
import { real } from '@/mocks/reply';
import { installPaymentSdks, type PaymentSdks } from '@/platform/payment_sdks';
import { setPlatformForTests } from '@/platform/platform';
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
import { PAY_CANCELLED_TEXT } from '@/common/flows/payment/payment_poll';
import { NETWORK_FAILURE_TOAST } from '@/common/utils/server/reply_fields';
import {
  endUserArea,
  guarded,
  names,
  openWith,
  startUserArea,
  topController,
  type UserAreaWorld,
} from '@/test/pages/user_area_test_support';
import { sentCount, until, untilAnswered, untilTop } from '@/test/waits';
import { VipController } from './controller';

setupMockServer();
// The payment SDKs and the platform are settings outside the page, so a test that replaced them
// has to drop them before the next one starts.
afterEach(() => {
  endUserArea();
  installPaymentSdks(null);
  setPlatformForTests(null);
});

/**
 * Set anew by openVip; orders and sent read it at call time, so they are usable only once the area
 * has started.
 */
let world: UserAreaWorld;

/** Opens the VIP page over the me tab; `closed` is what the page closes with. */
async function openVip() {
  world = await startUserArea([
    guarded('/user/vip', bindController(VipController)),
    guarded('/user/vip/buy'),
    guarded('/user/vip/history'),
    guarded('/user/vip/help/detail'),
    guarded('/paypass'),
  ]);
  // Not awaited: this promise settles when the page closes, so waiting here would block the test.
  // Tests that care about the closing value await it later.
  const closed = navigator.toNamed('/user/vip');
  const controller = topController(VipController);
  // The load has been answered from here on, so a test can read the page state or buy straight
  // away.
  await untilAnswered('/user/api/getVipList');
  return { controller, closed };
}

/** Presses a buy button and answers the sheet; `purchase` goes on (the password page may come up). */
async function buy(controller: VipController, answerOfSheet: unknown, pressed?: number) {
  // Left pending, because buyVip waits for the sheet's answer, which is given two lines below.
  const purchase = controller.buyVip(pressed);
  await untilTop('/user/vip/buy');
  navigator.back(answerOfSheet);
  // The promise is wrapped in an object on purpose. An async function that returned it bare would
  // adopt it, and awaiting buy would then wait for the whole purchase, including a password page
  // the test has yet to answer.
  return { purchase };
}

const CONFIRM_PATH = '/assets/api/paymentConfirm';
const confirms = () => sentCount(CONFIRM_PATH);
/**
 * The common prefix matches the balance, WeChat and Alipay orders alike, so an empty list means
 * that no order of any kind left.
 */
const orders = () => world.paths.filter((p) => p.includes('/assets/api/vipPurchase'));
/**
 * The tier's price and its package ids are what the tests vary; a package's own price is fixed at
 * 9 and plays no part in the assertions.
 */
const tier = (id: number, price: number, packages: number[]) => ({
  vip_price_android: real(price),
  vip_price_ios: real(price),
  image_url: '',
  vip_package_list: packages.map((p) => ({ vip_price_android: real(9), vip_price_ios: real(9), id: p, title: '月卡' })),
  name: `T${id}`,
  privilege_list: [],
  id,
});
/**
 * Tier ids start at 1 and card indexes at 0, so tier 3 is card 2. Tier 1 is free and has no
 * packages, which makes it the one that cannot be bought.
 */
const page = (nowUserVipId: number) =>
  ok({
    vip_list: [tier(1, 0, []), tier(2, 30, [21]), tier(3, 60, [31])],
    help_list: [],
    now_user_vip_id: nowUserVipId,
  });

describe('VipController load', () => {
  it('asks for the page as it is built, before the page renders', async () => {
    world = await startUserArea([guarded('/user/vip', bindController(VipController))]);
    const load = vi.spyOn(UserApi, 'vip');
    openWith('/user/vip', VipController);
    // Nothing is awaited between opening the page and this check, so it passes only if onInit
    // sends the call synchronously.
    expect(load).toHaveBeenCalledOnce();
    // Lets the reply arrive before teardown, so that the load does not run on into the next test.
    await untilAnswered('/user/api/getVipList');
  });

  // An id is turned into a card index: 3 gives 2 and 2 gives 1. Id 9 belongs to no tier, so
  // setData stores the page but leaves the selection at its initial 0.
  it.each([
    [3, 2],
    [2, 1],
    [9, 0],
  ])('with current tier %d selects card %d', async (current, index) => {
    answer('/user/api/getVipList', page(current));
    const { controller } = await openVip();
    expect(controller.state.buyVipIndex).toBe(index);
    expect(controller.state.userVipListData?.vipList).toHaveLength(3);
  });

  it('a refused load toasts and keeps the placeholder', async () => {
    answer('/user/api/getVipList', { status: 400, msg: '会员服务维护中' });
    const { controller } = await openVip();
    expect(controller.state.userVipListData).toBeNull();
    expect(world.toasts).toEqual(['会员服务维护中']);
  });

  it('opens the history without arguments and a help article with its id', async () => {
    const { controller } = await openVip();
    controller.jumpOpenHistory();
    // The key is listed as undefined to state that the history page receives no arguments at all.
    expect(navigator.entries.at(-1)).toMatchObject({ name: '/user/vip/history', arguments: undefined });
    navigator.back();
    controller.jumpHelp(7);
    expect(navigator.entries.at(-1)).toMatchObject({ name: '/user/vip/help/detail', arguments: { id: 7 } });
  });
});

describe('VipController.buyVip', () => {
  // Tier 3 is the current one, so a call without an index falls back to the selected card 2. Index
  // 0 is the tier without packages and index 5 is outside the three cards; both end on card 1, the
  // first tier that can be bought.
  it.each([
    ['the selected tier', undefined, 2],
    ['a pressed side card', 1, 1],
    ['the tier without a tab', 0, 1],
    ['an index past the list', 5, 1],
  ])('opens the sheet on %s', async (_, pressed, sheetIndex) => {
    answer('/user/api/getVipList', page(3));
    const { controller } = await openVip();
    // The sheet is pushed before the purchase first waits, so its entry can be read on the next
    // line. The promise stays pending, since this test never answers the sheet.
    void controller.buyVip(pressed);
    const sheet = navigator.entries.at(-1);
    expect(sheet?.name).toBe('/user/vip/buy');
    expect(sheet?.arguments).toEqual({ userVipListData: controller.state.userVipListData, buyVipIndex: sheetIndex });
  });

  it('opens one sheet for a double tap', async () => {
    const { controller } = await openVip();
    void controller.buyVip();
    // The first call still holds the payment guard while its sheet is open, so this one is dropped
    // even though it names a tier.
    void controller.buyVip(2);
    expect(names().filter((name) => name === '/user/vip/buy')).toHaveLength(1);
  });

  it('toasts instead of opening a sheet when no tier can be bought', async () => {
    // With a single free tier there is no index to open the sheet on, so the purchase ends at the
    // toast and can be awaited without answering anything.
    answer('/user/api/getVipList', ok({ vip_list: [tier(1, 0, [])], now_user_vip_id: 1 }));
    const { controller } = await openVip();
    await controller.buyVip();
    expect(names().at(-1)).toBe('/user/vip');
    expect(world.toasts).toEqual(['暂无可购买的会员套餐']);
  });

  it('a sheet closed without paying changes nothing and sends nothing', async () => {
    const { controller } = await openVip();
    const { purchase } = await buy(controller, undefined);
    await purchase;
    // These are the initial values of VipState: an undefined answer returns before setPurchase, so
    // no half-made choice is kept.
    expect([controller.state.vipPackageId, controller.state.payType]).toEqual([0, 'wechat']);
    expect(orders()).toEqual([]);
    expect(names().at(-1)).toBe('/user/vip');
  });
});

describe('VipController balance road', () => {
  it('pays after the password: the server message, the user reload, the page closed with true', async () => {
    const { controller, closed } = await openVip();
    // Taken before the purchase, since the reload is recognised by comparing with this earlier
    // value.
    const flag = AppService.to.userReloadFlag;
    const user = mockState.users.get(DEMO_LOGIN.userId)!;
    const before = user.amountCents;
    const { purchase } = await buy(controller, { vip_package_id: 31, pay_type: 'balance' });
    await untilTop('/paypass');
    navigator.back(DEMO_PAY_PASSWORD);
    await purchase;
    // The busy text appears once, for the order itself; entering the password shows no loading.
    expect(world.loadings).toEqual(['VIP购买中...']);
    expect(world.toasts).toEqual(['会员开通成功']);
    await untilBalanceReloaded(flag);
    // The true comes from backWith at the end of a successful purchase; a page left by a plain
    // back closes without it.
    await expect(closed).resolves.toBe(true);
    expect(names()).toEqual(['/']);
    // Amounts are held in cents, so 5000 is a charge of 50.00 for package 31, taken exactly once.
    expect(user.amountCents).toBe(before - 5000);
    expect(accountOf(user).vipHistory.at(-1)?.name).toBe('钻石会员·连续包月');
    // The log line is built from the identity given to the guard, which has the package id and not
    // the form. The pattern pins the time right after the id, so a password could not slip in
    // between.
    expect(world.log).toContainEqual(expect.stringMatching(/^VIP order sent: \{"vip_package_id":31,"time":/));
  });

  it('a password page closed without digits sends nothing', async () => {
    const { controller } = await openVip();
    const { purchase } = await buy(controller, { vip_package_id: 31, pay_type: 'balance' });
    await untilTop('/paypass');
    navigator.back();
    await purchase;
    // A missing password returns before the form is built, so neither an order nor a message
    // results.
    expect(orders()).toEqual([]);
    expect(world.toasts).toEqual([]);
  });

  it('a refused order shows its message and keeps the page', async () => {
    const { controller } = await openVip();
    const { purchase } = await buy(controller, { vip_package_id: 31, pay_type: 'balance' });
    await untilTop('/paypass');
    navigator.back('000000');
    await purchase;
    // Only the number of toasts is checked, because the wording belongs to the mock server.
    expect(world.toasts).toHaveLength(1);
    expect(names().at(-1)).toBe('/user/vip');
  });

  it.each([
    ['ios', '2'],
    ['android', '1'],
    ['web', '1'],
  ] as const)('on %s the order sends "type" %s', async (platform, type) => {
    setPlatformForTests(platform);
    // The returned array collects the forms received, so the comparison below also proves that
    // exactly one order was sent, with its fields in this order.
    const forms = answer('/assets/api/vipPurchaseBalance', { status: 400, msg: '支付密码错误' });
    const { controller } = await openVip();
    const { purchase } = await buy(controller, { vip_package_id: 21, pay_type: 'balance' });
    await untilTop('/paypass');
    navigator.back('654321');
    await purchase;
    expect(forms).toEqual([
      [
        ['vip_package_id', '21'],
        ['type', type],
        ['pay_password', '654321'],
      ],
    ]);
  });
});

describe('VipController app payments', () => {
  // Only the interval functions are faked, so the poll ticks when a test advances the clock, while
  // replies, promises and the other waits go on in real time.
  beforeEach(() => void vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));

  it.each(['wechat', 'alipay'])('%s in demo mode: checked at once, confirmed, the page closes', async (payType) => {
    const { controller, closed } = await openVip();
    installPaymentSdks(createDemoPaymentSdks());
    await buy(controller, { vip_package_id: 21, pay_type: payType });
    await untilAnswered(CONFIRM_PATH);
    // The first check leaves without waiting for a tick and does not settle the order yet; this
    // one interval triggers the second, which does.
    vi.advanceTimersByTime(PAY_POLL_MS);
    await until(() => expect(world.toasts).toEqual(['支付成功']));
    await expect(closed).resolves.toBe(true);
    vi.advanceTimersByTime(PAY_POLL_MS * 5);
    // One immediate check plus one tick makes 2. The five further intervals add none, because a
    // paid order stops the poll.
    expect(confirms()).toBe(2);
  });

  // An outcome without a message falls back to the cancelled text, while an SDK's own message is
  // shown as it is. In both cases the server is asked once, so the app's report alone does not
  // decide the order.
  it.each([
    ['a cancelled payment', { isSuccess: false }, PAY_CANCELLED_TEXT],
    ['a missing app', { isSuccess: false, errorMessage: '未安装支付宝' }, '未安装支付宝'],
  ])('%s says so and is still checked with the server', async (_, outcome, text) => {
    const { controller } = await openVip();
    const sdks: PaymentSdks = { wechatPay: async () => outcome, alipay: async () => outcome };
    installPaymentSdks(sdks);
    const { purchase } = await buy(controller, { vip_package_id: 21, pay_type: 'alipay' });
    await purchase;
    expect(confirms()).toBe(1);
    expect(world.toasts).toEqual([text]);
    expect(names().at(-1)).toBe('/user/vip');
  });

  it('a check whose replies are slow ticks on until a reply to a tick above 10 arrives', async () => {
    const { controller } = await openVip();
    const held = holdReplies(CONFIRM_PATH);
    controller.checkOrder('PAY1');
    for (let tick = 1; tick <= 14; tick++) vi.advanceTimersByTime(PAY_POLL_MS);
    // One check at the start plus 14 ticks makes 15. While replies are held nothing can end the
    // poll, so it passes the twelve checks an answered order would get.
    await vi.waitFor(() => expect(held.count).toBe(15));
    held.release();
    await untilAnswered(CONFIRM_PATH, 15);
    vi.advanceTimersByTime(PAY_POLL_MS * 5);
    // Among the released replies are those to ticks above 10, which end the check, so five more
    // intervals send nothing.
    expect(held.count).toBe(15);
  });

  it('a purchase while the check still waits for the server opens no sheet and says so', async () => {
    const { controller } = await openVip();
    // A status of 200 with false means the order is known but unpaid, which keeps the poll, and
    // with it the guard, running.
    answer('/assets/api/paymentConfirm', { status: 200, msg: '', data: false });
    installPaymentSdks(createDemoPaymentSdks());
    await buy(controller, { vip_package_id: 21, pay_type: 'wechat' });
    await untilAnswered(CONFIRM_PATH);
    // Returns without a sheet to answer, so awaiting it directly cannot block.
    await controller.buyVip();
    expect(names().at(-1)).toBe('/user/vip');
    expect(world.toasts).toEqual([CONFIRMING_TEXT]);
    expect(orders()).toHaveLength(1);
  });

  it('an unpaid order is checked twelve times, then silently given up', async () => {
    const { controller } = await openVip();
    answer('/assets/api/paymentConfirm', { status: 200, msg: '', data: false });
    controller.checkOrder('PAY1');
    for (let tick = 1; tick <= 15; tick++) {
      // Waits for the reply to one check before the next tick, so that replies never lag behind.
      // The immediate check counts as tick 0, so the reply to tick 11 is the twelfth and ends the
      // poll; from then on the expected count stays at 12, as a wait for a thirteenth would not
      // finish.
      await untilAnswered(CONFIRM_PATH, Math.min(tick, 12));
      vi.advanceTimersByTime(PAY_POLL_MS);
    }
    await untilAnswered(CONFIRM_PATH, 12);
    expect(confirms()).toBe(12);
    expect(world.toasts).toEqual([]);
    expect(names().at(-1)).toBe('/user/vip');
  });

  it('the check ends when the VIP page closes', async () => {
    const { controller } = await openVip();
    answer('/assets/api/paymentConfirm', { status: 200, msg: '', data: false });
    controller.checkOrder('PAY1');
    await untilAnswered(CONFIRM_PATH);
    navigator.back();
    vi.advanceTimersByTime(PAY_POLL_MS * 5);
    // The poll is owned by the controller, so closing the page leaves the count at the one check
    // already made.
    expect(confirms()).toBe(1);
  });

  it('a refused order shows its message and starts no payment', async () => {
    const { controller } = await openVip();
    // This SDK would report success, so a payment started by mistake would show up both here and
    // as a confirmation request.
    const wechatPay = vi.fn(async () => ({ isSuccess: true }));
    installPaymentSdks({ wechatPay, alipay: async () => ({ isSuccess: true }) });
    answer('/assets/api/vipPurchaseWeChat', { status: 400, msg: '套餐已下架' });
    const { purchase } = await buy(controller, { vip_package_id: 21, pay_type: 'wechat' });
    await purchase;
    expect(world.toasts).toEqual(['套餐已下架']);
    expect(wechatPay).not.toHaveBeenCalled();
    expect(confirms()).toBe(0);
  });
});

describe('VipController guard', () => {
  const PATHS = {
    balance: '/assets/api/vipPurchaseBalance',
    wechat: '/assets/api/vipPurchaseWeChat',
    alipay: '/assets/api/vipPurchaseAliPay',
  } as const;
  // Counts the sheets open at this moment, not those opened so far, so it drops to 0 once the
  // sheet is answered.
  const sheets = () => names().filter((name) => name === '/user/vip/buy').length;
  const sent = (path: string) => world.paths.filter((p) => p.endsWith(path)).length;

  it('a double tap opens one sheet, one password page and sends one balance order', async () => {
    const { controller } = await openVip();
    const taps = [controller.buyVip(), controller.buyVip(2)];
    await untilTop('/user/vip/buy');
    expect(sheets()).toBe(1);
    navigator.back({ vip_package_id: 31, pay_type: 'balance' });
    await untilTop('/paypass');
    // A third tap, now with the password page up, shows that the guard covers the whole purchase
    // and not just the sheet.
    await controller.buyVip();
    expect([sheets(), openPasswordSheets()]).toEqual([0, 1]);
    navigator.back(DEMO_PAY_PASSWORD);
    await Promise.all(taps);
    expect(sent(PATHS.balance)).toBe(1);
  });

  it.each(['wechat', 'alipay'] as const)('a tap while the %s app is open sends no second order', async (payType) => {
    const { controller } = await openVip();
    // Holds the function that lets each payment call finish, so the payment app stays open until
    // the test closes it.
    const gates: (() => void)[] = [];
    const pay = vi.fn(
      () => new Promise<{ isSuccess: boolean }>((open) => gates.push(() => open({ isSuccess: false }))),
    );
    installPaymentSdks({ wechatPay: pay, alipay: pay });
    const first = controller.buyVip();
    await untilTop('/user/vip/buy');
    navigator.back({ vip_package_id: 21, pay_type: payType });
    await vi.waitFor(() => expect(pay).toHaveBeenCalledOnce());
    await controller.buyVip();
    // No new sheet, one order sent and the guard still taken: the extra tap had no effect.
    expect([sheets(), sent(PATHS[payType]), controller.payment.running]).toEqual([0, 1, true]);
    gates.forEach((close) => close());
    await first;
    expect(controller.payment.running).toBe(false);
  });

  it.each(Object.entries(LOST_REPLIES))(
    'after %s the balance order says the result is unknown and stays disabled until the balance reload answers',
    async (_, lost) => {
      const { controller } = await openVip();
      // Shadows the outer orders helper; here it counts the order requests whose reply was lost.
      const orders = loseReplies(PATHS.balance, lost);
      // Keeps the balance reload unanswered, which opens the gap between the lost order and the
      // fresh balance for the checks below.
      const reload = holdReplies(BALANCE_PATH);
      const purchase = controller.buyVip();
      await untilTop('/user/vip/buy');
      navigator.back({ vip_package_id: 31, pay_type: 'balance' });
      await untilTop('/paypass');
      navigator.back(DEMO_PAY_PASSWORD);
      await vi.waitFor(() => expect(reload.count).toBe(1));
      expect(world.toasts).toEqual([PAY_RESULT_UNKNOWN_TEXT]);
      // A lost reply leaves open whether the balance was charged, so a second purchase must not
      // start before the reload has answered.
      await controller.buyVip();
      expect([sheets(), controller.payment.running]).toEqual([0, true]);
      reload.release();
      await purchase;
      // The count of 1 shows that the lost order was not sent again by itself.
      expect([controller.payment.running, orders.count]).toEqual([false, 1]);
      expect(names().at(-1)).toBe('/user/vip');
    },
  );

  it.each(['wechat', 'alipay'] as const)(
    'a lost %s order says the network failed and reloads nothing',
    async (payType) => {
      const { controller } = await openVip();
      const pay = vi.fn(async () => ({ isSuccess: true }));
      installPaymentSdks({ wechatPay: pay, alipay: pay });
      loseReplies(PATHS[payType], LOST_REPLIES['a network error']);
      const purchase = controller.buyVip();
      await untilTop('/user/vip/buy');
      navigator.back({ vip_package_id: 21, pay_type: payType });
      await purchase;
      expect(world.toasts).toEqual([NETWORK_FAILURE_TOAST]);
      // An app order that got no reply has paid nothing yet, so the app is not opened, the balance
      // is not fetched and the guard is free at once.
      expect([pay.mock.calls.length, sent(BALANCE_PATH), controller.payment.running]).toEqual([0, 0, false]);
    },
  );

  it('a balance order answered after the page closed still says so and reloads the user', async () => {
    const { controller, closed } = await openVip();
    const order = holdReplies(PATHS.balance);
    const flag = AppService.to.userReloadFlag;
    const purchase = controller.buyVip();
    await untilTop('/user/vip/buy');
    navigator.back({ vip_package_id: 31, pay_type: 'balance' });
    await untilTop('/paypass');
    navigator.back(DEMO_PAY_PASSWORD);
    await vi.waitFor(() => expect(order.count).toBe(1));
    expect(navigator.handleBackButton()).toBe(true);
    navigator.back();
    await closed;
    // The page is already gone when the reply comes. The balance purchase does not check for that
    // after sending, so it still toasts and reloads, but it closes nothing, as its entry is no
    // longer on top.
    order.release();
    await purchase;
    expect(world.toasts).toEqual(['会员开通成功']);
    await untilBalanceReloaded(flag);
  });
});
