import type { RouteName } from '@/kit';

/** The screens one tap away from each tab, by tab index, in the order they are preloaded. */
export const TAB_REACHABLE_ROUTES: readonly (readonly RouteName[])[] = [
  [
    '/news/detail',
    '/user/message/main',
    '/user/task',
    '/app/shop/main',
    '/app/calculator',
    '/family/album/list',
    '/app/packet/main',
    '/user/vip',
  ],
  ['/family/tree', '/family/album/list', '/family/user/info', '/family/intro'],
  ['/app/shop/main', '/app/packet/main', '/app/calculator'],
  ['/user/finance', '/user/vip', '/user/setting', '/user/task', '/user/message/main', '/user/info'],
];

/** The screens one tap away from other screens, by route name. */
export const ROUTE_REACHABLE_ROUTES: ReadonlyMap<RouteName, readonly RouteName[]> = new Map([
  [
    '/user/finance',
    ['/user/finance/list', '/user/finance/charge', '/user/finance/withdrawal', '/user/finance/transfer'],
  ],
  ['/family/tree', ['/family/user/info']],
  ['/user/setting', ['/user/setting/security', '/user/info']],
]);
