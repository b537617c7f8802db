/*
 * Exercises the about page's controller, and the family text controller beside it, with a mock
 * server and a fake upgrade SDK. `openAbout` fixes the platform, starts the user area with its
 * routes, opens the page and waits for its first SDK read. Cases then call the controller and
 * inspect the posted form, the toasts, the route names or the arguments given to
 * `DialogWidget.confirm`. Replies are set with `answer` before the call that requests them.
 */
import { DialogWidget } from '@/common/widgets';
import { ok, refuse } from '@/mocks/envelope';
import { setupMockServer } from '@/mocks/node';
import { setPlatformForTests, type PlatformName } from '@/platform/platform';
import { DownloadStatus, type AppUpgradeSdk } from '@/platform/upgrade';
import { fakeUpgrade as fakeUpgradeSdk } from '@/test/fake_upgrade';
import { answer } from '@/test/pages/login_test_support';
import { AboutFamilyController } from '../about_family/controller';
import {
  endUserArea,
  guarded,
  names,
  openWith,
  startUserArea,
  type UserAreaWorld,
} from '@/test/pages/user_area_test_support';
import { until, untilAnswered, untilTop } from '@/test/waits';
import { AboutController } from './controller';
import { bindController } from '@/kit';

setupMockServer();
// The platform override is global, so it is cleared here to keep one case's phone from leaking
// into the next.
afterEach(() => {
  setPlatformForTests(null);
  endUserArea();
});

// The about tests' phone: 1.0.1 installed, with two known stores after another app.
const fakeUpgrade = (overrides: Partial<AppUpgradeSdk> = {}) =>
  fakeUpgradeSdk({
    installedVersionName: vi.fn(async () => '1.0.1'),
    installedPackages: vi.fn(async () => ['com.x', 'com.huawei.appmarket', 'com.android.vending']),
    ...overrides,
  });

/**
 * A newer, unforced version by default; `fields` is spread last, so `update({ force: true })`
 * changes just that field.
 */
const update = (fields: Record<string, unknown> = {}) =>
  ok({
    title: '发现新版本',
    version_name: '1.0.2',
    force: false,
    content: ['a', 'b'],
    apk_link: 'https://x/a.apk',
    ...fields,
  });

let world: UserAreaWorld;

async function openAbout(platform: PlatformName, sdk: AppUpgradeSdk) {
  // Must come before the route opens: `onInit` reads the platform to choose the first brand and to
  // decide whether to listen for downloads.
  setPlatformForTests(platform);
  world = await startUserArea([
    guarded(
      '/user/setting/about',
      bindController(AboutController, () => new AboutController({ upgrade: sdk })),
    ),
    guarded('/user/setting/about/family', bindController(AboutFamilyController)),
    guarded('/user/setting/about/cooperation'),
  ]);
  const controller = openWith('/user/setting/about', AboutController);
  // The page reads the version, and on Android the installed stores, once it is up.
  await until(() => expect(platform === 'ios' ? sdk.installedVersionName : sdk.installedPackages).toHaveBeenCalled());
  return controller;
}

