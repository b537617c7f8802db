/*
 * Renders the VIP page with its real controller over the mock server and checks what the user
 * sees: the failed first load, the step from placeholder to loaded page, and the prices, texts and
 * buttons per tier and platform. The open helper fixes the platform, serves PAGE and waits until
 * the carousel and the sections are there. Tests about loading itself do these steps by hand,
 * because they look at the states open would wait past.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { ok } from '@/mocks/envelope';
import { setupMockServer } from '@/mocks/node';
import { real } from '@/mocks/reply';
import { setPlatformForTests, type PlatformName } from '@/platform/platform';
import { answer } from '@/test/pages/login_test_support';
import { endUserArea, guarded, openWith, startUserArea } from '@/test/pages/user_area_test_support';
import { VipController } from './controller';
import VipPage from './view';
import { bindController } from '@/kit';

setupMockServer();

/**
 * The iOS price comes before the Android one. The privilege text carries the tier id, so tier 3
 * reads "权益3项" and shows which tier the sections belong to.
 */
const tier = (id: number, ios: number, android: number) => ({
  vip_price_android: real(android),
  vip_price_ios: real(ios),
  image_url: '',
  vip_package_list: [{ vip_price_android: real(android), vip_price_ios: real(ios), id: id * 10, title: '月卡' }],
  name: `T${id}`,
  privilege_list: [{ image_url: '', content1: '权益', content2: `${id}`, content3: '项' }],
  id,
});

// Tier 1 is free, tier 2 is priced on iOS only, tier 3 (the user's) on both, tier 4 on both.
const PAGE = ok({
  vip_list: [tier(1, 0, 0), tier(2, 30, 0), tier(3, 60, 50), tier(4, 90, 80)],
  help_list: [{ id: 7, title: '如何开通' }],
  now_user_vip_id: 3,
  now_user_vip_end_time: '2025-06-30',
  kf_mail: 'vip@example.com',
  kf_qr: '',
  android_bug_read: '安卓须知',
  ios_bug_read: '苹果须知',
});

async function open(platform: PlatformName): Promise<VipController> {
  // The page reads the platform while it renders, so this has to come before render.
  setPlatformForTests(platform);
  answer('/user/api/getVipList', PAGE);
  await startUserArea([guarded('/user/vip', bindController(VipController))]);
  const controller = openWith('/user/vip', VipController);
  render(<VipPage />);
  await screen.findByTestId('vip-sections');
  // The slides beyond the neighbours come once the first frame is painted.
  await waitFor(() => expect(screen.getAllByTestId('vip-card')).toHaveLength(5));
  return controller;
}

/** The first card of each tier (the carousel repeats short lists). */
function cardOf(name: string): HTMLElement {
  // Five cards are shown for four tiers, so a name can occur twice; the first match is enough, as
  // copies show the same tier.
  const card = screen.getAllByTestId('vip-card').find((c) => c.textContent?.includes(name));
  if (!card) throw new Error(`no card ${name}`);
  return card;
}

afterEach(() => {
  // The page is unmounted first, so that no mounted view is left watching a controller while its
  // area is taken down.
  cleanup();
  endUserArea();
  setPlatformForTests(null);
});

