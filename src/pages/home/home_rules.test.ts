/*
 * Checks the menu `buildMenu` returns: the one entry that depends on the VIP flag, and the
 * arguments of two family routes.
 */
import { buildMenu } from './home_rules';

describe('home menu', () => {
  it.each([
    [true, '福星会员', 'menu_9.png', '/user/vip'],
    [false, '今日任务', 'menu_5.png', '/user/task'],
  ])('with VIP on sale %s the fifth entry is %s', (vipIsOpen, name, image, link) => {
    const menu = buildMenu(vipIsOpen);
    expect(menu).toHaveLength(8);
    // The whole entry is compared, so the default empty `arguments` counts too.
    expect(menu[4]).toEqual({ name, image, link, arguments: {} });
  });

  it('passes the album and tree arguments', () => {
    expect(
      buildMenu(false)
        .slice(5, 7)
        .map((m) => m.arguments),
    ).toEqual([{ familyName: '' }, { index: 0 }]);
  });
});
