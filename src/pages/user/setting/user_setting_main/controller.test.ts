/*
 * Tests the size text, the settings controller and the security menu's controller against a mock
 * server and an in-memory temporary directory. openSettings starts the user area, opens the
 * settings route and waits for the first sizing, so the tests that use it begin with a settled
 * controller. The logout tests call the handlers captured from the confirm dialog, then read the
 * route stack, toasts, reload flags and request counts.
 */
import { reaction } from 'mobx';
import { http, HttpResponse } from 'msw';
import { bindController, put, remove } from '@/kit';
import { AppService } from '@/common/services/app_service';
import { StorageService } from '@/common/services/storage_service';
import { DialogWidget } from '@/common/widgets';
import { UserStore } from '@/common/store/user_store';
import { refuse } from '@/mocks/envelope';
import { server, setupMockServer } from '@/mocks/node';
import { api } from '@/mocks/paths';
import { answer } from '@/test/pages/login_test_support';
import { UserSecurityController } from '../user_security/controller';
import { renderSize, UserSettingMainController } from './controller';
import type { TempDirectoryPort, TempEntry } from './temp_directory';
import {
  endUserArea,
  guarded,
  names,
  openWith,
  reloadFlags,
  startUserArea,
  type UserAreaWorld,
} from '@/test/pages/user_area_test_support';
import { sentCount, until, untilTop } from '@/test/waits';

setupMockServer();
afterEach(endUserArea);

/**
 * A number is a file's length, a nested object a directory. Deletions change the object passed in.
 */
type Tree = { [name: string]: number | Tree | 'link' };

/** An in-memory temporary directory built from `tree` (numbers are file lengths); `log` records deletions. */
function memoryTemp(tree: Tree, log: string[] = []): TempDirectoryPort {
  // The parent and name let an entry remove itself from the tree. The root has neither, so
  // deleting it is logged but leaves the object usable for the next sizing.
  const entry = (path: string, node: number | Tree | 'link', parent?: Tree, name?: string): TempEntry => ({
    path,
    kind: node === 'link' ? 'link' : typeof node === 'number' ? 'file' : 'directory',
    length: async () => (typeof node === 'number' ? node : 0),
    // The children are read from the tree at the time of the call, so a listing after a deletion
    // shows what is left; the array is a copy, so deleting while looping over it skips no sibling.
    list: async () =>
      typeof node === 'object' ? Object.entries(node).map(([n, child]) => entry(`${path}/${n}`, child, node, n)) : [],
    delete: async () => {
      log.push(path);
      if (parent && name !== undefined) delete parent[name];
    },
  });
  return { getTemporaryDirectory: async () => entry('/tmp', tree) };
}

/**
 * Kept literal by "as const", so that the values fit the target type of open().
 */
const SECURITY_TARGETS = [
  '/user/setting/auth',
  '/user/setting/security/change_login_password',
  '/user/setting/security/change_pay_password/step_1_page',
  '/user/setting/security/get_pay_password/step_1_page',
] as const;

let world: UserAreaWorld;

/**
 * The directory is injected through the binding's factory. Logged out, the settings controller is
 * not reached and the promise may reject.
 */
async function openSettings(temp: TempDirectoryPort = memoryTemp({}), loggedIn = true) {
  world = await startUserArea(
    [
      guarded(
        '/user/setting',
        bindController(UserSettingMainController, () => new UserSettingMainController(temp)),
      ),
      guarded('/user/setting/security', bindController(UserSecurityController)),
      ...SECURITY_TARGETS.map((name) => guarded(name)),
    ],
    loggedIn,
  );
  const controller = openWith('/user/setting', UserSettingMainController);
  // The page sizes the cache once it is up: a size is shown or the failure is logged.
  const sized = () => controller.state.appCacheSizeData !== '' || world.log.some((line) => line.includes('cache size'));
  // Sizing starts only after a painted frame, so without this wait it could still be running when
  // a test clears the cache.
  await until(() => expect(sized()).toBe(true));
  return controller;
}

