/*
 * Drives one-click login against a fake SDK and a mock server: `start` brings up the app, the SDK
 * store and three routes, a guarded route or a 305 reply opens the login page with the SDK's sheet
 * over it, and the test then presses a control or delivers the SDK's answer. The first group
 * checks the sheet's look and its two ways out, the second the login request and what each outcome
 * leaves behind. `answerLogin` touches only the mock server, so it may run before `start`;
 * `device`, `sdk` and `toasts` belong to the latest `start`.
 */
import { http } from 'msw';
import { defineRoute, navigator, put } from '@/kit';
import { setViewport } from '@/kit/scale';
import { CheckLoginMiddleware } from '@/common/middleware/check_login_middleware';
import { AppService } from '@/common/services/app_service';
import { HttpUtil } from '@/common/utils/http/http';
import { DialogWidget } from '@/common/widgets';
import type { RecordingAnalytics } from '@/platform/analytics';
import { createFakeOneClickLogin, type FakeOneClickLogin } from '@/platform/one_click_login_fake';
import { setPlatformForTests, type PlatformName } from '@/platform/platform';
import { expired, ok, refuse, type Envelope } from '@/mocks/envelope';
import { readForm } from '@/mocks/multipart';
import { server, setupMockServer } from '@/mocks/node';
import { api } from '@/mocks/paths';
import { jsonReply } from '@/mocks/reply';
import { JanalyticsStore } from '@/common/store/janalytics_store';
import { JverifyStore } from '@/common/store/jverify_store';
import { launchOneClickLogin } from './one_click_login';
import { phone, PROFILE_TEXT, startApp, type Phone } from '@/test/startup_test_support';
import { UserStore } from '@/common/store/user_store';
import { sentCount, untilLoaded } from '@/test/waits';

setupMockServer();

const INSETS = { statusBar: 44, safeTop: 44, safeBottom: 34 };
const page = async () => ({ default: () => null });
const names = () => navigator.entries.map((entry) => entry.name);

let device: Phone;
let sdk: FakeOneClickLogin;
let toasts: string[];

/**
 * Brings up the app for one test; the SDK is ready and no login or invitation is stored unless the
 * options say so. The order matters: the store is put after the app has started, its readiness is
 * awaited before a route can open the sheet, and the toast spy comes last, so `toasts` holds only
 * what follows the start.
 */
async function start(options: { invitation?: string; profile?: string; available?: boolean } = {}): Promise<void> {
  device = phone({
    profile: options.profile,
    plain: options.invitation ? { user_invitation_key: options.invitation } : {},
  });
  await startApp(device);
  sdk = createFakeOneClickLogin(options.available ?? true);
  const store = put(new JverifyStore(sdk, () => INSETS));
  // Compared with the wished value, so the wait also serves an SDK that is not ready.
  await vi.waitFor(() => expect(store.jverifyIsSuccess).toBe(options.available ?? true));
  navigator.start({
    routes: [
      defineRoute({ name: '/', page }),
      defineRoute({ name: '/user/login/mobile', page }),
      defineRoute({ name: '/app/video/main', page, middlewares: [new CheckLoginMiddleware()] }),
    ],
    unknownRoute: defineRoute({ name: '/notfound', page }),
    initialRoute: '/',
  });
  toasts = [];
  vi.spyOn(DialogWidget, 'toast').mockImplementation((text) => void toasts.push(text));
}

/**
 * Answers each login request with `reply` and returns the array at once; the handler fills it
 * later, one entry per request, with the form's fields as name and text in the order sent.
 */
function answerLogin(reply: Envelope): [string, string][][] {
  const forms: [string, string][][] = [];
  server.use(
    http.post(api('/user/api/login'), async ({ request }) => {
      forms.push((await readForm(request)).parts.map((part) => [part.name, part.text]));
      return jsonReply(reply);
    }),
  );
  return forms;
}

const loginEvents = () =>
  (JanalyticsStore.to.janalytics as RecordingAnalytics).events.filter(
    (e) => e.kind === 'login' || e.kind === 'register',
  );

