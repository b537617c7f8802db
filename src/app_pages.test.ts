import { lazyPut } from '@/kit/locator';
import { defineRoute, type RouteRecord } from '@/kit';
import { looseNavigator as navigator, stackNames } from '@/test/kit_test_support';
import { phone, PROFILE_TEXT, startApp } from '@/test/startup_test_support';
import { LOGIN_ROUTE } from '@/common/routes/login';
import { AppPages } from './app_pages';

// The controllers each screen's binding registers are read off the locator's registrations.
vi.mock('@/kit/locator', async (original) => {
  const locator = await original<typeof import('@/kit/locator')>();
  return { ...locator, lazyPut: vi.fn(locator.lazyPut) };
});
const NAMES = AppPages.routes.map((route) => route.name);
const ROUTES = AppPages.routes.map((route) => [route.name, route] as const);

/** Opens `route` through the navigator and waits for its page and binding; gives the controllers registered. */
async function open(route: RouteRecord): Promise<unknown[]> {
  vi.mocked(lazyPut).mockClear();
  void navigator.toNamed(route.name);
  await navigator.settled();
  return vi.mocked(lazyPut).mock.calls.map(([type]) => type);
}

describe('the route table', () => {
  afterEach(() => navigator.reset());

  it('holds distinct names', () => {
    expect(new Set(NAMES).size).toBe(NAMES.length);
  });

  it('opens each route, logged in, on its own page with its own controllers, in its form', async () => {
    await startApp(phone({ profile: PROFILE_TEXT }));
    navigator.start({ routes: AppPages.routes, unknownRoute: AppPages.unknownRoute, initialRoute: '/' });
    const pages = new Set<unknown>();
    const controllers = new Set<unknown>();
    for (const [name, route] of ROUTES.filter(([name]) => name !== '/')) {
      const registered = await open(route);
      const top = navigator.entries.at(-1);
      expect([top?.name, top?.form]).toEqual([name, route.form]);
      expect(registered.length, name).toBeGreaterThan(0);
      expect(
        registered.filter((type) => controllers.has(type)),
        name,
      ).toEqual([]);
      registered.forEach((type) => controllers.add(type));
      pages.add((await route.page()).default);
      navigator.back();
    }
    expect(pages.size).toBe(NAMES.length - 1);
  }, 120_000);

  // A public entry is one without the login guard: logged out, every other route opens the login page.
  it.each(ROUTES.filter(([name]) => name !== '/'))(
    'logged out, %s opens itself only if public',
    async (name, route) => {
      await startApp(phone());
      const page = async () => ({ default: () => null });
      const routes = AppPages.routes.map((each) => ({ ...each, page, binding: undefined }));
      navigator.start({ routes, unknownRoute: defineRoute({ name: '/notfound', page }), initialRoute: '/' });
      void navigator.toNamed(name);
      expect(stackNames()).toEqual(['/', route.middlewares?.length ? LOGIN_ROUTE : name]);
    },
  );

  it('starts at "/" and shows "/notfound" for unknown names', () => {
    expect(NAMES).toContain('/');
    expect(AppPages.unknownRoute).toMatchObject({ name: '/notfound', form: 'plain' });
    expect(AppPages.unknownRoute.binding ?? AppPages.unknownRoute.middlewares).toBeUndefined();
    expect(AppPages.routes).toBe(AppPages.routes);
  });
});

/** The message pages of family and member requests: each shows one request, by its id. */
const REQUEST_PAGES = NAMES.filter((name) => /^\/user\/message\/family(_user)?\/./.test(name));

/**
 * The routes that outside data (a link, a push, a banner, a start URL) cannot open by name alone: each would
 * load nothing for ever, pay or set a password for no one, or hand its result to no opener.
 */
const NOT_BY_NAME_ALONE = new Set([
  // a record shown or edited by its id
  ...['/news/detail', '/app/packet/help/detail', '/app/packet/radio/packet/detail', '/app/packet/radio/packet/dialog'],
  '/app/shop/goods/detail',
  ...['/app/shop/order/detail', '/family/album/detail', '/family/help/detail', '/family/user/album/detail'],
  ...['/family/user/edit', '/family/user/news/detail', '/family/user/news/edit', '/family/user/record/detail'],
  ...['/family/user/record/edit', '/family/user/wufu', '/user/finance/bank/detail', '/user/finance/detail'],
  ...['/user/finance/collection/help/detail', '/user/finance/withdrawal/detail', '/user/message/pay/transfer'],
  ...['/user/message/pay/vip', '/user/vip/help/detail', '/dialog/image', '/app/shop/address/edit'],
  ...REQUEST_PAGES,
  // an invitation by its code; the SMS code and the new login password for a mobile
  ...['/scan_join_family', '/scan_merge_family', '/user/login/mobile_code', '/forget_pass2', '/forget_pass3'],
  // money and the payment password: the payee, the order, the card, the plan, the old password
  ...['/user/finance/transfer/check', '/user/finance/transfer/scan', '/app/shop/order/confirm', '/app/shop/order/pay'],
  ...['/user/finance/bank/add/checkpass', '/user/finance/bank/delete', '/user/finance/bank/show', '/user/vip/buy'],
  '/user/setting/security/change_pay_password/step_2_page',
  // pads and editors that work for the screen that opened them
  ...['/paypass', '/paytype', '/news/comments', '/family/edit/more', '/family/user/edit/auth'],
  '/app/packet/coupons/application/4',
]);

describe('routes opened from outside data', () => {
  const page = async () => ({ default: () => null });
  // The table's entries as they are, but for their pages, bindings and login guard.
  beforeEach(() => {
    window.location.hash = '';
    const routes = AppPages.routes.map((route) => defineRoute({ name: route.name, page, requires: route.requires }));
    navigator.start({ routes, unknownRoute: defineRoute({ name: '/notfound', page }), initialRoute: '/' });
  });
  afterEach(() => navigator.reset());

  it.each(NAMES.filter((name) => name !== '/').map((name) => [name, NOT_BY_NAME_ALONE.has(name)] as const))(
    'by name alone: %s opens "/notfound": %s',
    (name, notFound) => {
      void navigator.toExternal(name);
      expect(stackNames()).toEqual(['/', notFound ? '/notfound' : name]);
    },
  );

  it.each<[string, Record<string, unknown>]>([
    ['/news/detail', { id: '12' }],
    ['/user/message/family_user/edit_user', { id: 40 }],
    ['/user/finance/transfer/check', { account: '13912345678', nickName: '王五' }],
    ['/user/finance/transfer/scan', { userId: '10002', amount: '5.00' }],
    ['/scan_join_family', { code: 'F7K2Q' }],
    ['/family/user/album/detail', { id: 3, userId: 10001 }],
    ['/family/tree', { index: 1 }],
  ])('with its arguments: %s opens, with them as they came', (name, args) => {
    void navigator.toExternal(name, args);
    expect(stackNames()).toEqual(['/', name]);
    expect(navigator.arguments).toEqual(args);
  });

  it.each<[string, Record<string, unknown>]>([
    ['/user/finance/transfer/check', { account: '', nickName: '王五' }],
    ['/family/user/album/detail', { id: 3 }],
    ['/paypass', { purpose: 'transfer' }],
  ])('without all it requires: %s opens "/notfound"', (name, args) => {
    void navigator.toExternal(name, args);
    expect(stackNames()).toEqual(['/', '/notfound']);
  });
});
