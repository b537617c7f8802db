/*
 * Runs the login guard inside a real navigator with a small route table: three public entries and
 * one guarded screen. Each test starts the app, with a stored profile for a logged-in user or
 * without one, then navigates and compares the names on the navigator's stack. The module-level
 * `made` mock counts how often the guarded screen's controller is built, which shows whether a
 * redirect stopped the route before its dependencies were used. One-click login is driven through
 * a fake SDK put into the store.
 */
import { Controller, defineRoute, lazyPut, navigator, put, type RouteRecord } from '@/kit';
import { JverifyStore } from '@/common/store/jverify_store';
import { freshProfile, oneClickSdk, phone, PROFILE_TEXT, startApp } from '@/test/startup_test_support';
import { UserStore } from '@/common/store/user_store';
import { CheckLoginMiddleware } from './check_login_middleware';

class TreeController extends Controller {}
/**
 * Called from the factory in `guarded`, just before the controller is made, so a call here means
 * the screen's dependency was really created.
 */
const made = vi.fn();
const page = async () => ({ default: () => null });

function routes(): RouteRecord[] {
  // Each call makes its own middleware instance, as the app's route table does for its guarded
  // entries.
  const guarded = (name: string) =>
    defineRoute({
      name,
      page,
      binding: { dependencies: () => lazyPut(TreeController, () => (made(), new TreeController())) },
      middlewares: [new CheckLoginMiddleware()],
    });
  return [
    defineRoute({ name: '/', page }),
    defineRoute({ name: '/news/detail', page }),
    // Stands in for the login page: a public entry, as in the route table.
    defineRoute({ name: '/user/login/mobile', page }),
    guarded('/family/tree'),
  ];
}

/**
 * Names run from the bottom of the stack to the top, so the last one is the page on show.
 */
const names = () => navigator.entries.map((entry) => entry.name);

/**
 * The app is started before the navigator because the guard reads `UserStore` on navigation. The
 * returned array keeps receiving log lines afterwards, which lets a test inspect what a later
 * navigation wrote.
 */
async function start(stored?: string): Promise<string[]> {
  const lines = await startApp(phone({ profile: stored }));
  navigator.start({ routes: routes(), unknownRoute: defineRoute({ name: '/notfound', page }), initialRoute: '/' });
  return lines;
}

// `made` outlives a single test, so its count is cleared here; the spies on `launch` and
// `redirect` are undone after each test.
beforeEach(() => made.mockClear());
afterEach(() => vi.restoreAllMocks());

describe('CheckLoginMiddleware', () => {
  it('logged out: opens the login page without the arguments and never creates the screen', async () => {
    await start();
    // The result is dropped, not awaited: the redirect has already changed the stack when the call
    // returns, so the next line can check it at once.
    void navigator.toExternal('/family/tree', { userId: 5 });
    expect(names()).toEqual(['/', '/user/login/mobile']);
    expect(navigator.arguments).toBeUndefined();
    expect(made).not.toHaveBeenCalled();
  });

  it('logged out with one-click login ready: launches the sheet and opens the login page', async () => {
    await start();
    const sdk = oneClickSdk(true, true);
    const jverify = put(new JverifyStore(sdk));
    // The store reports readiness some time after it is built. Navigating before that would take
    // the path where no sheet is launched.
    await vi.waitFor(() => expect(jverify.jverifyIsSuccess).toBe(true));
    void navigator.toNamed('/family/tree');
    expect(sdk.loginAuthSyncApi).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/', '/user/login/mobile']);
    // Asking again while the login page is already open runs the guard again and launches the
    // sheet a second time.
    void navigator.toNamed('/family/tree');
    expect(sdk.loginAuthSyncApi).toHaveBeenCalledTimes(2);
  });

  it('logged out with one-click login unavailable: no sheet', async () => {
    await start();
    const launch = vi.spyOn(JverifyStore.to, 'launch');
    void navigator.toNamed('/family/tree');
    expect(launch).not.toHaveBeenCalled();
  });

  it('logged in: the route opens, after the two log lines', async () => {
    const lines = await start(PROFILE_TEXT);
    void navigator.toNamed('/family/tree');
    expect(names()).toEqual(['/', '/family/tree']);
    // Only the last two lines are compared, since start-up may log before them. Both are written
    // before the login check, so they appear for a logged-in user too.
    expect(lines.slice(-2)).toEqual([
      'CheckLoginMiddleware previousRoute: ',
      'CheckLoginMiddleware route: /family/tree',
    ]);
  });

  it('is never called for public routes', async () => {
    await start();
    // Spying on the prototype covers the guard whichever instance a route holds.
    const redirect = vi.spyOn(CheckLoginMiddleware.prototype, 'redirect');
    void navigator.toExternal('/news/detail');
    void navigator.toNamed('/user/login/mobile');
    navigator.back();
    expect(redirect).not.toHaveBeenCalled();
  });

  it('after a login the user is back on the screen that asked; the route does not reopen', async () => {
    await start();
    void navigator.toExternal('/news/detail');
    void navigator.toExternal('/family/tree', { userId: 5 });
    // The guard looks at the login state only when a route is asked for. Saving a profile now
    // changes that state but does not replay the earlier request for `/family/tree`.
    await UserStore.to.saveProfile(freshProfile());
    navigator.back(); // the login page closes itself after a login
    expect(names()).toEqual(['/', '/news/detail']);
    expect(made).not.toHaveBeenCalled();
  });
});