// Loaded up front, so that the logout one test starts ends before the next test begins.
beforeAll(() => import('@/common/apis/user'));
beforeEach(() => setViewport(390, 844));
// Clears the platform one test sets, which the next would otherwise inherit, and puts the toast
// and SDK spies back.
afterEach(() => {
  vi.restoreAllMocks();
  setPlatformForTests(null);
});

describe('one-click login: the sheet', () => {
  // Each row is a platform, the look it gives and its controls. The look is compared with
  // `toEqual`, so a setting listed for one platform alone, such as `numberColor` on Android, must
  // be absent or undefined on the other.
  it.each<[PlatformName, object, object[]]>([
    [
      'ios',
      {
        navHidden: true,
        navColor: 0xffffffff,
        logoWidth: 79,
        logoHeight: 73,
        logoOffsetY: 229,
        logoVerticalLayoutItem: 'ItemSuper',
        numberFieldWidth: 390,
        numberFieldHeight: 46,
        numFieldOffsetY: 11,
        numberVerticalLayoutItem: 'ItemLogo',
        numberSize: 31,
        sloganHidden: true,
        logBtnWidth: 306,
        logBtnHeight: 45,
        logBtnOffsetY: 41,
        logBtnVerticalLayoutItem: 'ItemNumber',
        logBtnText: '本机号码一键登录',
        logBtnTextSize: 10,
        logBtnBackgroundPath: 'login_btn_normal',
        loginBtnNormalImage: 'login_btn_normal',
        loginBtnPressedImage: 'login_btn_press',
        loginBtnUnableImage: 'login_btn_press',
        privacyCheckboxSize: 14,
        checkedImgPath: 'check_image',
        uncheckedImgPath: 'uncheck_image',
        privacyCheckboxInCenter: true,
        privacyOffsetX: 31,
        privacyOffsetY: 34,
        clauseName: 'Veltrane隐私政策',
        clauseUrl: 'https://www.veltrane.example/h5/privacy',
        clauseBaseColor: 0xff000000,
        clauseColor: 0xff3d71ff,
        privacyText: ['同意'],
        privacyTextSize: 9,
        authStatusBarStyle: 'StatusBarStyleDarkContent',
        privacyStatusBarStyle: 'StatusBarStyleDarkContent',
        virtualButtonTransparent: true,
        privacyVirtualButtonTransparent: true,
        needStartAnim: true,
        needCloseAnim: true,
      },
      [
        { widgetId: 'colse', left: 15, top: 62, width: 18, height: 18 },
        {
          widgetId: 'otherLogin',
          title: '其他方式登录',
          titleColor: 0xff999999,
          left: 0,
          top: 475,
          width: 390,
          height: 24,
        },
      ],
    ],
    [
      'android',
      {
        navHidden: true,
        logoWidth: 79,
        logoHeight: 73,
        logoOffsetY: 177,
        logoVerticalLayoutItem: 'ItemSuper',
        numberFieldWidth: 390,
        numberFieldHeight: 46,
        numFieldOffsetY: 266,
        numberVerticalLayoutItem: 'ItemSuper',
        numberColor: 0xff000000,
        numberSize: 31,
        sloganHidden: true,
        logBtnWidth: 306,
        logBtnHeight: 45,
        logBtnOffsetY: 328,
        logBtnVerticalLayoutItem: 'ItemNumber',
        logBtnText: '本机号码一键登录',
        logBtnTextSize: 10,
        logBtnBackgroundPath: 'login_btn_normal',
        loginBtnNormalImage: 'login_btn_normal',
        loginBtnPressedImage: 'login_btn_press',
        loginBtnUnableImage: 'login_btn_press',
        privacyOffsetX: 15,
        clauseColor: 0xff3d71ff,
        virtualButtonTransparent: false,
        privacyVirtualButtonTransparent: false,
        needStartAnim: true,
        needCloseAnim: true,
      },
      [
        { widgetId: 'colse', left: 15, top: 12, width: 18, height: 18 },
        { widgetId: 'otherLogin', left: 0, top: 372, width: 390, height: 24 },
      ],
    ],
  ])('on %s takes its look as a centred pop-up, with the two controls', async (platform, look, widgets) => {
    setPlatformForTests(platform);
    await start();
    launchOneClickLogin();
    const view = sdk.view!;
    // Shared by both platforms, so it is added to each row's look. The pop-up fills the 390 by 844
    // viewport, with both centre offsets at 0.
    const popViewConfig = {
      width: 390,
      height: 844,
      offsetCenterX: 0,
      offsetCenterY: 0,
      isBottom: false,
      popViewCornerRadius: 5,
      backgroundAlpha: 0.3,
      isPopViewTheme: true,
    };
    expect(view.isAutorotate).toBe(true);
    expect(view.portraitConfig).toEqual({ ...look, popViewConfig });
    expect(view.options.landscapeConfig).toEqual(view.portraitConfig);
    // `toMatchObject` lets a control carry more than the row lists, but the number and order of
    // the controls must match. The text control's `titleFont` is left out of the rows: 20 * (844 /
    // 1624) is about 10.39, and a rounded 10 would fail the check below.
    expect(view.options.widgets).toMatchObject(widgets);
    // The text size of the text control is the one value left unrounded.
    expect(view.options.widgets[1].titleFont).toBeCloseTo(20 * (844 / 1624));
    expect(sdk.sheetOpen).toBe(true);
  });

  it('"其他方式登录" closes the sheet and leaves the login page in front; the cross leaves the login', async () => {
    await start();
    void navigator.toNamed('/app/video/main');
    expect(names()).toEqual(['/', '/user/login/mobile']);
    // The sheet lies over the login page, which is already in the navigator, so closing the sheet
    // alone uncovers it.
    expect(sdk.press('otherLogin')).toBe(true);
    expect(sdk.sheetOpen).toBe(false);
    expect(names()).toEqual(['/', '/user/login/mobile']);
    navigator.back();
    void navigator.toNamed('/app/video/main');
    expect(sdk.sheetOpen).toBe(true);
    // Unlike the other control, the cross closes the login page under the sheet as well.
    sdk.press('colse');
    expect(sdk.sheetOpen).toBe(false);
    expect(names()).toEqual(['/']);
  });
});