describe('AboutController', () => {
  it("reads the version and takes the first known store in the phone's order as brand", async () => {
    const controller = await openAbout('android', fakeUpgrade().sdk);
    expect(controller.state.appInfo).toEqual({ version: '1.0.1' });
    // 'com.x' comes first but is not a known store, so it is skipped; of the two known ones, this
    // is listed earlier.
    expect(controller.state.brand).toBe('com.huawei.appmarket');
  });

  it('stays "apple" on iOS', async () => {
    // `onInit` sets this brand, and `getAppInfo` returns on iOS before it looks at installed
    // packages.
    expect((await openAbout('ios', fakeUpgrade().sdk)).state.brand).toBe('apple');
  });

  it('offers 1.0.2 over 1.0.1 with the joined notes; force hides "以后再说"', async () => {
    const forms = answer('/inmat/api/appUpdate', update({ force: true }));
    const confirm = vi.spyOn(DialogWidget, 'confirm');
    const controller = await openAbout('android', fakeUpgrade().sdk);
    await controller.checkUpgrade();
    expect(world.loadings).toEqual(['正在获取最新版本...']);
    // The second field is the brand found among the installed stores, so the check relies on the
    // page having read them first.
    expect(forms[0]).toEqual([
      ['type', '1'],
      ['mobile_type', 'com.huawei.appmarket'],
    ]);
    // Arguments are taken by position; the skipped fourth one is the accept callback, which later
    // cases call through index 3.
    const [, cancelText, message, , okText, title] = confirm.mock.calls[0];
    expect([cancelText, message, okText, title]).toEqual(['', 'a\nb', '马上升级', '发现新版本']);
  });

  // Equal, lower in the last part, and lower in the first: 0.9.12 loses to 1.0.1 because 0 < 1
  // decides before 12 is compared with 1.
  it.each(['1.0.1', '1.0.0', '0.9.12'])(
    'shows nothing when the server names %s, not newer than 1.0.1',
    async (name) => {
      answer('/inmat/api/appUpdate', update({ version_name: name }));
      const confirm = vi.spyOn(DialogWidget, 'confirm');
      // `checkUpgrade` awaits the offer, so once it resolves a dialog would already have been
      // requested and its absence means something.
      await (await openAbout('android', fakeUpgrade().sdk)).checkUpgrade();
      expect(confirm).not.toHaveBeenCalled();
      expect(world.toasts).toEqual([]);
    },
  );

  it('a refused check toasts the message, no dialog', async () => {
    answer('/inmat/api/appUpdate', refuse('服务繁忙'));
    const confirm = vi.spyOn(DialogWidget, 'confirm');
    // The status test comes before the reply is decoded, so a refusal never reaches the offer.
    await (await openAbout('android', fakeUpgrade().sdk)).checkUpgrade();
    expect(world.toasts).toEqual(['服务繁忙']);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('a store that cannot open falls back to the download; progress rounds; status 3 closes it', async () => {
    // This flag makes the flow try the phone's store first; the download follows when that store
    // does not open.
    answer('/inmat/api/appUpdate', update({ is_app_store_version: true }));
    const confirm = vi.spyOn(DialogWidget, 'confirm');
    const { sdk, emit } = fakeUpgrade();
    const controller = await openAbout('android', sdk);
    await controller.checkUpgrade();
    // Stands in for the user accepting the update.
    confirm.mock.calls[0][3]();
    await until(() =>
      expect(sdk.downloadApk).toHaveBeenCalledWith('https://x/a.apk', expect.objectContaining({ autoInstall: true })),
    );
    expect(sdk.openAndroidStore).toHaveBeenCalledWith('com.huawei.appmarket');
    // The root, the about page and the download dialog; the last of them is gone once the download
    // completes.
    expect(names()).toHaveLength(3);
    // Reaches the state through the listener that `onInit` registers on platforms other than iOS.
    emit({ percent: 45.678, planTime: 3.14159, speed: 512.004 });
    // The percentage becomes a fraction, 45.678 / 100 = 0.45678, and is rounded to 4 places as
    // 0.4568; time and speed keep 2 places, giving 3.14 and 512.
    expect(controller.state).toMatchObject({ downPercent: 0.4568, downPlanTime: 3.14, downSpeed: 512 });
    emit({ status: DownloadStatus.completed, percent: 100 });
    expect(names()).toEqual(['/', '/user/setting/about']);
  });

  it('on iOS compares the App Store version and opens the store page', async () => {
    answer('/inmat/api/appUpdate', update());
    const confirm = vi.spyOn(DialogWidget, 'confirm');
    // The store's 1.0.2 is set against the installed 1.0.1, so there is an update to offer.
    const { sdk } = fakeUpgrade({ appStoreVersion: vi.fn(async () => '1.0.2') });
    await (await openAbout('ios', sdk)).checkUpgrade();
    confirm.mock.calls[0][3]();
    await until(() => expect(sdk.openAppStore).toHaveBeenCalled());
    // Accepting on iOS leads to the store page and does not fall through to the package download.
    expect(sdk.downloadApk).not.toHaveBeenCalled();
  });

  it('"商务合作" opens the cooperation form', async () => {
    const controller = await openAbout('android', fakeUpgrade().sdk);
    controller.jumpAboutCooperation();
    // The jump does not return its navigation promise, so the test waits for the route to arrive
    // on top.
    await untilTop('/user/setting/about/cooperation');
  });
});

describe('AboutFamilyController', () => {
  it('loads the about text', async () => {
    // Needed even for the family page, since `openAbout` starts the user area and registers that
    // route.
    await openAbout('android', fakeUpgrade().sdk);
    const controller = openWith('/user/setting/about/family', AboutFamilyController);
    await until(() => expect(controller.state.data).toContain('<p>'));
  });

  // Each row pairs a reply with the toasts it must leave: a refusal shows its message, an accepted
  // reply shows none.
  it.each([
    [refuse('稍后再试'), ['稍后再试']],
    [ok(''), []],
  ])('a refusal or an empty text keeps the placeholder', async (reply, toasts) => {
    answer('/inmat/api/aboutUs', reply);
    await openAbout('android', fakeUpgrade().sdk);
    const controller = openWith('/user/setting/about/family', AboutFamilyController);
    // The placeholder is there before the reply too, so without this wait the check below could
    // pass before anything was answered.
    await untilAnswered('/inmat/api/aboutUs');
    expect(controller.state.data).toBe('');
    expect(world.toasts).toEqual(toasts);
  });
});
