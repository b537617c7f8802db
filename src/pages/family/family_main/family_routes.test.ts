/*
 * Checks the route tables of the family tab as pure functions, with no app, server or controller
 * started. `family` builds data that differs only in its member count, since zero or non-zero is
 * what decides between the usual target and adding the user. `routes` drops the icons, so titles
 * and targets are compared apart from them.
 */
import { FamilyMainData } from '@/common/entities/family';
import { ADD_SELF } from '@/common/routes/add_self';
import { cardTarget, menuEntries } from './family_routes';

function family(familyCount: number): FamilyMainData {
  return Object.assign(FamilyMainData.blank(), { familyCount, myFamilyUserId: 7, familyName: '李氏家谱' });
}

const routes = (data: FamilyMainData) =>
  menuEntries(data).map(({ title, route, arguments: args }) => [title, route, args]);

describe('family tab routes', () => {
  it('lists the eight entries in order with their icons and targets', () => {
    const entries = menuEntries(family(3));
    // The icon numbers do not follow the menu order: `m6`, `m8` and `m7` come before `m5`. Sorting
    // them would give entries the wrong picture.
    expect(entries.map((e) => e.icon.replace('images/family/main/', ''))).toEqual([
      'm1.png',
      'm2.png',
      'm3.png',
      'm4.png',
      'm6.png',
      'm8.png',
      'm7.png',
      'm5.png',
    ]);
    expect(routes(family(3))).toEqual([
      ['编辑族谱', '/family/edit', {}],
      ['父系图', '/family/tree', { index: 0 }],
      ['母系图', '/family/tree', { index: 1 }],
      ['五服图', '/family/tree', { index: 2 }],
      ['我的信息', '/family/user/info', { userId: 7 }],
      ['族谱简介', '/family/intro', { familyCount: 3 }],
      ['家族相册', '/family/album/list', { familyName: '李氏家谱' }],
      ['五服亲友', '/family/mine/wufu', { userId: 7 }],
    ]);
  });

  it('sends "编辑族谱" and "我的信息" of an empty family to adding the user, the rest as usual', () => {
    const addSelf = ['/family/user/add', { type: '自己', baseUserId: 0, baseUserName: '' }];
    // Keyed by title, so this test does not depend on the order of the entries.
    const byTitle = new Map(routes(family(0)).map(([title, ...target]) => [title, target]));
    expect(byTitle.get('编辑族谱')).toEqual(addSelf);
    expect(byTitle.get('我的信息')).toEqual(addSelf);
    expect(byTitle.get('族谱简介')).toEqual(['/family/intro', { familyCount: 0 }]);
    expect(byTitle.get('父系图')).toEqual(['/family/tree', { index: 0 }]);
  });

  // A shown title wins over the member count: with it both 3 and 0 lead nowhere, and only without
  // it does the count choose the target.
  it.each([
    [3, false, { route: '/family/intro', arguments: { familyCount: 3 } }],
    [0, false, ADD_SELF],
    [3, true, null],
    [0, true, null],
  ])('a card tap of a family of %i with the title shown %s leads to %j', (count, shown, target) => {
    expect(cardTarget(family(count), shown)).toEqual(target);
  });
});
