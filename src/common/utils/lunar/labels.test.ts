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
    [0, '公元前1年'],
    [-1, '公元前2年'],
    [-499, '公元前500年'],
  ])('labels year %i as %s and reads it back', (year, label) => {
    expect(yearLabel(year)).toBe(label);
    expect(parseYearLabel(label)).toBe(year);
  });

  it.each(['', '公元前0年', '公元年', '公元前-3年', '公元2.5年', '二〇二四年'])('rejects %j', (label) => {
    expect(parseYearLabel(label)).toBeUndefined();
  });
});

describe('yearRanges', () => {
  it('lists contiguous 50-year spans from 公元前500年 up to the current year, newest first', () => {
    const ranges = yearRanges(2025);
    expect(ranges[0]).toEqual({ label: '公元2001 一 公元2025年', first: 2001, last: 2025 });
    expect(ranges.at(-1)).toEqual({ label: '公元前500年 一 公元前451年', first: -499, last: -450 });
    expect(ranges.map((r) => r.label)).toContain('公元前50年 一 公元前1年');
    expect(ranges.map((r) => r.label)).toContain('公元1 一 公元50年');
    ranges.slice(1).forEach((older, i) => expect(older.last + 1).toBe(ranges[i].first));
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
    const bc = rangeYears('公元前50年 一 公元前1年');
    expect([bc.length, bc[0], bc.at(-1)]).toEqual([50, 0, -49]);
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
