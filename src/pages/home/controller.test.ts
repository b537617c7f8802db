/*
 * Drives HomeController through the home feed, the news tabs, links, the user centre, the privacy
 * consent and the app upgrade, with a mock server and a fake upgrade SDK. `open` starts the app
 * for a platform and puts the controller; `loaded` then waits for the feed and reports it as
 * drawn, which the user-centre request waits for. The tests read the state, the recorded requests,
 * the spies and the navigator's stack. Those recorders are shared variables that are set up afresh
 * around each test.
 */
import { http } from 'msw';
import { navigator, put } from '@/kit';
import { plain, unknownRoute } from '@/test/kit_test_support';
import { isEndOfListItem } from '@/common/entities/news/news_rules';
import { FamilyService } from '@/common/services/family_service';
import { GlobalConfigService } from '@/common/services/global_config_service';
import { UserStore } from '@/common/store/user_store';
import { phone, startApp } from '@/test/startup_test_support';
import { PermissionStatus, PermissionUtil } from '@/common/utils/permission/permission_util';
import { unheardCalls } from '@/common/utils/server/server_call';
import { PermissionDialogs } from '@/common/widgets/dialog/permission_dialogs';
import { DialogWidget } from '@/common/widgets/dialog/dialog_widget';
import { homeFeed } from '@/mocks/data/home';
import { OFFERED_VERSION_KEY } from '@/mocks/demo_keys';
import { DEMO_LOGIN } from '@/mocks/data/users';
import { ok, refuse } from '@/mocks/envelope';
import { readForm } from '@/mocks/multipart';
import { server, setupMockServer } from '@/mocks/node';
import { api } from '@/mocks/paths';
import { jsonReply } from '@/mocks/reply';
import { setPlatformForTests, type PlatformName } from '@/platform/platform';
import { DownloadStatus, type AppUpgradeSdk } from '@/platform/upgrade';
import { fakeUpgrade } from '@/test/fake_upgrade';
import { HomeController } from './controller';
import { loadHome, type FirstHomeLoad } from './first_load';
import { newsListOf, NEWS_SLOTS } from './state';
import { downloadTexts } from '@/common/widgets/dialog_down/dialog_down_widget';

setupMockServer();

const CONSENT = { user_is_agree_privacy_agreement_key: 'true' };
/**
 * The old nickname and the zero amounts differ from the user-centre reply, so the refresh test can
 * see them replaced.
 */
const DEMO_PROFILE =
  `{"user_id":${DEMO_LOGIN.userId},"token":"${DEMO_LOGIN.token}","session_id":"${DEMO_LOGIN.sessionId}",` +
  '"amount":0.0,"jifen":0.0,"header_url":"","nick_name":"旧名"}';

let requests: Request[];
let toast: ReturnType<typeof vi.spyOn>;
let toNamed: ReturnType<typeof vi.spyOn>;
let exitApp: ReturnType<typeof vi.fn<() => void>>;

async function open(
  platform: PlatformName,
  options: {
    plain?: Record<string, string>;
    profile?: string;
    upgrade?: AppUpgradeSdk;
    afterFrame?: (run: () => void) => void;
    takeFirstLoad?: () => FirstHomeLoad;
  } = {},
): Promise<HomeController> {
  // The platform comes first, so that the app start and the controller both see it.
  setPlatformForTests(platform);
  await startApp(phone({ plain: options.plain, profile: options.profile }));
  navigator.start({ routes: [plain('/')], unknownRoute, initialRoute: '/' });
  // The spy has to be in place before the controller is put: home can open the join or merge page
  // by itself, and such calls are recorded here instead of followed.
  toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
  exitApp = vi.fn<() => void>();
  const { upgrade = fakeUpgrade().sdk, afterFrame, takeFirstLoad } = options;
  return put(new HomeController({ upgrade, exitApp, afterFrame, takeFirstLoad }));
}

