/*
 * Tests MainController inside a started app, with the summary request answered by the mock server.
 * The helper tab() starts the app as a visitor or a logged-in user, creates the controller and
 * waits for its first summary. Tests then reload by method or by flag and compare the state with
 * UserStore. The request counter is shared by the whole file and is reset in tab().
 */
import { http, HttpResponse } from 'msw';
import { find, lazyPut, navigator } from '@/kit';
import { UserStoreInfoEntity } from '@/common/entities/user/user_store_info_entity';
import { AppService } from '@/common/services/app_service';
import { phone, startApp } from '@/test/startup_test_support';
import { UserStore } from '@/common/store/user_store';
import { DialogWidget } from '@/common/widgets';
import { afterPaintWhenIdle } from '@/common/widgets/ui/after_paint';
import { DEMO_LOGIN } from '@/mocks/data/users';
import { server, setupMockServer } from '@/mocks/node';
import { api } from '@/mocks/paths';
import { MainController } from './controller';
import { MainState } from './state';

setupMockServer();

const INDEX = '/user/api/userIndex';
let loads: number;

/**
 * Carries the demo user's real ids but zero amounts and an old nickname, values that the summary
 * is expected to overwrite.
 */
function demoProfile(): UserStoreInfoEntity {
  return new UserStoreInfoEntity({
    userId: DEMO_LOGIN.userId,
    token: DEMO_LOGIN.token,
    sessionId: DEMO_LOGIN.sessionId,
    amount: 0,
    jifen: 0,
    nickName: '旧昵称',
    headerUrl: '',
  });
}

async function tab(loggedIn: boolean): Promise<MainController> {
  await startApp(phone(loggedIn ? { profile: demoProfile().toJsonText() } : {}));
  loads = 0;
  // Listens from before the controller exists, so its first request is counted as well. Other
  // endpoints are ignored by the ending of the URL.
  server.events.on('request:start', ({ request }) => void (request.url.endsWith(INDEX) && loads++));
  lazyPut(MainController, () => new MainController(new MainState()));
  const controller = find(MainController);
  // Waits for the first summary, so a test starts from loaded state and with that load already
  // counted.
  await vi.waitFor(() => expect(controller.state.userMainData).not.toBeNull());
  return controller;
}

afterEach(() => {
  // A listener left from an earlier test would raise the same counter, and one request would count
  // twice.
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('MainController', () => {
  it('keeps the stored profile in step with the summary of a logged-in user', async () => {
    const controller = await tab(true);
    const data = controller.state.userMainData;
    expect(data?.userId).toBe(DEMO_LOGIN.userId);
    expect(UserStore.to.profile).toMatchObject({
      userId: DEMO_LOGIN.userId,
      token: DEMO_LOGIN.token,
      amount: data?.userAmount,
      jifen: data?.jifenCount,
      nickName: data?.nickName,
      headerUrl: data?.nickHeaderUrl,
    });
  });

  it('shows the visitor reply and leaves the profile alone', async () => {
    const controller = await tab(false);
    expect(controller.state.userMainData).toMatchObject({ userId: 0, nickName: '请登录' });
    // The visitor reply is a summary with userId 0, which must not be turned into a stored
    // profile.
    expect([UserStore.to.isLogin, UserStore.to.profile]).toEqual([false, null]);
  });

  it.each([
    { who: 'a visitor', loggedIn: false, preloads: true },
    { who: 'a logged-in user', loggedIn: true, preloads: false },
  ])("loads the login page's modules once painted and idle for $who: $preloads", async ({ loggedIn, preloads }) => {
    const preload = vi.spyOn(navigator, 'preload');
    await tab(loggedIn);
    // Painted and idle after the tab's own wait.
    await new Promise<void>((resolve) => afterPaintWhenIdle(resolve));
    // Searches all preload calls for the login page, so preloads of other pages do not affect the
    // result.
    expect(preload.mock.calls.some(([name]) => name === '/user/login/mobile')).toBe(preloads);
  });

  it('keeps the old summary and shows the message when a reload is refused', async () => {
    const controller = await tab(true);
    const shown = controller.state.userMainData;
    const toast = vi.spyOn(DialogWidget, 'toast');
    // Added after the first load, so the refusal meets the reload and there is an old summary to
    // keep.
    server.use(http.post(api(INDEX), () => HttpResponse.json({ status: 500, msg: '服务繁忙' })));
    await controller.asyncLoadInitData();
    // Compares identity: the state must still hold the very same object, not an equal copy.
    expect(controller.state.userMainData).toBe(shown);
    expect(toast).toHaveBeenCalledWith('服务繁忙');
  });

  it('does not log a user back in when the logout came during the request', async () => {
    const controller = await tab(true);
    server.use(
      http.post(api(INDEX), async () => {
        // Logging out inside the handler places the logout between the request and its successful
        // reply. The reply still names a user, so storing it without checking the login again
        // would bring the profile back.
        await UserStore.to.logout();
        return HttpResponse.json({ status: 200, msg: 'ok', data: { user_id: 10001, nick_name: '李明轩' } });
      }),
    );
    await controller.asyncLoadInitData();
    expect(UserStore.to.isLogin).toBe(false);
  });

  it('reloads on every flip of the user reload flag', async () => {
    await tab(true);
    AppService.to.userReload();
    AppService.to.userReload();
    // One load from opening the tab plus one for each flip makes 3. The flips come back to back,
    // so merging them into one reload would stop at 2.
    await vi.waitFor(() => expect(loads).toBe(3));
  });
});