describe('one-click login: the token login', () => {
  // A phone without a stored invitation still sends the field, as empty text.
  it.each([
    ['', undefined],
    ['K7Q2', 'K7Q2'],
  ])('sends the four fields: login_type 3 and invitation_key "%s"', async (sent, stored) => {
    const forms = answerLogin(ok({ user_id: 10001, token: 't', session_id: 's', is_new_user: false }, '欢迎回来'));
    await start({ invitation: stored });
    void navigator.toNamed('/app/video/main');
    // Code 6000 is the success answer, whose message is carried on as `login_token`.
    sdk.deliver({ code: 6000, message: 'carrier-token', operator: 'CM' });
    await vi.waitFor(() => expect(forms).toHaveLength(1));
    expect(forms[0]).toEqual([
      ['login_token', 'carrier-token'],
      ['device_name', 'android'],
      ['login_type', '3'],
      ['invitation_key', sent],
    ]);
  });

  // `is_new_user` decides only the event: true records 'register', false 'login'; everything else
  // checked here is the same for both.
  it.each([
    [true, 'register'],
    [false, 'login'],
  ])(
    'logs in a user (new: %s): %s event, profile, reload flags, sheet closed, back where the login began',
    async (isNew, kind) => {
      answerLogin(ok({ user_id: 10001, token: 'tk-one', session_id: 'sid-one', is_new_user: isNew }, '登录成功啦'));
      await start();
      const dismiss = vi.spyOn(sdk, 'dismissLoginAuthView');
      void navigator.toNamed('/app/video/main');
      sdk.deliver({ code: 6000, message: 'carrier-token', operator: 'CM' });
      // Closing the sheet marks the point from which the checks run without further waiting, so
      // the rest must be done by then.
      await vi.waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
      expect(names()).toEqual(['/']);
      // The toast is the reply's own "msg", not the fixed text that `completeLogin` shows.
      expect(toasts).toEqual(['登录成功啦']);
      // Compared as text, so the order of the keys and the written form 0.0 count too, where
      // JSON.stringify would write 0.
      expect(device.secure.data.get('user_profile')).toBe(
        '{"user_id":10001,"token":"tk-one","session_id":"sid-one","amount":0.0,"jifen":0.0,"header_url":"","nick_name":""}',
      );
      expect(loginEvents()).toEqual([{ kind, method: 'mobile_verify', extras: {}, success: true }]);
      const app = AppService.to;
      expect([app.userReloadFlag, app.homeReloadFlag, app.familyReloadFlag]).toEqual([true, true, true]);
      // The guard lets the route through now; the login did not open it by itself.
      void navigator.toNamed('/app/video/main');
      expect(names()).toEqual(['/', '/app/video/main']);
    },
  );

  it('a refusal closes the login page too and shows the "msg"; nothing is saved', async () => {
    answerLogin(refuse('一键登录失败'));
    await start();
    void navigator.toNamed('/app/video/main');
    sdk.deliver({ code: 6000, message: 'carrier-token', operator: 'CM' });
    await vi.waitFor(() => expect(toasts).toEqual(['一键登录失败']));
    expect(names()).toEqual(['/']);
    expect(UserStore.to.isLogin).toBe(false);
    expect(device.secure.data.has('user_profile')).toBe(false);
  });

  it('a code other than 6000 sends nothing and leaves the login page in front', async () => {
    const forms = answerLogin(ok());
    await start();
    void navigator.toNamed('/app/video/main');
    sdk.deliver({ code: 6002, message: '用户取消', operator: '' });
    // No event marks a request that is never sent; without a wait, the count could read 0 just
    // because the request had not gone out yet.
    await untilLoaded();
    expect([sentCount('/user/api/login'), forms]).toEqual([0, []]);
    expect(names()).toEqual(['/', '/user/login/mobile']);
  });

  // With the SDK not ready, the login page opens all the same and no sheet is launched.
  it.each([
    [true, 1],
    [false, 0],
  ])('an expired login (305) opens the login page and, when ready (%s), the sheet', async (available, launches) => {
    server.use(http.post(api('/fm/api/familyHome'), () => jsonReply(expired())));
    await start({ profile: PROFILE_TEXT, available });
    await HttpUtil.post('/fm/api/familyHome');
    await vi.waitFor(() => expect(names()).toEqual(['/', '/user/login/mobile']));
    expect(sdk.launches).toBe(launches);
  });

  it('a login on the sheet after an expired login reloads the page the expiry interrupted', async () => {
    server.use(http.post(api('/fm/api/familyHome'), () => jsonReply(expired())));
    answerLogin(ok({ user_id: 10001, token: 'tk-one', session_id: 'sid-one', is_new_user: false }));
    await start({ profile: PROFILE_TEXT });
    // The stored profile lets this through the guard, so this page is the one on top when the
    // expiry comes.
    void navigator.toNamed('/app/video/main');
    const reload = vi.fn();
    // Registered under the entry's id, by which `afterLoginPages` asks for the reload.
    navigator.onReload(navigator.top!.id, reload);
    await HttpUtil.post('/fm/api/familyHome');
    // The SDK's answer is held back until the old login is cleared: `afterLoginPages` reloads on
    // `isLogin`, which would otherwise be true for the old login.
    await vi.waitFor(() => expect([sdk.launches, UserStore.to.isLogin]).toEqual([1, false]));
    sdk.deliver({ code: 6000, message: 'carrier-token', operator: 'CM' });
    await vi.waitFor(() => expect(names()).toEqual(['/', '/app/video/main']));
    expect(reload).toHaveBeenCalledOnce();
  });
});
