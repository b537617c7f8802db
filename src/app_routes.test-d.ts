// Checked by `npm run typecheck`: each line marked below must fail to compile, or tsc reports the unused mark.
import { navigator, type RouteArgs, type RouteName, type RoutesOf } from '@/kit';

export function checkedOpenings(): void {
  void navigator.toNamed('/news/detail', { arguments: { id: 1 } });
  void navigator.toNamed('/user/setting');
  void navigator.toNamed('/date');
  void navigator.toExternal('/any/name/from/a/link', { id: '1' });
  // @ts-expect-error a misspelt route name
  void navigator.toNamed('/news/detial', { arguments: { id: 1 } });
  // @ts-expect-error a misspelt route name
  void navigator.offNamed('/user/setings');
  // @ts-expect-error a misspelt route name
  void navigator.offAllNamed('/user/login/mobiel');
  // @ts-expect-error an argument of the wrong type
  void navigator.toNamed('/news/detail', { arguments: { id: '1' } });
  // @ts-expect-error an argument the route lacks
  void navigator.offNamed('/forget_pass3', { arguments: { sc_token: 't', mobile: '1' } });
  // @ts-expect-error arguments missing for a route that needs them
  void navigator.toNamed('/news/detail');
  // @ts-expect-error arguments for a route that takes none
  void navigator.toNamed('/user/setting', { arguments: { id: 1 } });
}

export function checkedReadings(args: RouteArgs<'/user/finance/transfer/check'>): string {
  // @ts-expect-error a field the route's arguments lack
  void args.mobile;
  // @ts-expect-error a route name the table lacks
  const unknown: RouteName = '/news/detial';
  return args.account + unknown;
}

// @ts-expect-error an arguments map naming a route the table lacks
export type MisnamedArguments = RoutesOf<'/a', { '/b': number }>;
