// Checked by `npm run typecheck`: each line marked below must fail to compile, or tsc reports the unused mark.
import { Controller, idArg, intArg, navigator, textArg, type RouteArgs, type RouteName, type RoutesOf } from '@/kit';
import type { NewsDetailCommentsList } from '@/common/entities/news';
import type { NewsCommentsArguments } from '@/pages/news/shared/replies_route';
import type { MemberMessageKind } from '@/common/entities/user/message/user/message_family_user_rules';
import type { FamilyMessageKind } from '@/common/entities/user/message/family/message_family_rules';
import type { ApprovalKind } from '@/pages/user/message/shared/list_controller';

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

export async function checkedResults(comments: NewsCommentsArguments): Promise<unknown[]> {
  const digits: string | undefined = await navigator.toNamed('/paypass');
  const comment: NewsDetailCommentsList | undefined = await navigator.toNamed('/news/comments', {
    arguments: comments,
  });
  const replaced: boolean | undefined = await navigator.offNamed('/family/create');
  const started: string | undefined = await navigator.offAllNamed('/mobile/pre/select');
  // @ts-expect-error a result read as another type than its screen hands back
  const wrong: number | undefined = await navigator.toNamed('/paypass');
  // @ts-expect-error a result type named at the call (it would widen the name and drop the checks below)
  void navigator.toNamed<string>('/paypass');
  // @ts-expect-error an argument to a route that takes none
  void navigator.toNamed('/paypass', { arguments: { purpose: 'transfer' } });
  // @ts-expect-error a route that needs its arguments opened without them
  void navigator.toNamed('/news/comments');
  // @ts-expect-error another route's arguments
  void navigator.toNamed('/news/comments', { arguments: { id: 1 } });
  return [digits, comment, replaced, started, wrong];
}

export function checkedReadings(args: RouteArgs<'/user/finance/transfer/check'>): string {
  // @ts-expect-error a field the route's arguments lack
  void args.mobile;
  // @ts-expect-error a route name the table lacks
  const unknown: RouteName = '/news/detial';
  return args.account + unknown;
}

// The app's own tables of route names hold route names: a misspelt one fails.
export const memberKinds: MemberMessageKind[] = [
  { type: 1, field: 'userInfoAdd', route: '/user/message/family_user/add_user_info' },
  // @ts-expect-error a misspelt route name in a table of message kinds
  { type: 2, field: 'userInfoAddRefused', route: '/user/message/family_user/add_user_info_refuse' },
];
export const familyKinds: FamilyMessageKind[] = [
  // @ts-expect-error a misspelt route name in a table of message kinds
  { type: 1, field: 'firstEditFamily', route: '/user/message/family/first_edit_famly' },
];
export const approvalKinds: ApprovalKind[] = [
  // @ts-expect-error a misspelt route name in a list's table of approval pages
  { type: 3, route: '/user/message/family_user/edit_usr' },
];
// @ts-expect-error a misspelt route name among the login pages
export const loginPages = new Set<RouteName>(['/user/login/mobile', '/user/login/mobile_pasword']);
// @ts-expect-error a misspelt login route
export const loginRoute = '/user/login/mobil' satisfies RouteName;

// @ts-expect-error an arguments map naming a route the table lacks
export type MisnamedArguments = RoutesOf<'/a', { '/b': number }>;

export class CheckedArguments extends Controller<'/user/vip/buy'> {
  read(): unknown[] {
    // @ts-expect-error a value that came from outside is unknown until checked
    const index: number | undefined = this.arguments?.buyVipIndex;
    return [
      index,
      intArg(this.arguments, 'buyVipIndex'),
      // @ts-expect-error a field the route's arguments lack
      this.arguments?.id,
      // @ts-expect-error a field the route's arguments lack, read through a helper
      intArg(this.arguments, 'id'),
      // @ts-expect-error a helper reading a field the route's arguments lack
      idArg(this.arguments),
      // @ts-expect-error a text read under a field the route's arguments lack
      textArg(this.arguments, 'mobile'),
    ];
  }
}

export class OtherRouteArguments extends Controller<'/news/detail'> {
  read(): unknown[] {
    return [
      idArg(this.arguments),
      // @ts-expect-error a controller of one route reading another route's field
      this.arguments?.buyVipIndex,
    ];
  }
}

export class SharedArguments extends Controller<'/family/user/album/detail' | '/news/detail'> {
  read(): unknown[] {
    return [
      this.arguments?.userId,
      // @ts-expect-error a field none of the routes has
      this.arguments?.buyVipIndex,
    ];
  }
}

export class NoRouteArguments extends Controller {
  read(): unknown {
    // @ts-expect-error a controller naming no route reads no field
    return this.arguments?.id;
  }

  close(): void {
    this.backWith(undefined);
    // @ts-expect-error a controller naming no route hands nothing back
    this.backWith(true);
  }
}

export class CheckedResults extends Controller<'/user/vip/buy'> {
  close(payType: string): void {
    this.backWith({ vip_package_id: 1, pay_type: payType });
    this.backWith(undefined);
    // @ts-expect-error a result of another type than the route declares
    this.backWith(payType.length);
    // @ts-expect-error a result lacking a field the declared type has
    this.backWith({ pay_type: payType });
  }
}

export class SharedResults extends Controller<'/family/album/create' | '/paypass'> {
  close(): void {
    this.backWith('123456');
    // @ts-expect-error a result that none of the routes declares
    this.backWith(7);
  }
}

export class RouteWithoutResult extends Controller<'/user/setting'> {
  close(): void {
    this.backWith(undefined);
    // @ts-expect-error a value handed back by a route that declares no result
    this.backWith(true);
  }
}

export class HandedBackResults extends Controller<'/user/vip' | '/user/finance/bank/type/select'> {
  close(): void {
    this.backWith(true);
    this.backWith('建设银行');
    // @ts-expect-error a result that none of the routes declares
    this.backWith({ status: true });
  }
}

export async function handedBackReadings(): Promise<unknown[]> {
  const bank: string | undefined = await navigator.toNamed('/user/finance/bank/type/select');
  const app: Record<string, unknown> | undefined = await navigator.toNamed('/app/packet/app/history');
  // @ts-expect-error a result read as another type than its screen hands back
  const upgraded: string | undefined = await navigator.toNamed('/user/vip');
  // @ts-expect-error a result read as another type than its screen hands back
  const saved: string | undefined = await navigator.toNamed('/family/user/edit/auth');
  return [bank, app, upgraded, saved];
}
