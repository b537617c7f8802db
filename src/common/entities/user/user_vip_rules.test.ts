import {
  vipButtonText,
  vipBuySheetTiers,
  vipEndText,
  vipInitialIndex,
  vipOffersBuy,
  vipPrice,
  vipPriceText,
  vipShowsBuyBar,
} from './user_vip_rules';

const tier = (id: number, vipPriceIos: number, vipPriceAndroid: number) => ({ id, vipPriceIos, vipPriceAndroid });

it.each([
  ['ios', '30.0/月'],
  ['android', '25.0/月'],
  ['web', '25.0/月'],
] as const)('on %s a tier shows %s', (platform, text) => {
  expect(vipPriceText(tier(1, 30, 25), platform)).toBe(text);
  expect(vipPrice({ vipPriceIos: 30, vipPriceAndroid: 25 }, platform)).toBe(platform === 'ios' ? 30 : 25);
});

it.each([
  [tier(1, 30, 25), true, true],
  [tier(1, 0, 25), false, true],
  [tier(1, 0, 0), false, false],
  [tier(1, -1, 0), false, false],
])('prices %j: price and buy bar %s, buy button %s', (t, priced, buy) => {
  expect(vipPriceText(t, 'ios') !== undefined).toBe(priced);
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
