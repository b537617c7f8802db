import { CheckLoginMiddleware } from '@/common/middleware/check_login_middleware';
import { defineRoute, type RouteForm } from '@/kit';
import { looseNavigator as navigator, stackNames } from '@/test/kit_test_support';
import { AppPages } from './app_pages';

const G = true; // guarded by the login check
const P = false; // public

/** Every route of the app: name, presentation form, guarded. Screens add their entries as they come. */
const TABLE: [string, RouteForm, boolean][] = [
  ['/app/video/main', 'slideUp', G],
  ['/mobile/pre/select', 'plain', P],
  ['/date', 'plain', P],
  ['/dialog/image', 'dialog', P],
  ['/paypass', 'dialog', G],
  ['/paytype', 'dialog', G],
  ['/captcha', 'dialog', P],
  ['/input_emoji', 'dialog', P],
  ['/privacy_agreement', 'plain', P],
  ['/forget_pass1', 'plain', P],
  ['/forget_pass2', 'plain', P],
  ['/forget_pass3', 'plain', P],
  ['/user/login/agreement', 'plain', P],
  ['/user/login/mobile', 'plain', P],
  ['/user/login/mobile_code', 'plain', P],
  ['/user/login/mobile_password', 'plain', P],
  ['/user/setting/auth', 'plain', G],
  ['/user/setting/security/change_login_password', 'plain', G],
  ['/user/setting/security/change_pay_password/step_1_page', 'plain', G],
  ['/user/setting/security/change_pay_password/step_2_page', 'plain', G],
  ['/user/setting/security/get_pay_password/step_1_page', 'plain', G],
  ['/user/setting/security/get_pay_password/step_2_page', 'plain', G],
  ['/user/setting/security/get_pay_password/step_3_page', 'plain', G],
  ['/', 'plain', P],
  ['/news/detail', 'plain', P],
  ['/news/comments', 'dialog', P],
  ['/scan', 'plain', P],
  ['/scan_join_family', 'plain', G],
  ['/scan_merge_family', 'plain', G],
  ['/family/tree', 'plain', G],
  ['/family/create', 'plain', G],
  ['/family/intro', 'plain', G],
  ['/family/edit', 'plain', G],
  ['/family/edit/more', 'plain', G],
  ['/family/edit/fengmian', 'plain', G],
  ['/family/edit/field', 'plain', G],
  ['/family/help', 'plain', G],
  ['/family/help/detail', 'plain', G],
  ['/family/album/list', 'plain', G],
  ['/family/album/add', 'plain', G],
  ['/family/album/select', 'plain', G],
  ['/family/album/create', 'plain', G],
  ['/family/album/detail', 'plain', G],
  ['/family/mine/wufu', 'plain', G],
  ['/family/user/wufu', 'plain', G],
  ['/family/user/info', 'plain', G],
  ['/family/user/intro', 'plain', G],
  ['/family/user/invitation', 'plain', G],
  ['/family/user/add', 'plain', G],
  ['/family/user/edit', 'plain', G],
  ['/family/user/edit/base', 'plain', G],
  ['/family/user/edit/field', 'plain', G],
  ['/family/user/edit/gender', 'plain', G],
  ['/family/user/edit/auth', 'plain', G],
  ['/family/user/edit/family', 'plain', G],
  ['/family/user/edit/status', 'plain', G],
  ['/family/user/edit/hunyin', 'plain', G],
  ['/family/user/edit/hunyin/status', 'plain', G],
  ['/family/user/edit/birth', 'plain', G],
  ['/family/user/edit/birth/time', 'plain', G],
  ['/family/user/edit/birth/chinese/zodiac', 'plain', G],
  ['/family/user/edit/birth/constellation', 'plain', G],
  ['/family/user/edit/living', 'plain', G],
  ['/family/user/edit/living/statue', 'plain', G],
  ['/family/user/edit/buried/type', 'plain', G],
  ['/family/user/edit/buried/latlon', 'plain', G],
  ['/family/user/edit/buried/images', 'plain', G],
  ['/family/user/record/list', 'plain', G],
  ['/family/user/record/add', 'plain', G],
  ['/family/user/record/edit', 'plain', G],
  ['/family/user/record/detail', 'plain', G],
  ['/family/user/record/sort/select', 'plain', G],
  ['/family/user/news/list', 'plain', G],
  ['/family/user/news/add', 'plain', G],
  ['/family/user/news/edit', 'plain', G],
  ['/family/user/news/detail', 'plain', G],
  ['/family/user/news/sort/select', 'plain', G],
  ['/family/user/album/list', 'plain', G],
  ['/family/user/album/add', 'plain', G],
  ['/family/user/album/select', 'plain', G],
  ['/family/user/album/create', 'plain', G],
  ['/family/user/album/detail', 'plain', G],
  ['/user/message/main', 'plain', G],
  ['/user/message/pay', 'plain', G],
  ['/user/message/pay/vip', 'plain', G],
  ['/user/message/pay/transfer', 'plain', G],
  ['/user/message/system', 'plain', G],
  ['/user/message/other', 'plain', G],
  ['/user/message/family', 'plain', G],
  ['/user/message/family_user', 'plain', G],
  ['/user/message/family/first_edit_family', 'plain', G],
  ['/user/message/family/first_edit_family_refused', 'plain', G],
  ['/user/message/family/edit_family', 'plain', G],
  ['/user/message/family/edit_family_refused', 'plain', G],
  ['/user/message/family/merge_internal', 'plain', G],
  ['/user/message/family/merge_internal_refused', 'plain', G],
  ['/user/message/family/merge_external', 'plain', G],
  ['/user/message/family/merge_external_refused', 'plain', G],
  ['/user/message/family/album_add', 'plain', G],
  ['/user/message/family/album_add_refused', 'plain', G],
  ['/user/message/family/album_delete', 'plain', G],
  ['/user/message/family/album_delete_refused', 'plain', G],
  ['/user/message/family_user/add_user', 'plain', G],
  ['/user/message/family_user/add_user_refused', 'plain', G],
  ['/user/message/family_user/add_user_info', 'plain', G],
  ['/user/message/family_user/add_user_info_refused', 'plain', G],
  ['/user/message/family_user/edit_user', 'plain', G],
  ['/user/message/family_user/edit_user_refused', 'plain', G],
  ['/user/message/family_user/delete_user', 'plain', G],
  ['/user/message/family_user/delete_user_refused', 'plain', G],
  ['/user/message/family_user/delete_user_info', 'plain', G],
  ['/user/message/family_user/delete_user_info_refused', 'plain', G],
  ['/user/finance', 'plain', G],
  ['/user/finance/list', 'plain', G],
  ['/user/finance/detail', 'plain', G],
  ['/user/finance/collection', 'plain', G],
  ['/user/finance/collection-set-amount', 'plain', G],
  ['/user/finance/collection/help/list', 'plain', G],
  ['/user/finance/collection/help/detail', 'plain', G],
  ['/user/finance/bank', 'plain', G],
  ['/user/finance/bank/detail', 'plain', G],
  ['/user/finance/bank/delete', 'plain', G],
  ['/user/finance/bank/show', 'plain', G],
  ['/user/finance/bank/add', 'plain', G],
  ['/user/finance/bank/add/checkpass', 'plain', G],
  ['/user/finance/bank/type/select', 'plain', G],
  ['/user/finance/transfer', 'plain', G],
  ['/user/finance/transfer/scan', 'plain', G],
  ['/user/finance/transfer/check', 'plain', G],
  ['/user/finance/charge', 'plain', G],
  ['/user/finance/charge/list', 'plain', G],
  ['/user/finance/charge/detail', 'plain', G],
  ['/user/finance/withdrawal', 'plain', G],
  ['/user/finance/withdrawal/list', 'plain', G],
  ['/user/finance/withdrawal/bank/select', 'plain', G],
  ['/user/finance/withdrawal/detail', 'plain', G],
  ['/app/packet/main', 'slideUp', G],
  ['/app/packet/dynamic', 'plain', G],
  ['/app/packet/king', 'plain', G],
  ['/app/packet/message', 'plain', G],
  ['/app/packet/help/list', 'plain', G],
  ['/app/packet/help/detail', 'plain', G],
  ['/app/packet/radio/packet/dialog', 'dialog', G],
  ['/app/packet/radio/packet/detail', 'plain', G],
  ['/app/packet/send/radio', 'plain', G],
  ['/app/packet/send/word', 'plain', G],
  ['/app/packet/send/app', 'plain', G],
  ['/app/packet/app/add', 'plain', G],
  ['/app/packet/app/history', 'plain', G],
  ['/app/packet/app/rule', 'plain', G],
  ['/app/packet/send/select/time', 'plain', G],
  ['/app/packet/send/select/scope', 'plain', G],
  ['/app/packet/send/select/map', 'plain', G],
  ['/app/packet/coupons/application/1', 'plain', G],
  ['/app/packet/coupons/application/2', 'plain', G],
  ['/app/packet/coupons/application/3', 'plain', G],
  ['/app/packet/coupons/application/4', 'plain', G],
  ['/app/packet/coupons/application/info', 'plain', G],
  ['/app/packet/coupons/application/type', 'plain', G],
  ['/app/shop/main', 'slideUp', G],
  ['/app/shop/goods/detail', 'plain', G],
  ['/app/shop/address/select', 'plain', G],
  ['/app/shop/address/add', 'plain', G],
  ['/app/shop/address/edit', 'plain', G],
  ['/app/shop/order/pay', 'plain', G],
  ['/app/shop/order/confirm', 'plain', G],
  ['/app/shop/order/detail', 'plain', G],
  ['/user/info', 'plain', G],
  ['/user/info/edit/gender', 'plain', G],
  ['/user/info/edit/nick_name', 'plain', G],
  ['/user/info/edit/sign', 'plain', G],
  ['/user/setting', 'plain', G],
  ['/user/setting/feedback', 'plain', G],
  ['/user/setting/about/cooperation', 'plain', G],
  ['/user/setting/about', 'plain', G],
  ['/user/setting/about/family', 'plain', G],
  ['/user/setting/security', 'plain', G],
  ['/user/collection', 'plain', G],
  ['/user/invitation', 'plain', G],
  ['/user/invitation/list', 'plain', G],
  ['/user/jifen', 'plain', G],
  ['/user/task', 'plain', G],
  ['/user/vip', 'plain', G],
  ['/user/vip/buy', 'dialog', G],
  ['/user/vip/history', 'plain', G],
  ['/user/vip/help/detail', 'plain', G],
  ['/app/calculator', 'slideUp', G],
];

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

