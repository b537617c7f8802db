import type { RouteName } from '@/kit';
import type { FamilyMainData } from '@/common/entities/family';
import { ADD_SELF as ADD_SELF_TARGET } from '@/common/routes/add_self';

/** A route the tab opens, with its arguments. */
export interface TabRoute {
  readonly route: RouteName;
  readonly arguments?: Readonly<Record<string, unknown>>;
}

/** One entry of the tab's menu. */
export interface MenuEntry extends TabRoute {
  readonly title: string;
  /** The icon's asset path. */
  readonly icon: string;
}

/** Adds the user as the first member of a family that has none yet. */
const ADD_SELF: TabRoute = ADD_SELF_TARGET;

const ICONS = 'images/family/main/';

/** The family tree with its three charts, the heaviest screen behind the menu. */
export const TREE_ROUTE = '/family/tree';

const hasMembers = (data: FamilyMainData) => (data.familyCount ?? 0) !== 0;

function intro(data: FamilyMainData): TabRoute {
  return { route: '/family/intro', arguments: { familyCount: data.familyCount ?? 0 } };
}

/** The eight menu entries in their order; an empty family sends two of them to adding the user. */
export function menuEntries(data: FamilyMainData): MenuEntry[] {
  const userId = data.myFamilyUserId ?? 0;
  const tree = (index: number): TabRoute => ({ route: TREE_ROUTE, arguments: { index } });
  const entries: [string, string, TabRoute][] = [
    ['编辑族谱', 'm1.png', hasMembers(data) ? { route: '/family/edit', arguments: {} } : ADD_SELF],
    ['父系图', 'm2.png', tree(0)],
    ['母系图', 'm3.png', tree(1)],
    ['五服图', 'm4.png', tree(2)],
    ['我的信息', 'm6.png', hasMembers(data) ? { route: '/family/user/info', arguments: { userId } } : ADD_SELF],
    ['族谱简介', 'm8.png', intro(data)],
    ['家族相册', 'm7.png', { route: '/family/album/list', arguments: { familyName: data.familyName ?? '' } }],
    ['五服亲友', 'm5.png', { route: '/family/mine/wufu', arguments: { userId } }],
  ];
  return entries.map(([title, icon, target]) => ({ title, icon: ICONS + icon, ...target }));
}

/** Where a tap on the family card leads: nowhere while the title shows, else the introduction or adding the user. */
export function cardTarget(data: FamilyMainData, isShowFamilyName: boolean): TabRoute | null {
  if (isShowFamilyName) return null;
  return hasMembers(data) ? intro(data) : ADD_SELF;
}