describe('renderSize', () => {
  // The comparison is strict: 1024 stays in B, while 1025 is divided once and reads 1.00K.
  // 5,000,000 is divided twice, to 4882.81 and then 4.77M. Three times 1024 to the fourth stops at
  // 3072.00G because G is the last unit.
  it.each([
    [0, '0.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1536, '1.50K'],
    [1_048_576, '1024.00K'],
    [5_000_000, '4.77M'],
    [1024 ** 4 * 3, '3072.00G'],
  ])('%d bytes read %s', (bytes, text) => expect(renderSize(bytes)).toBe(text));
});

describe('UserSettingMainController', () => {
  it('opens the login page instead when logged out', async () => {
    // A rejection is swallowed, since only the resulting route stack matters here.
    await openSettings(memoryTemp({}), false).catch(() => undefined);
    expect(names()).toEqual(['/', '/user/login/mobile']);
  });

  it('sizes the cache only after the frame that shows the rows', async () => {
    const frames: (() => void)[] = [];
    // The injected scheduler just collects the callback, so the test decides when the frame has
    // passed.
    const controller = put(new UserSettingMainController(memoryTemp({ a: 2048 }), (run) => frames.push(run)));
    await Promise.resolve();
    expect(frames).toHaveLength(1);
    // A full timer turn lets pending promises settle, so a sizing started too early would show up
    // in the next check.
    await new Promise((settled) => setTimeout(settled, 0));
    expect(controller.state.appCacheSizeData).toBe('');
    frames.forEach((run) => run());
    await until(() => expect(controller.state.appCacheSizeData).toBe('2.00K'));
    // This controller was put by hand and not by a route, so the test removes it itself.
    remove(UserSettingMainController);
  });

  it('sums files of nested directories, counting links as 0', async () => {
    // 1000 + 25 + 0 for the empty directory + 0 for the link is 1025 bytes, just over the limit
    // for K.
    const controller = await openSettings(memoryTemp({ a: 1000, d: { b: 25, e: {} }, l: 'link' }));
    expect(controller.state.appCacheSizeData).toBe('1.00K');
  });

  it('clears depth first, the directory itself last, and toasts success only once all is deleted', async () => {
    const deleted: string[] = [];
    const temp = memoryTemp({ a: 2000, d: { b: 25 } }, deleted);
    const toastsAtDeletions: number[] = [];
    const controller = await openSettings(temp);
    const dir = await temp.getTemporaryDirectory();
    // Keeps the root's own deletion for the replacement below to call; the name hides the imported
    // remove inside this test.
    const remove = dir.delete;
    vi.spyOn(temp, 'getTemporaryDirectory').mockResolvedValue({
      ...dir,
      // Notes how many toasts exist when the root, the last entry, is deleted.
      delete: () => (toastsAtDeletions.push(world.toasts.length), remove()),
    });
    // 2000 + 25 is 2025 bytes, and 2025 / 1024 rounds to 1.98.
    expect(controller.state.appCacheSizeData).toBe('1.98K');
    await controller.clearCache();
    // A single 0 means one root deletion, with no toast before it.
    expect([toastsAtDeletions, world.toasts]).toEqual([[0], ['清除缓存成功']]);
    expect(deleted).toEqual(['/tmp/a', '/tmp/d/b', '/tmp/d', '/tmp']);
    expect(controller.state.appCacheSizeData).toBe('0.00B');
  });

  it('a failed deletion says so and shows the size of what is left', async () => {
    const temp = memoryTemp({ a: 2000, d: { b: 25 } });
    const controller = await openSettings(temp);
    const dir = await temp.getTemporaryDirectory();
    const [file, sub] = await dir.list();
    // Replaced for one call only: clearCache gets the failing listing, and the sizing after it
    // reads the real tree again.
    vi.spyOn(temp, 'getTemporaryDirectory').mockResolvedValueOnce({
      ...dir,
      // The file is deleted for real, then listing the subdirectory rejects, so neither it nor the
      // root is deleted and 25 bytes remain.
      list: async () => [file, { ...sub, list: () => Promise.reject(new Error('busy')) }],
    });
    await controller.clearCache();
    expect(world.toasts).toEqual(['清除缓存失败，请稍后重试']);
    expect(controller.state.appCacheSizeData).toBe('25.00B');
  });

  it('keeps the size shown when the directory cannot be read', async () => {
    // loadCache catches the rejection and logs it; that log line ends the wait in openSettings, as
    // no size arrives.
    const controller = await openSettings({ getTemporaryDirectory: () => Promise.reject(new Error('gone')) });
    expect(controller.state.appCacheSizeData).toBe('');
  });

  /** Opens the confirm dialog; its confirm button, and its cancel button. */
  function confirmLogout(controller: UserSettingMainController) {
    // A spy without a replacement still calls through, so the dialog really opens while its
    // arguments are recorded.
    const confirm = vi.spyOn(DialogWidget, 'confirm');
    controller.loginOut();
    // The first argument is the cancel handler and the fourth the confirm handler; the skipped
    // ones are the cancel text and the message.
    const [cancel, , , ok] = confirm.mock.calls[0];
    return { ok, cancel, args: confirm.mock.calls[0] };
  }

  it('logs out: closes dialog and settings, flips user, home, family, ends the login', async () => {
    const controller = await openSettings();
    const { ok, args } = confirmLogout(controller);
    const [, cancelText, message, , okText, title] = args;
    expect([title, message, cancelText, okText]).toEqual([
      '退出确认',
      '退出当前的Veltrane账户，将不能完善家谱、发表评论等',
      '取消',
      '确认退出',
    ]);
    // The root, the settings page and the dialog on top.
    expect(names()).toHaveLength(3);
    ok();
    await until(() => expect(names()).toEqual(['/']));
    expect(reloadFlags()).toEqual([true, true, true]);
    expect(world.toasts).toEqual(['退出成功']);
    expect(UserStore.to.isLogin).toBe(false);
    expect(world.device.secure.data.has('user_profile')).toBe(false);
    // The server ended the login at its answer: no second logout is sent.
    expect(sentCount('/user/api/exitLogin')).toBe(1);
  });

  it('the tabs reload logged out: the login has ended before their flags flip', async () => {
    const atReload: [boolean, boolean][] = [];
    const controller = await openSettings();
    const app = AppService.to;
    // Records the login state and the stored profile whenever a reload flag changes. Were endLogin
    // moved below the reloads, the first pair would still show a login.
    const stop = reaction(
      () => [app.userReloadFlag, app.homeReloadFlag, app.familyReloadFlag],
      () => atReload.push([UserStore.to.isLogin, StorageService.to.readProfile() !== null]),
    );
    confirmLogout(controller).ok();
    await until(() => expect(reloadFlags()).toEqual([true, true, true]));
    stop();
    expect(atReload).toEqual(Array(3).fill([false, false]));
  });

  it('without a reply, logs out on the phone all the same, closes the dialog and settings and says so', async () => {
    // A network error gives serverCall no reply, which the controller treats unlike a refusal: it
    // goes on to end the login locally.
    server.use(http.post(api('/user/api/exitLogin'), () => HttpResponse.error()));
    const controller = await openSettings();
    confirmLogout(controller).ok();
    await until(() => expect(names()).toEqual(['/']));
    expect(world.toasts).toEqual(['网络异常，已在本机退出登录']);
    expect(UserStore.to.isLogin).toBe(false);
    expect(world.device.secure.data.has('user_profile')).toBe(false);
    expect(reloadFlags()).toEqual([true, true, true]);
    expect(sentCount('/user/api/exitLogin')).toBe(1);
  });

  it('a second tap on "确认退出" while the logout runs sends nothing more', async () => {
    const controller = await openSettings();
    const { ok } = confirmLogout(controller);
    ok();
    // The first call sets its in-progress flag before it awaits anything, so this immediate second
    // call returns at once.
    ok();
    await until(() => expect(names()).toEqual(['/']));
    expect([sentCount('/user/api/exitLogin'), world.toasts]).toEqual([1, ['退出成功']]);
  });

  it('keeps the dialog open with the message when the logout is refused; 取消 closes it', async () => {
    // A refusal is a reply whose status is not 200; the controller shows its message and returns
    // before ending the login or closing anything.
    answer('/user/api/exitLogin', refuse('退出失败'));
    const controller = await openSettings();
    const { ok, cancel } = confirmLogout(controller);
    ok();
    await until(() => expect(world.toasts).toEqual(['退出失败']));
    expect(names()).toHaveLength(3);
    expect(reloadFlags()).toEqual([false, false, false]);
    // Closes the dialog only because it is still the top entry, leaving the settings page in
    // place.
    cancel();
    expect(names()).toEqual(['/', '/user/setting']);
    expect(UserStore.to.isLogin).toBe(true);
  });
});

describe('UserSecurityController', () => {
  it.each(SECURITY_TARGETS)('a row opens %s', async (target) => {
    await openSettings();
    openWith('/user/setting/security', UserSecurityController).open(target);
    // open() does not return the navigation's promise, so the test waits for the target to reach
    // the top.
    await untilTop(target);
    expect(names()).toEqual(['/', '/user/setting', '/user/setting/security', target]);
  });

  it('"账户注销" sends nothing and says how to ask for the closing, claiming no application', async () => {
    await openSettings();
    // Counted before the security page opens, so neither opening it nor the tap may send a
    // request.
    const sent = sentCount('');
    openWith('/user/setting/security', UserSecurityController).open('AccountCancellation');
    expect(world.toasts).toEqual(['暂不支持在应用内注销账户\n如需注销，请通过「帮助反馈」联系我们']);
    // The notice must not say that a request has already been submitted.
    expect(world.toasts[0]).not.toContain('已经提交');
    expect([sentCount(''), names()]).toEqual([sent, ['/', '/user/setting', '/user/setting/security']]);
  });
});
