/*
 * Pins the date picker's year, span and day texts as literals and checks that the parsers turn
 * labels back into the numbers they came from. A fixed current year, mostly 2025, keeps the
 * results independent of the clock. The spans from yearRanges also feed parseRangeLabel and
 * kaiyuanRangeText, so a changed origin or separator shows up in several tests.
 */
import {
  kaiyuanRangeText,
  kaiyuanYearText,
  nongliDayNames,
  parseRangeLabel,
  parseYearLabel,
  rangeYears,
  yearLabel,
  yearRanges,
} from './labels';

describe('year labels', () => {
  it.each([
    [2024, '公元2024年'],
    [1, '公元1年'],
    [0, '公元前0年'],
    [-1, '公元前1年'],
    [-221, '公元前221年'],
    [-501, '公元前501年'],
  ])('labels year %i as %s and reads it back', (year, label) => {
    expect(yearLabel(year)).toBe(label);
    // toBe tells 0 from −0, so 公元前0年 passes only because the parser turns a negated zero into
    // plain 0.
    expect(parseYearLabel(label)).toBe(year);
  });

  it.each(['', '公元年', '公元前-3年', '公元2.5年', '二〇二四年'])('rejects %j', (label) => {
    expect(parseYearLabel(label)).toBeUndefined();
  });
});

describe('yearRanges', () => {
  it('lists the 50-year spans from 公元前501年 up to the current year, newest first, labelled to the character', () => {
    const ranges = yearRanges(2025);
    expect(ranges[0]).toEqual({ label: '公元2001 一 公元2025年', origin: 2000, first: 2001, last: 2025 });
    expect(
      ranges
        .slice(-11)
        .map((r) => r.label)
        .reverse(),
    ).toEqual([
      '公元前501年 一 公元前450年',
      '公元前451年 一 公元前400年',
      '公元前401年 一 公元前350年',
      '公元前351年 一 公元前300年',
      '公元前301年 一 公元前250年',
      '公元前251年 一 公元前200年',
      '公元前201年 一 公元前150年',
      '公元前151年 一 公元前100年',
      '公元前101年 一 公元前50年',
      '公元前51年 一 公元前0年',
      '公元1 一 公元50年',
    ]);
    // Each older span must end on the origin of the next newer one, as 2000 does below 2001–2025.
    // First years would not line up, since older spans start at origin − 1.
    expect(ranges.map((r) => r.last).slice(1)).toEqual(ranges.map((r) => r.origin).slice(0, -1));
  });

  it('starts no span after a current year that ends one', () => {
    expect(yearRanges(2050)[0].label).toBe('公元2001 一 公元2050年');
  });

  it.each(yearRanges(2025).map((r) => [r.label, r] as const))('reads %s back', (label, range) => {
    expect(parseRangeLabel(label)).toEqual({ first: range.first, last: range.last });
  });
});

describe('rangeYears', () => {
  it('lists the years of a span newest first', () => {
    expect(rangeYears('公元2001 一 公元2025年')).toHaveLength(25);
    expect(rangeYears('公元2001 一 公元2025年')[0]).toBe(2025);
    const bc = rangeYears('公元前51年 一 公元前0年');
    // From 0 down to −51 makes 52 years, not 50: neighbouring older spans overlap by two years,
    // such as −451 and −450.
    expect([bc.length, bc[0], bc.at(-1)]).toEqual([52, 0, -51]);
    expect(rangeYears('公元前501年 一 公元前450年')).toHaveLength(52);
  });

  it('lists nothing for a text that is not a span', () => {
    expect(rangeYears('')).toEqual([]);
    expect(rangeYears('公元2001年')).toEqual([]);
  });
});

describe('traditional count and day names', () => {
  it('counts years from 2698 BC', () => {
    expect(kaiyuanYearText(2024)).toBe('开元(4722甲辰年)');
    expect(kaiyuanYearText(0)).toBe('开元(2698庚申年)');
    // The count runs from the origin: 2000 + 2698 = 4698, and −500 + 2698 = 2198.
    const spans = yearRanges(2025).map(kaiyuanRangeText);
    expect([spans[0], spans.at(-1)]).toEqual(['开元(4698年 一 4723年)', '开元(2198年 一 2248年)']);
  });

  it.each([
    [29, '廿九'],
    [30, '三十'],
  ])('a month of %i days ends with %s', (count, last) => {
    expect(nongliDayNames(count)).toHaveLength(count);
    expect(nongliDayNames(count).at(-1)).toBe(last);
  });
});
