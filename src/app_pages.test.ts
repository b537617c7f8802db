import { CheckLoginMiddleware } from '@/common/middleware/check_login_middleware';
import { defineRoute, type RouteForm } from '@/kit';
import { looseNavigator as navigator, stackNames } from '@/test/kit_test_support';
import { AppPages } from './app_pages';

/** The routes a logged-out user may open: every other route of the table is behind the login guard. */
const PUBLIC = [
  '/',
  '/mobile/pre/select',
  '/date',
  '/dialog/image',
  '/scan',
  '/captcha',
  '/input_emoji',
  '/privacy_agreement',
  '/news/detail',
  '/news/comments',
  '/forget_pass1',
  '/forget_pass2',
  '/forget_pass3',
  '/user/login/agreement',
  '/user/login/mobile',
  '/user/login/mobile_code',
  '/user/login/mobile_password',
];

/** The routes that come in otherwise than pushed: every other route of the table is plain. */
const FORMS: Record<string, RouteForm> = {
  '/app/video/main': 'slideUp',
  '/app/packet/main': 'slideUp',
  '/app/shop/main': 'slideUp',
  '/app/calculator': 'slideUp',
  '/dialog/image': 'dialog',
  '/paypass': 'dialog',
  '/paytype': 'dialog',
  '/captcha': 'dialog',
  '/input_emoji': 'dialog',
  '/news/comments': 'dialog',
  '/app/packet/radio/packet/dialog': 'dialog',
  '/user/vip/buy': 'dialog',
};

const NAMES = AppPages.routes.map((route) => route.name);

// The module a lazy loader imports, as the loader's source names it: compared by their source, the loaders
// of a route are checked without loading every screen of the app.
function moduleOf(loader: unknown): string {
  const path = /["'](?:@|\/src)\/([^"']+?)(?:\.tsx?)?["']/.exec(String(loader))?.[1];
  if (!path) throw new Error(`no module import in ${String(loader)}`);
  return path;
}

const folderOf = (module: string) => module.slice(0, module.lastIndexOf('/'));

describe('the route table', () => {
  it('holds distinct names, the public ones among them, and only forms it names', () => {
    expect(new Set(NAMES).size).toBe(NAMES.length);
    expect(NAMES).toEqual(expect.arrayContaining([...PUBLIC, ...Object.keys(FORMS)]));
  });

  it.each(AppPages.routes.map((route) => [route.name, route] as const))(
    '%s: its page and binding come from one screen folder of its own, with its guard and form',
    (name, route) => {
      expect(typeof route.binding).toBe('function');
      const page = moduleOf(route.page);
      const binding = moduleOf(route.binding);
      expect(page).toMatch(/^pages\/.+\/view$/);
      expect(binding).toBe(`${folderOf(page)}/bindings`);
      expect(route.form).toBe(FORMS[name] ?? 'plain');
      const guards = route.middlewares ?? [];
      if (PUBLIC.includes(name)) expect(guards).toEqual([]);
      else expect(guards.map((guard) => guard.constructor)).toEqual([CheckLoginMiddleware]);
    },
  );

  it('gives each route its own screen folder, guard objects and binding', () => {
    const routes = AppPages.routes;
    expect(new Set(routes.map((route) => folderOf(moduleOf(route.page)))).size).toBe(routes.length);
    const guards = routes.flatMap((route) => route.middlewares ?? []);
    expect(new Set(guards).size).toBe(guards.length);
    const bindings = routes.flatMap((route) => (route.binding ? [route.binding] : []));
    expect(new Set(bindings).size).toBe(bindings.length);
    expect(AppPages.routes).toBe(routes);
  });

  it('starts at "/" and shows "/notfound" for unknown names', () => {
    expect(NAMES).toContain('/');
    expect(AppPages.unknownRoute).toMatchObject({ name: '/notfound', form: 'plain' });
    expect(AppPages.unknownRoute.binding ?? AppPages.unknownRoute.middlewares).toBeUndefined();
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
