/*
 * Checks what the deep-link handler does with news, invitation and other links, judged by the
 * route in front, the toasts, the server check and the stored code. Each test starts the app on a
 * test phone with stub routes. Most hand a link straight to the handler; the last one puts it in
 * the start URL and lets the app find it.
 */
import { defineRoute, navigator } from '@/kit';
import { FamilyService } from '@/common/services/family_service';
import { showToast } from '@/common/widgets/toast';
import { KeyValueStore } from '@/platform/key_value_store';
import { JmlinkStore } from './jmlink_store';
import { storeApis } from './store_apis';
import { phone, PROFILE_TEXT, startApp, type Phone } from '@/test/startup_test_support';

// Vitest hoists this mock above the imports, so the store gets the spy too.
vi.mock('@/common/widgets/toast', () => ({ showToast: vi.fn() }));

const page = async () => ({ default: () => null });
const routes = ['/', '/news/detail', '/scan_join_family'].map((name) => defineRoute({ name, page }));

/**
 * The app starts before the navigator, so a link that arrives during start-up has to wait until
 * there is an entry to open on. The returned log lines serve the test that counts them.
 */
async function start(device: Phone, url = '/'): Promise<string[]> {
  const lines = await startApp(device, url);
  navigator.start({ routes, unknownRoute: defineRoute({ name: '/notfound', page }), initialRoute: '/' });
  return lines;
}

const top = () => ({ name: navigator.currentRoute, arguments: navigator.arguments });
const answer = (reply: Record<string, unknown>) =>
  vi.spyOn(storeApis, 'checkUserIsInThisFamily').mockResolvedValue(reply);

afterEach(() => {
  // Empties the toast mock's calls, which the tests compare exactly; the restore below puts the
  // spied API functions back.
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe('deep links', () => {
  it.each([
    { loggedIn: false, profile: undefined },
    { loggedIn: true, profile: PROFILE_TEXT },
  ])('"news" opens the article, logged in $loggedIn', async ({ profile }) => {
    await start(phone({ profile }));
    await JmlinkStore.to.handleLink({ type: 'news', data: '123' });
    expect(top()).toEqual({ name: '/news/detail', arguments: { id: 123 } });
  });

  // "12.5", "abc" and the empty string fail the whole-number pattern, and undefined is no text at
  // all, so the id is null and the root route stays in front.
  it.each(['12.5', 'abc', '', undefined])('"news" with data %o opens nothing', async (data) => {
    await start(phone());
    await JmlinkStore.to.handleLink({ type: 'news', data });
    expect(navigator.currentRoute).toBe('/');
  });

  it('"invitation" while logged out only stores the code', async () => {
    const device = phone();
    const check = vi.spyOn(storeApis, 'checkUserIsInThisFamily');
    await start(device);
    await JmlinkStore.to.handleLink({ type: 'invitation', data: 'F8K2' });
    await KeyValueStore.defaultContainer.whenPersisted();
    expect(device.plain.data.get('user_invitation_key')).toBe('F8K2');
    expect([navigator.currentRoute, check.mock.calls.length, vi.mocked(showToast).mock.calls.length]).toEqual([
      '/',
      0,
      0,
    ]);
  });

  // The rows follow the order of the store's checks: membership of this family first, then having
  // any family, and only with neither does the join page open. A status other than 200 ends the
  // link before those checks, so its "msg" gives no toast.
  it.each([
    {
      reply: { status: 200, data: { user_is_exit_this_family: true } },
      hasFamily: false,
      toast: '您已经加入了这个家族，无需再加入',
      route: '/',
    },
    {
      reply: { status: 200, data: { user_is_exit_this_family: false } },
      hasFamily: true,
      toast: '你已经有家族，无法加入！',
      route: '/',
    },
    {
      reply: { status: 200, data: { user_is_exit_this_family: false } },
      hasFamily: false,
      toast: null,
      route: '/scan_join_family',
    },
    { reply: { status: 400, msg: '邀请码无效', data: null }, hasFamily: false, toast: null, route: '/' },
  ])(
    '"invitation" while logged in: $reply.status, in a family $hasFamily → toast $toast, route $route',
    async ({ reply, hasFamily, toast, route }) => {
      await start(phone({ profile: PROFILE_TEXT }));
      const check = answer(reply);
      FamilyService.to.isExitFamily = hasFamily;
      await JmlinkStore.to.handleLink({ type: 'invitation', data: 'F8K2' });
      expect(check).toHaveBeenCalledWith('F8K2');
      expect(vi.mocked(showToast).mock.calls).toEqual(toast ? [[toast]] : []);
      expect(navigator.currentRoute).toBe(route);
      if (route !== '/') expect(navigator.arguments).toEqual({ code: 'F8K2' });
    },
  );

  it('a link of another type only writes the log line', async () => {
    const lines = await start(phone({ profile: PROFILE_TEXT }));
    const check = vi.spyOn(storeApis, 'checkUserIsInThisFamily');
    await JmlinkStore.to.handleLink({ type: 'shop', data: '1' });
    // A link with neither type nor data still gets its log line, which makes two in all.
    await JmlinkStore.to.handleLink({});
    expect(lines.filter((line) => line.startsWith('监听到默认短链的 mLink handler 回调，回调参数为：'))).toHaveLength(
      2,
    );
    expect([navigator.currentRoute, check.mock.calls.length]).toEqual(['/', 0]);
  });

  it('a link in the start URL opens once the root screen shows, and leaves the address', async () => {
    await start(phone(), '/?type=news&data=7#/');
    // There is no handler call to await here, so the test polls. The query's "7" is text and
    // reaches the route as the number 7.
    await vi.waitFor(() => expect(top()).toEqual({ name: '/news/detail', arguments: { id: 7 } }));
    expect(window.location.search).toBe('');
  });
});
