/*
 * Checks where the coupon entry leads for each pair of flags, and what openMerchantEntry opens and
 * answers. The first suite calls merchantEntryTarget alone; the second starts a logged-in world
 * before each test, with both application pages' controllers bound to their routes. Pages that
 * open are read from world.opened, while the dialog shows only in navigator.entries. The apply
 * case answers when step 1 closes, so those tests go back before they await the promise.
 */
import { bindController, navigator } from '@/kit';
import { DialogWidget } from '@/common/widgets';
import { setupMockServer } from '@/mocks/node';
import { startLoggedIn, type ScreenWorld } from '@/test/screen_support';
import { merchantEntryTarget, openMerchantEntry, type MerchantFlags } from './merchant_entry';
import { CouponsApplication1Controller } from '../coupons/coupons_application_1/controller';
import { CouponsApplicationInfoController } from '../coupons/coupons_application_info/controller';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

describe('merchantEntryTarget', () => {
  // The last three rows leave out a flag or set it to null. The target compares strictly with true
  // and false, so undefined and null match neither and fall through to the dialog.
  it.each<[MerchantFlags, string]>([
    [{ isApplicationCoupons: false, isCouponsApproved: false }, 'apply'],
    [{ isApplicationCoupons: true, isCouponsApproved: false }, 'submitted'],
    [{ isApplicationCoupons: false, isCouponsApproved: true }, 'notice'],
    [{ isApplicationCoupons: true, isCouponsApproved: true }, 'notice'],
    [{ isCouponsApproved: false }, 'notice'],
    [{ isApplicationCoupons: false }, 'notice'],
    [{ isApplicationCoupons: false, isCouponsApproved: null }, 'notice'],
  ])('%o leads to %s', (flags, target) => expect(merchantEntryTarget(flags)).toBe(target));
});

describe('openMerchantEntry', () => {
  let world: ScreenWorld;
  const location = { latitude: 39.9, longitude: 116.4, city: '北京市' };
  const user = { userHeaderUrl: 'https://img.example/h.png', userNickName: '李明轩', location };

  beforeEach(async () => {
    world = await startLoggedIn({
      '/app/packet/coupons/application/1': bindController(CouponsApplication1Controller),
      '/app/packet/coupons/application/info': bindController(CouponsApplicationInfoController),
    });
  });

  it('opens step 1 with the user and the location, and answers what step 1 closes with', async () => {
    // Kept as a promise: it settles only once step 1 closes, so awaiting it here would hang before
    // back is called.
    const sent = openMerchantEntry({ ...user, isApplicationCoupons: false, isCouponsApproved: false });
    expect(world.opened).toEqual([
      {
        name: '/app/packet/coupons/application/1',
        arguments: { header_url: user.userHeaderUrl, user_name: '李明轩', baiduLocation: location },
      },
    ]);
    navigator.back(true);
    await expect(sent).resolves.toBe(true);
  });

  it('a back arrow on step 1 answers false', async () => {
    const sent = openMerchantEntry({ ...user, isApplicationCoupons: false, isCouponsApproved: false });
    // Going back without a value gives a result that is not true, and the strict comparison turns
    // it into false.
    navigator.back();
    await expect(sent).resolves.toBe(false);
  });

  it('opens the submitted page with the user while the application waits', async () => {
    // Can be awaited at once, because the submitted page is opened without waiting for it to
    // close.
    await expect(openMerchantEntry({ ...user, isApplicationCoupons: true, isCouponsApproved: false })).resolves.toBe(
      false,
    );
    expect(world.opened).toEqual([
      {
        name: '/app/packet/coupons/application/info',
        arguments: { header_url: user.userHeaderUrl, user_name: '李明轩' },
      },
    ]);
  });

  it.each(['取消', '确认'])('an approved merchant gets the dialog, which "%s" only closes', async (button) => {
    const confirm = vi.spyOn(DialogWidget, 'confirm');
    await openMerchantEntry({ ...user, isApplicationCoupons: true, isCouponsApproved: true });
    // confirm takes its arguments by position: cancel handler and text, message, confirm handler
    // and text, then the title.
    const [cancel, cancelText, message, ok, okText, title] = confirm.mock.calls[0] ?? [];
    expect([title, message, cancelText, okText]).toEqual([
      '友情提示',
      '优惠券红包正在全力开发中，请耐心等待...',
      '取消',
      '确认',
    ]);
    expect(navigator.entries.at(-1)?.kind).toBe('dialog');
    // Both buttons share one handler, which goes back only while the dialog is on top.
    (button === '取消' ? cancel : ok)?.();
    expect(navigator.entries.map((e) => e.name)).toEqual(['/']);
    expect(world.opened).toEqual([]);
  });
});
