import {
  couponEntryAction,
  distanceMetres,
  drawerNickName,
  isWithinClaimRange,
  packetKindAssets,
  packetMarkerId,
  parsePacketMarkerId,
  showsRangeUpgrade,
} from './packet_main_rules';

it.each([
  [1, 'images/app/map/red_normal.png', 'images/data/normal.json'],
  [2, 'images/app/map/red_kouling.png', 'images/data/words.json'],
  [3, 'images/app/map/red_app.png', 'images/data/app.json'],
  [7, 'images/app/map/red_normal.png', undefined],
])('kind %s: marker %s, animation %s', (type, marker, animation) => {
  expect(packetKindAssets(type)).toEqual(animation ? { marker, animation } : { marker });
});

it('marks a bag as kind-id and reads it back', () => {
  expect(packetMarkerId({ type: 2, id: 15 })).toBe('2-15');
  expect(parsePacketMarkerId('2-15')).toEqual({ type: 2, id: 15 });
  expect(parsePacketMarkerId('2-x')).toBeUndefined();
  expect(parsePacketMarkerId('2.5-1')).toBeUndefined();
});

describe('claim range', () => {
  const user = { latitude: 30.2741, longitude: 120.1551 };
  const north = (metres: number) => ({ latitude: user.latitude + metres / 111195.08, longitude: user.longitude });

  it('measures metres on the ground', () => {
    expect(distanceMetres(user, north(100))).toBeCloseTo(100, 0);
    expect(distanceMetres(user, user)).toBe(0);
  });

  it.each([
    [north(499), 500, true],
    [north(501), 500, false],
    [user, 0, true],
  ])('bag at %j with range %s: %s', (bag, range, inside) => {
    expect(isWithinClaimRange(user, bag, range)).toBe(inside);
  });
});

it.each([
  [{ isApplicationCoupons: false, isCouponsApproved: false }, 'apply'],
  [{ isApplicationCoupons: true, isCouponsApproved: false }, 'underReview'],
  [{ isApplicationCoupons: false, isCouponsApproved: true }, 'notice'],
  [{ isApplicationCoupons: true, isCouponsApproved: true }, 'notice'],
  [{ isApplicationCoupons: false }, 'notice'],
])('coupon entry for %j: %s', (data, action) => {
  expect(couponEntryAction(data)).toBe(action);
});

it.each([
  ['福星高照的老王八号', '福星高照的老王八号'],
  ['福星高照的老王八号机', '福星高照的老王八号'],
  ['老王😀😀😀😀', '老王😀😀😀'],
  ['老王😀😀😀八号', '老王😀😀😀八'],
  ['老王八😀😀😀😀', '老王八😀😀😀'],
  [undefined, ''],
])('drawerNickName(%s) = %s', (name, shown) => {
  expect(drawerNickName(name)).toBe(shown);
});

it.each([
  ['', false],
  [' ', true],
  ['黄金会员', true],
  [undefined, false],
])('range upgrade line for next level %j: %s', (nextLevel, shown) => {
  expect(showsRangeUpgrade({ nextLevel })).toBe(shown);
});