const count = (test: (row: [string, RouteForm, boolean]) => boolean) => TABLE.filter(test).length;

describe('the route table', () => {
  it('lists 187 distinct names: 17 public, 170 guarded; 175 plain, 8 dialog, 4 slide-up', () => {
    expect(new Set(TABLE.map(([name]) => name)).size).toBe(187);
    expect(
      TABLE.filter(([, , guarded]) => !guarded)
        .map(([name]) => name)
        .sort(),
    ).toEqual([...PUBLIC].sort());
    expect([
      count(([, f]) => f === 'plain'),
      count(([, f]) => f === 'dialog'),
      count(([, f]) => f === 'slideUp'),
    ]).toEqual([175, 8, 4]);
    expect(count(([, f, g]) => f === 'plain' && !g)).toBe(13);
  });

  it('has one route for every name of the table', () => {
    const routed = AppPages.routes.map((route) => route.name);
    expect(routed.sort()).toEqual(TABLE.map(([name]) => name).sort());
  });

  it('holds only known entries, each with its form and guard, its own guard objects and a lazy binding', () => {
    const routes = AppPages.routes;
    const known = new Map(TABLE.map(([name, form, guarded]) => [name, { form, guarded }]));
    for (const route of routes) {
      expect(typeof route.binding, route.name).toBe('function');
      expect(known.get(route.name), route.name).toEqual({
        form: route.form,
        guarded: (route.middlewares?.length ?? 0) > 0,
      });
      if (route.middlewares?.length) {
        expect(route.middlewares).toHaveLength(1);
        expect(route.middlewares[0]).toBeInstanceOf(CheckLoginMiddleware);
      }
    }
    expect(new Set(routes.map((route) => route.name)).size).toBe(routes.length);
    const guards = routes.flatMap((route) => route.middlewares ?? []);
    expect(new Set(guards).size).toBe(guards.length);
    const bindings = routes.flatMap((route) => (route.binding ? [route.binding] : []));
    expect(new Set(bindings).size).toBe(bindings.length);
    expect(AppPages.routes).toBe(routes);
  });

  it('starts at "/" and shows "/notfound" for unknown names', () => {
    expect(AppPages.routes.some((route) => route.name === '/')).toBe(true);
    expect(AppPages.unknownRoute).toMatchObject({ name: '/notfound', form: 'plain' });
    expect(AppPages.unknownRoute.binding ?? AppPages.unknownRoute.middlewares).toBeUndefined();
  });
});

/** The message pages of family and member requests: each shows one request, by its id. */
const REQUEST_PAGES = TABLE.map(([name]) => name).filter((name) => /^\/user\/message\/family(_user)?\/./.test(name));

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

  it.each(TABLE.filter(([name]) => name !== '/').map(([name]) => [name, NOT_BY_NAME_ALONE.has(name)] as const))(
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
