/*
 * Tests the VIP buy sheet through the real navigator: `open` pushes it as a dialog over a plain
 * root page, the tests tap its elements, and the promise from `toNamed` tells what the sheet
 * answered. Platform, navigator stack, locator and location hash are shared by all tests, so they
 * are put back around each one.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { bindController, KitNavigator, navigator } from '@/kit';
import { resetLocator } from '@/kit/locator';
import { defineRoute } from '@/kit/route';
import type { UserVipData } from '@/common/entities/user/user_vip_entity';
import { setPlatformForTests, type PlatformName } from '@/platform/platform';
import { plain, stackNames, unknownRoute } from '@/test/kit_test_support';
import { VipBuyController } from './controller';

const buyRoute = defineRoute({
  name: '/user/vip/buy',
  page: () => import('./view'),
  binding: bindController(VipBuyController),
  form: 'dialog',
});

const pack = (id: number, title: string, ios: number, android: number) => ({
  id,
  title,
  vipPriceIos: ios,
  vipPriceAndroid: android,
});
/**
 * The first tier has neither packages nor a tab, so tab 0 is `vipList[1]`. That tier has id 2 and
 * is the user's current one. All eight prices differ, so a price on screen shows which package and
 * platform it was read from.
 */
const DATA: UserVipData = {
  nowUserVipId: 2,
  vipList: [
    { id: 1, name: '普通会员', vipPackageList: [] },
    { id: 2, name: '黄金会员', vipPackageList: [pack(21, '连续包月', 30, 25), pack(22, '年卡', 298, 268)] },
    { id: 3, name: '钻石会员', vipPackageList: [pack(31, '连续包月', 60, 50), pack(32, '年卡', 588, 500)] },
  ],
};

async function open(buyVipIndex: number, platform: PlatformName = 'android') {
  setPlatformForTests(platform);
  // Replaces the getter, so the balance does not depend on a stored profile.
  vi.spyOn(VipBuyController.prototype, 'balance', 'get').mockReturnValue(12);
  render(<KitNavigator routes={[plain('/'), buyRoute]} unknownRoute={unknownRoute} initialRoute="/" />);
  let result: Promise<unknown> = Promise.resolve(undefined);
  // `void` keeps the callback from returning the promise: `act` would otherwise wait for a result
  // that comes only when the sheet closes.
  act(() => void (result = navigator.toNamed('/user/vip/buy', { arguments: { userVipListData: DATA, buyVipIndex } })));
  // The view is loaded by a dynamic import, so its button appears some time after the navigation.
  await screen.findByTestId('vip-buy-pay');
  // Wrapped in an object because an async function adopts a promise it returns: awaiting `open`
  // would then wait until the sheet closes.
  return { result };
}

const tap = (element: HTMLElement) => act(() => void fireEvent.click(element));
const tabs = () => screen.getAllByRole('tab');
/**
 * Undefined when no tab is selected, so a test also fails if the sheet opens on a tier without a
 * tab.
 */
const selectedTab = () => tabs().find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;
const label = () => screen.getByTestId('vip-buy-label').textContent;
const price = () => screen.getByTestId('vip-buy-price').textContent;

beforeEach(() => (window.location.hash = ''));
// The tree is unmounted first, while the navigator and locator it uses are still in place.
afterEach(() => {
  cleanup();
  navigator.reset();
  resetLocator();
  vi.restoreAllMocks();
  setPlatformForTests(null);
});

describe('VipBuyPage', () => {
  it('shows one tab per tier after the first and opens on the tier it was given', async () => {
    await open(2);
    expect(tabs().map((t) => t.textContent)).toEqual(['黄金会员', '钻石会员']);
    expect(selectedTab()).toBe('钻石会员');
    expect([label(), price()]).toEqual(['立即开通', '50.0']);
  });

  // 0 is the tier without a tab, -1 and 3 lie outside the three tiers, and 1.5 is no index at all;
  // each falls back to tier 1.
  it.each([0, -1, 3, 1.5])(
    'never opens at an invalid tab: given %s it opens on the first tier with one',
    async (index) => {
      await open(index);
      expect(selectedTab()).toBe('黄金会员');
    },
  );

  it('reads "续费" on the current tier and "立即开通" after switching away', async () => {
    await open(1);
    expect(label()).toBe('续费');
    tap(tabs()[1]);
    await waitFor(() => expect(label()).toBe('立即开通'));
  });

  // The second package is chosen first, so that the switch has an index to reset: the price goes
  // from 268 to 50, not to the new tier's second price, 500.
  it("switching tiers selects the new tier's first package and its price", async () => {
    await open(1);
    tap(screen.getAllByTestId('vip-buy-package')[1]);
    await waitFor(() => expect(price()).toBe('268.0'));
    tap(tabs()[1]);
    await waitFor(() => expect(price()).toBe('50.0'));
    const packages = screen.getAllByTestId('vip-buy-package');
    expect(packages.map((p) => p.getAttribute('aria-pressed'))).toEqual(['true', 'false']);
  });

  it.each([
    ['ios', ['30.0', '298.0'], '30.0'],
    ['android', ['25.0', '268.0'], '25.0'],
  ] as const)("on %s the cards and the bar show that platform's prices", async (platform, cards, bar) => {
    await open(1, platform);
    const cardPrices = screen.getAllByTestId('vip-buy-package').map((p) => within(p).getByText(/\d/).textContent);
    expect(cardPrices).toEqual(cards);
    expect(price()).toBe(bar);
  });

  // Package 32 costs 500 on Android against a balance of 12, and the sheet still answers and
  // closes.
  it('answers the chosen package and payment kind, with the balance shown but not compared', async () => {
    const { result } = await open(2);
    expect(screen.getByTestId('pay-balance-amount').textContent).toBe('12.0');
    tap(screen.getAllByTestId('vip-buy-package')[1]);
    tap(screen.getByTestId('pay-balance'));
    tap(screen.getByTestId('vip-buy-pay'));
    await expect(result).resolves.toEqual({ vip_package_id: 32, pay_type: 'balance' });
    expect(stackNames()).toEqual(['/']);
  });

  // Neither a package nor a payment kind is tapped, so the answer is made of the state's starting
  // choices.
  it('pays by WeChat unless another kind was chosen', async () => {
    const { result } = await open(1);
    tap(screen.getByTestId('vip-buy-pay'));
    await expect(result).resolves.toEqual({ vip_package_id: 21, pay_type: 'wechat' });
  });

  // A payment kind is picked first, to show that a choice made before closing is not handed back.
  it('the dimmed area closes the sheet without a result', async () => {
    const { result } = await open(1);
    tap(screen.getByTestId('pay-alipay'));
    tap(screen.getByTestId('sheet-veil'));
    await expect(result).resolves.toBeUndefined();
    expect(stackNames()).toEqual(['/']);
  });
});