// The feed loaded and drawn, as the view reports it.
async function loaded(c: HomeController): Promise<void> {
  // Eight menu entries show that the reply has been applied. Only then is feedDrawn called, as the
  // view would do after drawing it.
  await vi.waitFor(() => expect(c.state.menu).toHaveLength(8));
  c.feedDrawn();
}

/**
 * Matching the end of the URL leaves out '/inmat/api/home/news/more', which would spoil the counts
 * of home loads.
 */
const homeRequests = () => requests.filter((r) => r.url.endsWith('/inmat/api/home'));
/**
 * The kinds of the navigator's entries, lowest first: ['route', 'dialog'] is one dialog over the
 * home page.
 */
const stack = () => navigator.entries.map((e) => e.kind);

beforeEach(() => {
  requests = [];
  // A request's body can be read only once, so the clone keeps one for readForm whatever the mock
  // handler does with the original.
  server.events.on('request:start', ({ request }) => void requests.push(request.clone()));
  toast = vi.spyOn(DialogWidget, 'toast').mockImplementation(() => undefined);
  vi.spyOn(PermissionUtil, 'check').mockResolvedValue(PermissionStatus.granted);
  // Local storage outlives a test, and a version left here by an upgrade test could bring its
  // offer into the next one.
  localStorage.removeItem(OFFERED_VERSION_KEY);
});
afterEach(() => {
  // Listeners stay on the shared server. An old one would push into the same `requests` variable,
  // so each request would be counted twice in the second test, three times in the third.
  server.events.removeAllListeners();
  setPlatformForTests(null);
  navigator.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('HomeController: the home load', () => {
  it('sends the registration id, the platform type and the first store in the platform order', async () => {
    // The first package is no app store and is passed over; the second is the one sent as
    // mobile_type and kept as the brand.
    const packages = ['com.example.notes', 'com.xiaomi.market', 'com.android.vending'];
    const { sdk } = fakeUpgrade({ installedPackages: async () => packages });
    const c = await open('android', { plain: CONSENT, upgrade: sdk });
    await loaded(c);
    const form = await readForm(homeRequests()[0]);
    expect(form.toRecord()).toEqual({ registration_id: '', type: '1', mobile_type: 'com.xiaomi.market' });
    expect(c.state.brand).toBe('com.xiaomi.market');
  });

  it('sends type 2 and the brand "apple" on iOS', async () => {
    // No consent is stored here, yet the load goes out: only the Android tests need CONSENT for
    // that.
    const c = await open('ios');
    await loaded(c);
    expect((await readForm(homeRequests()[0])).toRecord()).toMatchObject({ type: '2', mobile_type: 'apple' });
  });

  it.each([
    ['the feed', 'web', {}],
    [
      'no request',
      'android',
      { upgrade: fakeUpgrade({ installedPackages: () => Promise.reject(new Error('denied')) }).sdk },
    ],
  ] as const)('settles its first load once it has drawn %s', async (_, platform, options) => {
    const c = await open(platform, { plain: CONSENT, ...options });
    // firstLoad has to settle in both cases, even if listing the packages fails and no request is
    // sent; a promise left open would hang here.
    await c.firstLoad;
    expect(c.state.data === null).toBe(platform === 'android');
  });

  it('asks for the user centre only once the feed is drawn, after its frame', async () => {
    // Callbacks are collected instead of run, so the test itself decides when the frame is over.
    const frames: (() => void)[] = [];
    const c = await open('web', { afterFrame: (run) => frames.push(run) });
    await c.firstLoad;
    const userCentre = () => requests.filter((r) => r.url.endsWith('/user/api/userIndex'));
    expect(c.state.data).not.toBeNull();
    // One turn of the microtask queue gives a callback booked too early the chance to show up
    // before the check.
    await Promise.resolve();
    expect(frames).toHaveLength(0);
    c.feedDrawn();
    await vi.waitFor(() => expect(frames).toHaveLength(1));
    // Booking the callback sends nothing yet; the request leaves only when the callback runs
    // below.
    expect(userCentre()).toHaveLength(0);
    frames.forEach((run) => run());
    await vi.waitFor(() => expect(userCentre()).toHaveLength(1));
  });

  it('takes a load started ahead for its first load only: one request, then its own on a reload', async () => {
    setPlatformForTests('ios');
    await startApp(phone());
    // This load runs before any controller exists. `unheardCalls` takes the place of the
    // controller as the one told about the call.
    const ahead = loadHome(unheardCalls, fakeUpgrade().sdk, '');
    await vi.waitFor(() => expect(homeRequests()).toHaveLength(1));
    const c = await open('ios', { takeFirstLoad: () => ({ later: ahead }) });
    // With only `later` given, the result comes through a promise, so the state is still empty
    // just after the controller is made.
    expect(c.state.data).toBeNull();
    await c.firstLoad;
    expect(c.state.data).not.toBeNull();
    expect(c.state.brand).toBe('apple');
    expect(homeRequests()).toHaveLength(1);
    // The load made ahead is used up by now, so the reload has to send a request of its own and
    // the count goes from 1 to 2.
    await c.asyncLoadInitData();
    expect(homeRequests()).toHaveLength(2);
  });

  it('applies a load started ahead that is already in as it is made: its first frame can show the feed', async () => {
    setPlatformForTests('ios');
    await startApp(phone());
    const ready = await loadHome(unheardCalls, fakeUpgrade().sdk, '');
    // Its result, given after the first frame, never comes here: the load is applied as it was in.
    const c = await open('ios', { takeFirstLoad: () => ({ ready, later: new Promise(() => {}) }) });
    expect(c.state.data).not.toBeNull();
    expect(c.state.brand).toBe('apple');
    await c.firstLoad;
    expect(c.feedLoad.failed).toBe(false);
    // The one request is the load made ahead; taking over its result must not send another.
    expect(homeRequests()).toHaveLength(1);
  });

  it("leaves a refusal that came ahead to the load's result, given after the first frame: no message as home is made", async () => {
    server.use(http.post(api('/inmat/api/home'), () => jsonReply(refuse('服务繁忙'))));
    setPlatformForTests('ios');
    await startApp(phone());
    const ready = await loadHome(unheardCalls, fakeUpgrade().sdk, '');
    // `painted` stands for the end of the first frame. Until it is called `later` stays open,
    // which lets the test look at the controller between its creation and the result.
    let painted: () => void = () => {};
    const later = new Promise<void>((resolve) => (painted = resolve)).then(() => ready);
    const c = await open('ios', { takeFirstLoad: () => ({ ready, later }) });
    // The refusal is already known through `ready`, but a toast at this point would come before
    // the first frame.
    expect(toast).not.toHaveBeenCalled();
    painted();
    await c.firstLoad;
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    expect(c.feedLoad.failed).toBe(true);
  });

  it('sends no request when the installed apps cannot be listed', async () => {
    const { sdk } = fakeUpgrade({ installedPackages: async () => Promise.reject(new Error('denied')) });
    const c = await open('android', { plain: CONSENT, upgrade: sdk });
    // The rejected package list must not escape: this await would throw and fail the test if the
    // load passed the error on.
    await c.asyncLoadInitData();
    expect(homeRequests()).toHaveLength(0);
    expect(c.state.data).toBeNull();
  });

  it('applies the reply: family and VIP flags, five tabs each ending in one end-of-list item, the menu', async () => {
    const c = await open('web');
    await loaded(c);
    expect(FamilyService.to.isExitFamily).toBe(false);
    expect(GlobalConfigService.to.vipIsOpen).toBe(true);
    // Exactly one end-of-list item, and in last place: a doubled marker fails the first check, a
    // misplaced one the second.
    NEWS_SLOTS.forEach((_, i) => {
      const list = newsListOf(c.state, i);
      expect(list.filter(isEndOfListItem)).toHaveLength(1);
      expect(isEndOfListItem(list[list.length - 1])).toBe(true);
    });
    expect(c.state.menu[4]).toMatchObject({ name: '福星会员', image: 'menu_9.png', link: '/user/vip' });
  });

  it('keeps everything on a refused reload and shows the message', async () => {
    const c = await open('web');
    await loaded(c);
    const { data, menu } = c.state;
    // This handler goes in front of the default one only after the first load, so there is a feed
    // to keep when the reload is refused.
    server.use(http.post(api('/inmat/api/home'), () => jsonReply(refuse('服务繁忙'))));
    await c.asyncLoadInitData();
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    expect([c.state.data, c.state.menu]).toEqual([data, menu]);
  });
});

describe('HomeController: the news tabs', () => {
  it('loads further pages of the tab shown, keeping one end-of-list item, then stops without a request', async () => {
    const c = await open('web');
    await loaded(c);
    c.tabController?.jumpTo(1);
    // The end-of-list item is no news, so one is taken off here and again below before the lengths
    // are compared.
    const first = newsListOf(c.state, 1).length - 1;
    await c.asyncLoadMoreData();
    const more = requests.filter((r) => r.url.endsWith('/news/more'));
    expect((await readForm(more[0])).toRecord()).toEqual({ page: '2', limit: '10', id: '2' });
    const list = newsListOf(c.state, 1);
    expect(list.length - 1).toBeGreaterThan(first);
    expect(list.filter(isEndOfListItem)).toHaveLength(1);
    expect(c.state.data?.news?.[1].nowPage).toBe(2);
    // Tab 1 is now on its last page. The pull that follows must leave the request count alone and
    // set the footer of this tab only, as every tab has its own refresh controller.
    const sent = requests.length;
    await c.asyncLoadMoreData();
    expect(requests.length).toBe(sent);
    expect(c.hotEasyRefreshController.noMore).toBe(true);
    expect(c.commentEasyRefreshController.noMore).toBe(false);
  });

  it('asks for the next page once while it is on its way', async () => {
    const c = await open('web');
    await loaded(c);
    // The second call starts while the first request is still open, so it must not ask for the
    // same page again.
    await Promise.all([c.asyncLoadMoreData(), c.asyncLoadMoreData()]);
    expect(requests.filter((r) => r.url.endsWith('/news/more'))).toHaveLength(1);
  });

  it('clears the "no more" state when the tabs are reloaded', async () => {
    const c = await open('web');
    await loaded(c);
    // Puts the first tab into the "no more" state by hand, without paging to its end.
    c.refreshControllerOf(0).finishLoad(true);
    await c.asyncLoadInitData();
    expect(c.commentEasyRefreshController.noMore).toBe(false);
  });

  it('keeps the list when a page is refused', async () => {
    const c = await open('web');
    await loaded(c);
    const before = newsListOf(c.state, 0);
    server.use(http.post(api('/inmat/api/home/news/more'), () => jsonReply(refuse('加载失败'))));
    await c.asyncLoadMoreData();
    // toBe wants the same array, not an equal one: a refused page must not even rebuild the list.
    expect(newsListOf(c.state, 0)).toBe(before);
    expect(toast).toHaveBeenCalledWith('加载失败');
  });
});

describe('HomeController: links and the user centre', () => {
  // Without a family the tree link turns into the create page and drops its arguments. The shop
  // link needs no family and goes through unchanged, even with empty arguments.
  it.each([
    [false, '/family/tree', { index: 0 }, '/family/create', undefined],
    [true, '/family/tree', { index: 0 }, '/family/tree', { arguments: { index: 0 } }],
    [false, '/app/shop/main', {}, '/app/shop/main', { arguments: {} }],
  ])('with a family %s, %s opens %s', async (family, link, args, route, options) => {
    const c = await open('web');
    await loaded(c);
    // A true isExitFamily means that there is a family. jump goes by the flag in the home data, so
    // changing it here is enough and no reload is needed.
    c.state.data = { ...c.state.data, isExitFamily: family };
    c.jump(link, args);
    expect(toNamed).toHaveBeenCalledWith(route, ...(options ? [options] : []));
  });

  it('takes a guest with a stored invitation code to the join page, or the merge page with a family', async () => {
    server.use(
      http.post(api('/fm/api/checkCodeFamilyState'), () => jsonReply(ok({ user_is_exit_this_family: false }))),
    );
    const c = await open('web', { plain: { user_invitation_key: 'FAM123' } });
    await loaded(c);
    await vi.waitFor(() =>
      expect(toNamed).toHaveBeenCalledWith('/scan_join_family', { arguments: { code: 'FAM123' } }),
    );
    // The same stored code now leads elsewhere: the next user-centre load finds a family and opens
    // the merge page instead of the join page.
    FamilyService.to.isExitFamily = true;
    await c.asyncLoadUserData();
    expect(toNamed).toHaveBeenCalledWith('/scan_merge_family', { arguments: { code: 'FAM123' } });
  });

  it('offers a logged-in member the merge page for the stored code, once a session', async () => {
    const c = await open('web', { profile: DEMO_PROFILE, plain: { user_invitation_key: '2-0-5001' } });
    await loaded(c);
    const merge = ['/scan_merge_family', { arguments: { code: '2-0-5001' } }];
    await vi.waitFor(() => expect(toNamed).toHaveBeenCalledWith(...merge));
    await c.asyncLoadUserData();
    // A second user-centre load has run by now, so a count of 1 shows that the offer is not
    // repeated.
    expect(toNamed.mock.calls.filter((call: unknown[]) => call[0] === merge[0])).toHaveLength(1);
  });

  it('refreshes a logged-in profile with the user-centre figures', async () => {
    const c = await open('web', { profile: DEMO_PROFILE });
    await c.asyncLoadUserData();
    // The token is checked along with the new figures: the refresh has to update the profile
    // without losing the login.
    expect(UserStore.to.profile).toMatchObject({
      nickName: '李明轩',
      amount: 1286.5,
      jifen: 360,
      token: DEMO_LOGIN.token,
    });
  });
});

describe('HomeController: the privacy consent on Android', () => {
  it('runs the three dialogs in order; leaving the third exits the app', async () => {
    const first = vi.spyOn(DialogWidget, 'privacyAgreement');
    const second = vi.spyOn(DialogWidget, 'privacyAgreement2');
    const third = vi.spyOn(DialogWidget, 'privacyAgreement3');
    await open('android');
    await vi.waitFor(() => expect(first).toHaveBeenCalledTimes(1));
    // The spies let the real dialogs open, so calling a callback they were given works like
    // pressing its button. The first callback of each dialog leads one step further towards the
    // exit.
    first.mock.calls[0][0]();
    // One dialog on the stack, not two: the first has to close before the second opens.
    expect([second.mock.calls.length, stack()]).toEqual([1, ['route', 'dialog']]);
    second.mock.calls[0][0]();
    expect([third.mock.calls.length, stack()]).toEqual([1, ['route', 'dialog']]);
    third.mock.calls[0][0]();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('stores the consent, then checks the upgrade and the permissions', async () => {
    const second = vi.spyOn(DialogWidget, 'privacyAgreement2');
    const first = vi.spyOn(DialogWidget, 'privacyAgreement');
    // With the default "granted" no permission dialog would be needed; "denied" makes the check go
    // on to it, and its call shows that the chain has run through.
    const check = vi.mocked(PermissionUtil.check).mockResolvedValue(PermissionStatus.denied);
    const dialog = vi.spyOn(PermissionDialogs, 'notificationDialog').mockImplementation(() => undefined);
    const c = await open('android');
    await vi.waitFor(() => expect(first).toHaveBeenCalled());
    expect(check).not.toHaveBeenCalled();
    // The spy is set before the consent is given, because the consent is what sets off appUpgrade.
    const upgrade = vi.spyOn(c, 'appUpgrade');
    first.mock.calls[0][0]();
    // The second callback of the second dialog is the agreeing one; its first would lead to the
    // third dialog.
    second.mock.calls[0][1]();
    await vi.waitFor(() => expect(dialog).toHaveBeenCalledTimes(1));
    expect(UserStore.to.userIsAgreePrivacyAgreement).toBe(true);
    // invocationCallOrder numbers the calls across all mocks, so the smaller number belongs to the
    // earlier call.
    expect(upgrade.mock.invocationCallOrder[0]).toBeLessThan(check.mock.invocationCallOrder[0]);
    expect(stack()).toEqual(['route']);
  });
});

describe('HomeController: the upgrade', () => {
  // Opens home with `version` on offer and moves the clock until the upgrade check has decided.
  // The version is stored before the app starts, so that the first home reply already carries it.
  async function offered(version: string, platform: PlatformName = 'android', sdk = fakeUpgrade().sdk) {
    localStorage.setItem(OFFERED_VERSION_KEY, version);
    const confirm = vi.spyOn(DialogWidget, 'confirm');
    // Only the timeouts are faked, and they still advance with real time. Promises and requests
    // run as usual, while the test can jump over the delay of the upgrade check.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const c = await open(platform, { plain: CONSENT, upgrade: sdk });
    await loaded(c);
    await vi.advanceTimersByTimeAsync(1000);
    await vi.waitFor(() => expect(sdk.installedVersionName).toHaveBeenCalled());
    // The dialog follows the version lookup asynchronously. These 10 ms leave it room, so that
    // zero dialogs means "none" and not "not yet".
    await vi.advanceTimersByTimeAsync(10);
    return { c, confirm };
  }

  // Only a higher version is offered: 1.0.1 is above the installed 1.0.0, while an equal 1.0.0 and
  // a lower 0.9.9 stay silent.
  it.each([
    ['1.0.1', 1],
    ['1.0.0', 0],
    ['0.9.9', 0],
  ])('offers %s to an installed 1.0.0: %d dialog(s)', async (version, dialogs) => {
    const { confirm } = await offered(version);
    expect(confirm).toHaveBeenCalledTimes(dialogs);
  });

  it('shows the offer with "以后再说", which switches the check off for later reloads', async () => {
    const { c, confirm } = await offered('2.3.0');
    // The skipped fourth argument is the callback that starts the upgrade; the tests below call it
    // as mock.calls[0][3].
    const [later, laterText, message, , nowText, title] = confirm.mock.calls[0];
    expect([laterText, message, nowText, title]).toEqual([
      '以后再说',
      '优化族谱加载速度\n修复已知问题',
      '马上升级',
      '发现新版本',
    ]);
    // Putting the offer off closes it and clears the global flag, so the appUpgrade call below
    // shows nothing, even after its delay.
    later();
    expect([GlobalConfigService.to.appUpgrade, stack()]).toEqual([false, ['route']]);
    c.appUpgrade();
    await vi.advanceTimersByTimeAsync(1000);
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('never stacks a second offer', async () => {
    const { c, confirm } = await offered('2.3.0');
    // The first offer is still open here, and both further calls have to leave it as the only
    // dialog.
    c.appUpgrade();
    c.appUpgrade();
    await vi.advanceTimersByTimeAsync(1000);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['route', 'dialog']);
  });

  it('downloads the package, swaps the offer for the progress dialog and closes it when complete', async () => {
    const { sdk, emit } = fakeUpgrade();
    const { c, confirm } = await offered('2.3.0', 'android', sdk);
    confirm.mock.calls[0][3]();
    await vi.waitFor(() => expect(c.state.downId).toBe(7));
    expect(sdk.downloadApk).toHaveBeenCalledWith(
      expect.stringContaining('2.3.0.apk'),
      expect.objectContaining({ autoInstall: true, useDownloadManager: false, upgradeFlavor: 0 }),
    );
    // Still a single dialog: the progress takes the place of the offer and does not lie on top of
    // it.
    expect(stack()).toEqual(['route', 'dialog']);
    // The percentage loses its fraction, so 37.46 shows as 37.0. Speed and time are rounded to one
    // decimal: 512.26 gives 512.3 and 9.94 gives 9.9.
    emit({ percent: 37.46, speed: 512.26, planTime: 9.94 });
    expect(downloadTexts(c.state)).toEqual({
      percent: '正在为您下载更新包：37.0%',
      speed: '速度：512.3KB/S',
      time: '预计剩余时间：9.9 秒',
    });
    emit({ percent: 100, status: DownloadStatus.completed });
    expect(stack()).toEqual(['route']);
    // A repeated "completed" must not close anything more, as only the home route is left on the
    // stack.
    emit({ status: DownloadStatus.completed });
    expect(stack()).toEqual(['route']);
  });

  it('closes the progress dialog with a message when the download fails', async () => {
    const { sdk, emit } = fakeUpgrade();
    const { confirm } = await offered('2.3.0', 'android', sdk);
    confirm.mock.calls[0][3]();
    await vi.waitFor(() => expect(stack()).toEqual(['route', 'dialog']));
    emit({ percent: 12, status: DownloadStatus.failed });
    expect(stack()).toEqual(['route']);
    expect(toast).toHaveBeenCalledWith('更新包下载失败，请稍后重试');
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('for a store version, a store that opens (%s) leads to %d download(s)', async (opens, downloads) => {
    // The answer is the demo feed with one update field changed, so this test differs from the
    // plain download only in the store flag.
    server.use(
      http.post(api('/inmat/api/home'), async () => {
        const feed = homeFeed(undefined);
        return jsonReply(ok({ ...feed, update: { ...(feed.update as object), is_app_store_version: true } }));
      }),
    );
    const sdk = fakeUpgrade({ openAndroidStore: vi.fn(async () => opens) }).sdk;
    const { confirm } = await offered('2.3.0', 'android', sdk);
    confirm.mock.calls[0][3]();
    await vi.waitFor(() => expect(sdk.openAndroidStore).toHaveBeenCalled());
    await vi.advanceTimersByTimeAsync(10);
    // If the store opens, nothing is downloaded; if it doesn't, the package download takes over.
    // One dialog is left on the stack either way.
    expect(sdk.downloadApk).toHaveBeenCalledTimes(downloads);
    expect(stack()).toEqual(['route', 'dialog']);
  });

  it('on iOS compares the App Store version and opens the App Store page', async () => {
    // The server's 1.0.0 is no higher than the installed version, so the offer can only come from
    // the store's 1.2.0.
    const sdk = fakeUpgrade({ appStoreVersion: vi.fn(async () => '1.2.0') }).sdk;
    const { confirm } = await offered('1.0.0', 'ios', sdk);
    expect(confirm).toHaveBeenCalledTimes(1);
    confirm.mock.calls[0][3]();
    await vi.waitFor(() => expect(sdk.openAppStore).toHaveBeenCalled());
    expect(stack()).toEqual(['route', 'dialog']);
  });
});

describe('greeting', () => {
  // The times lie at the edges of the bands, and a full hour already belongs to the new one: 05:59
  // and 06:00 get different greetings, as do 21:59 and 22:00.
  it.each([
    ['00:00', '凌晨好，'],
    ['05:59', '凌晨好，'],
    ['06:00', '早上好，'],
    ['11:59', '上午好，'],
    ['12:00', '中午好，'],
    ['14:00', '下午好，'],
    ['17:00', '傍晚好，'],
    ['19:00', '晚上好，'],
    ['21:59', '晚上好，'],
    ['22:00', '夜深了，'],
  ])('at %s is "%s"', async (time, text) => {
    const [hh, mm] = time.split(':').map(Number);
    // Only Date is faked, as the greeting depends on the clock alone. The time is built from local
    // parts, so the result is the same in every time zone.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 18, hh, mm));
    expect(new HomeController({ upgrade: fakeUpgrade().sdk }).getHello()).toBe(text);
  });
});
