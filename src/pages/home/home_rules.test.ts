import { buildMenu, downPercentOf, oneDecimal, storeBrandOf } from './home_rules';
import { parseServerDateTime, timeSince } from './relative_time';

describe('home menu', () => {
  it.each([
    [true, '福星会员', 'menu_9.png', '/user/vip'],
    [false, '今日任务', 'menu_5.png', '/user/task'],
  ])('with VIP on sale %s the fifth entry is %s', (vipIsOpen, name, image, link) => {
    const menu = buildMenu(vipIsOpen);
    expect(menu).toHaveLength(8);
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

describe('storeBrandOf', () => {
  it.each([
    [['com.a', 'com.huawei.appmarket', 'com.android.vending'], 'com.huawei.appmarket'],
    [['com.a', 'com.b'], undefined],
    [[], undefined],
  ])('%j gives %s', (packages, brand) => {
    expect(storeBrandOf(packages)).toBe(brand);
  });
});

describe('download figures', () => {
  it.each([
    [37.46, 0.37],
    [57.354, 0.57],
    [100, 1],
    [0, 0],
  ])('percentage %d is the fraction %d', (percent, fraction) => {
    expect(downPercentOf(percent)).toBe(fraction);
  });

  it('keeps one decimal of speed and time', () => {
    expect([oneDecimal(512.26), oneDecimal(9.94), oneDecimal(512)]).toEqual([512.3, 9.9, 512]);
  });
});

describe('server date-times', () => {
  it.each([
    ['2024-05-18 08:00:00', new Date(2024, 4, 18, 8, 0, 0)],
    ['2024-05-17T12:00:00', new Date(2024, 4, 17, 12, 0, 0)],
    ['2024-05-17T04:00:00Z', new Date(2024, 4, 17, 12, 0, 0)],
    ['2024-05-17 12:00', new Date(2024, 4, 17, 12, 0, 0)],
    ['17/05/2024', null],
    ['', null],
  ])('reads %s', (text, date) => {
    expect(parseServerDateTime(text)).toEqual(date);
  });

  it('gives "" for an unreadable date', () => {
    expect(timeSince('yesterday')).toBe('');
  });
});