describe('VipPage', () => {
  it('shows the failed first load for a reply of the wrong shape, and loads on "点击刷新"', async () => {
    // The envelope reports success but its data is a number, so this takes the path of an
    // unreadable reply and not that of a refusal with a message.
    answer('/user/api/getVipList', ok(5));
    await startUserArea([guarded('/user/vip', bindController(VipController))]);
    openWith('/user/vip', VipController);
    render(<VipPage />);
    expect(await screen.findByTestId('http-error-state')).toHaveTextContent('网络异常');
    // Replaced before the tap, since the tap sends the new request right away.
    answer('/user/api/getVipList', PAGE);
    fireEvent.click(screen.getByText('点击刷新'));
    expect(await screen.findByTestId('vip-sections')).toBeInTheDocument();
  });

  it('keeps one scroll view from the placeholder to the loaded page', async () => {
    answer('/user/api/getVipList', PAGE);
    await startUserArea([guarded('/user/vip', bindController(VipController))]);
    openWith('/user/vip', VipController);
    render(<VipPage />);
    // Keeps the DOM node itself. If the loaded page built its own scroll view, the sections would
    // appear in another node and the checks below would fail.
    const placeholder = screen.getByTestId('vip-body');
    expect(screen.queryByTestId('vip-sections')).toBeNull();
    expect(placeholder).toContainElement(await screen.findByTestId('vip-sections'));
    expect(placeholder).toBeInTheDocument();
  });

  it('shows the loaded cards first and the sections under them once that frame is painted', async () => {
    answer('/user/api/getVipList', PAGE);
    await startUserArea([guarded('/user/vip', bindController(VipController))]);
    openWith('/user/vip', VipController);
    render(<VipPage />);
    expect((await screen.findAllByTestId('vip-card')).length).toBeGreaterThan(0);
    // Has to follow the card check without another wait, because the sections arrive soon after
    // the cards.
    expect(screen.queryByTestId('vip-sections')).toBeNull();
    expect(await screen.findByTestId('vip-buy-bar')).toHaveTextContent('续费');
  });

  it('shows price, line and button only as the tier is priced', async () => {
    await open('android');
    const free = cardOf('T1');
    expect(within(free).queryByTestId('vip-card-buy')).toBeNull();
    expect(within(free).queryByTestId('vip-card-price')).toBeNull();
    // Tier 2 costs 30 on iOS and 0 on Android. On Android it therefore keeps its button, but shows
    // neither a price nor the line that invites to buy.
    const onePlatform = cardOf('T2');
    expect(within(onePlatform).getByTestId('vip-card-buy').textContent).toBe('立即开通');
    expect(within(onePlatform).queryByTestId('vip-card-price')).toBeNull();
    expect(onePlatform.textContent).not.toContain('开通福星获取更多权益');
    // Tier 3 is the user's own, so it shows the end date and the wording for renewing, where tier
    // 4 invites to a first purchase.
    const current = cardOf('T3');
    expect(within(current).getByTestId('vip-card-end').textContent).toBe('2025-06-30到期');
    expect(current.textContent).toContain('续费福星继续享受权益');
    expect(within(current).getByTestId('vip-card-buy').textContent).toBe('续费');
    expect(cardOf('T4').textContent).toContain('开通福星获取更多权益');
  });

  it('opens on the current tier; the buy bar follows the selected tier and hides on unpriced ones', async () => {
    const vip = await open('android');
    // The page opens on card 2, the current tier 3, whose Android price is 50.
    expect(screen.getByTestId('vip-buy-bar').textContent).toContain('50.0/月');
    expect(screen.getByTestId('vip-buy-bar').textContent).toContain('续费');
    expect(screen.getAllByTestId('vip-privilege')[0].textContent).toContain('权益3项');
    // Calls the handler the carousel would call, without a swipe. The act wrapper lets the
    // observing view render again before the next check.
    act(() => vip.onIndexChanged(3));
    expect(screen.getByTestId('vip-buy-bar').textContent).toContain('立即开通');
    // Card 1 is tier 2, unpriced on Android: the buy bar goes away, yet the privileges still
    // change to that tier.
    act(() => vip.onIndexChanged(1));
    expect(screen.queryByTestId('vip-buy-bar')).toBeNull();
    expect(screen.getAllByTestId('vip-privilege')[0].textContent).toContain('权益2项');
  });

  // Tier 3 is the sample because its prices differ, 60 on iOS and 50 on Android, so a mixed-up
  // platform would show in the price as well as in the notice.
  it.each([
    ['ios', '60.0', '苹果须知'],
    ['android', '50.0', '安卓须知'],
  ] as const)("on %s shows that platform's price and notice", async (platform, price, notice) => {
    await open(platform);
    expect(within(cardOf('T3')).getByTestId('vip-card-price').textContent).toBe(price);
    expect(screen.getByText(notice)).toBeVisible();
  });
});
