/*
 * Checks how the VIP rules turn tier prices, the user's current tier id and package lists into
 * prices, button texts and list positions. Each case feeds plain objects to the pure functions,
 * with no page or server involved. The groups build on each other's ideas: price visibility first,
 * then the current tier, then the offer line that combines both, and last the fallback for the buy
 * sheet.
 */
import {
  vipButtonText,
  vipBuySheetIndex,
  vipBuySheetTiers,
  vipEndText,
  vipInitialIndex,
  vipOfferLine,
  vipOffersBuy,
  vipPrice,
  vipShowsBuyBar,
} from './user_vip_rules';

const tier = (id: number, vipPriceIos: number, vipPriceAndroid: number) => ({ id, vipPriceIos, vipPriceAndroid });

it.each([
  ['ios', 30],
  ['android', 25],
  ['web', 25],
] as const)('on %s a tier costs %s', (platform, price) => {
  expect(vipPrice({ vipPriceIos: 30, vipPriceAndroid: 25 }, platform)).toBe(price);
});

// The second row separates the two rules: at 0 and 25 the bar needs both prices and stays hidden,
// while the button needs just one.
it.each([
  [tier(1, 30, 25), true, true],
  [tier(1, 0, 25), false, true],
  [tier(1, 0, 0), false, false],
  [tier(1, -1, 0), false, false],
])('prices %j: buy bar %s, buy button %s', (t, priced, buy) => {
  expect(vipShowsBuyBar(t)).toBe(priced);
  expect(vipOffersBuy(t)).toBe(buy);
});

describe('current tier', () => {
  const data = { nowUserVipId: 3, vipList: [tier(1, 0, 0), tier(2, 30, 25), tier(3, 60, 50)] };

  it('opens at the current tier and offers renewal on it', () => {
    expect(vipInitialIndex(data)).toBe(2);
    expect(vipButtonText(data.vipList[2], data)).toBe('续费');
    expect(vipButtonText(data.vipList[1], data)).toBe('立即开通');
  });

  // No id equals 9, so the search gives -1, which is raised to 0.
  it('opens at the first tier when no tier is the current one', () => {
    const other = { ...data, nowUserVipId: 9 };
    expect(vipInitialIndex(other)).toBe(0);
    expect(other.vipList.map((t) => vipButtonText(t, other))).toEqual(['立即开通', '立即开通', '立即开通']);
  });

  it('gives the buy sheet every tier but the first', () => {
    expect(vipBuySheetTiers(data).map((t) => t.id)).toEqual([2, 3]);
    expect(vipBuySheetTiers({ vipList: [tier(1, 1, 1)] })).toEqual([]);
  });

  it.each([
    ['2025-06-30', '2025-06-30到期'],
    ['', ''],
    [undefined, ''],
  ])('vipEndText(%s) = %s', (end, text) => {
    expect(vipEndText({ nowUserVipEndTime: end })).toBe(text);
  });
});

describe('offer line', () => {
  // The last tier has an iOS price but an Android price of 0, so it gets no line although its card
  // would offer the buy button.
  const data = { nowUserVipId: 2, vipList: [tier(1, 0, 0), tier(2, 30, 25), tier(3, 60, 0)] };

  it.each([
    [0, undefined],
    [1, '续费福星继续享受权益'],
    [2, undefined],
  ])('tier %d reads %s', (index, line) => expect(vipOfferLine(data.vipList[index], data)).toBe(line));

  it('invites a user without membership to open', () => {
    expect(vipOfferLine(data.vipList[1], { ...data, nowUserVipId: 9 })).toBe('开通福星获取更多权益');
  });
});

describe('vipBuySheetIndex', () => {
  const packed = (id: number, packages: number) => ({
    ...tier(id, 30, 25),
    vipPackageList: Array.from({ length: packages }, (_, i) => ({ id: id * 10 + i })),
  });
  // Indexes 1 and 3 can be bought: index 0 has a package but no tab, and index 2 has a tab but no
  // package.
  const data = { vipList: [packed(1, 1), packed(2, 2), packed(3, 0), packed(4, 1)] };

  // Both columns are list indexes, not tier ids; a negative, too large or fractional index falls
  // back to 1 as well.
  it.each([
    [1, 1],
    [3, 3],
    [0, 1],
    [2, 1],
    [-1, 1],
    [4, 1],
    [1.5, 1],
  ])('a press on tier %s opens the tab of tier %s', (pressed, opened) => {
    expect(vipBuySheetIndex(data, pressed)).toBe(opened);
  });

  it('skips leading tiers without packages', () => {
    expect(vipBuySheetIndex({ vipList: [packed(1, 1), packed(2, 0), packed(3, 1)] }, 0)).toBe(2);
  });

  // The pressed index 1 is out of range or has no packages here, and the fallback search finds no
  // other tier.
  it.each([
    ['one tier', { vipList: [packed(1, 2)] }],
    ['no packages', { vipList: [packed(1, 1), packed(2, 0)] }],
    ['no tiers', {}],
  ])('gives nothing for %s', (_, d) => expect(vipBuySheetIndex(d, 1)).toBeUndefined());
});
