/*
 * Checks the computed lunar calendar against known leap months, new year dates and month lengths,
 * then sweeps many centuries for impossible years. The exported intermediate steps are tested too,
 * so a wrong date can be traced to the solar terms, the new moons or the month codes. One cache
 * serves nearly every test; it holds solar terms by year and they depend on the year alone, so
 * test order does not matter.
 */
import {
  _nongliGetRunyue,
  _nongliGetSMsinceWinterSolstice,
  _nongliGetZQandSMandLunarMonthCode,
  _nongliGetZQsinceWinterSolstice,
  _nongliJdays,
  createNongliCache,
  NONGLI_MONTH_NAMES,
  nongliConverMonthToNumber,
  nongliGetLunarDays,
  nongliNowYearMonthList,
  nongliYearTianGanDiZhi,
} from './nongli';

const cache = createNongliCache();
/**
 * Julian Days change at noon; adding a half before flooring moves the change to midnight.
 */
const civilDay = (jd: number) => Math.floor(jd + 0.5);
/**
 * Midnight of 1 January 1970 is Julian Day 2440587.5, which civilDay turns into 2440588, so both
 * helpers count days alike.
 */
const dayOf = (date: string) =>
  Date.UTC(+date.slice(0, 4), +date.slice(5, 7) - 1, +date.slice(8, 10)) / 864e5 + 2440588;

/** Civil day on which 正月 begins: new moon 2, or 3 when the previous year's leap month lies at index 1 or 2. */
function firstDayOfYear(year: number): number {
  // Codes are inserted from key 0 upwards, so a position in this array is also the index of the
  // new moon that opens the month.
  const codes = [..._nongliGetZQandSMandLunarMonthCode(year, cache).values()];
  const leapIndex = codes.findIndex((code) => code % 1 !== 0);
  const moons = _nongliGetSMsinceWinterSolstice(year, cache);
  // Moon 0 opens the eleventh month and moon 1 the twelfth, unless a leap month in between pushes
  // 正月 on by one. A missing moon becomes NaN, which equals no expected day.
  return civilDay(moons.get(leapIndex === 1 || leapIndex === 2 ? 3 : 2) ?? NaN);
}

describe('nongliNowYearMonthList', () => {
  it.each([
    [2017, '六月'],
    [2020, '四月'],
    [2023, '二月'],
    [2025, '六月'],
    [1900, '八月'],
    [2033, '十一月'],
  ])('%i has 润%s right after %s', (year, month) => {
    const names = [...nongliNowYearMonthList(year, cache).values()];
    expect(names).toHaveLength(13);
    expect(names[names.indexOf(month) + 1]).toBe(`润${month}`);
  });

  it('keeps the leap key in place, not after the integer-like keys', () => {
    // A plain object would list 1 to 12 first and 2.5 last; the Map keeps insertion order, which
    // is the order of the months.
    expect([...nongliNowYearMonthList(2023, cache).keys()].slice(0, 4)).toEqual(['1', '2', '2.5', '3']);
  });

  it.each([2024, 1985])('%i has exactly the twelve months', (year) => {
    expect([...nongliNowYearMonthList(year, cache).values()]).toEqual(NONGLI_MONTH_NAMES);
  });

  it('caches the solar terms of the two years it needs, and only those', () => {
    // A fresh cache is needed here, because the shared one already holds years from other tests.
    const own = createNongliCache();
    nongliNowYearMonthList(2024, own);
    expect([...(own.get('GetAdjustedJQ')?.keys() ?? [])].sort()).toEqual([2023, 2024]);
  });
});

describe('month boundaries', () => {
  it.each([
    [1900, '1900-01-31'],
    [1985, '1985-02-20'],
    [2023, '2023-01-22'],
    [2024, '2024-02-10'],
    [2025, '2025-01-29'],
    [2034, '2034-02-19'],
  ])('正月 of %i begins on %s', (year, date) => {
    expect(firstDayOfYear(year)).toBe(dayOf(date));
  });

  it('takes the month that begins on the day of the winter solstice as the eleventh (1985)', () => {
    // The search takes the moon before the first one on a later civil day than the solstice, so a
    // moon on the same day still counts, whatever the hour.
    const moon = civilDay(_nongliGetSMsinceWinterSolstice(1985, cache).get(0) ?? NaN);
    const solstice = civilDay(_nongliGetZQsinceWinterSolstice(1985, cache).get(0) ?? NaN);
    expect([moon, solstice]).toEqual([dayOf('1984-12-22'), dayOf('1984-12-22')]);
    expect(_nongliGetRunyue(1985, cache)).toBe(0);
  });

  it('gives no leap month for a leap month found at index 1 (the 润十一月 of 2033, seen from 2034)', () => {
    // Index 1 less 2 would be −1, which is clamped to 0: the month belongs to 2033, where the same
    // month has index 13.
    expect(_nongliGetZQandSMandLunarMonthCode(2034, cache).get(1)).toBe(0.5);
    expect(_nongliGetRunyue(2034, cache)).toBe(0);
  });

  it('counts Julian Days of 31 October across the calendar reform and returns 0 out of range', () => {
    // Year 2000 takes the Gregorian branch: 730500 − 20 + 5 + 244 + 1721119.5. Year 1000 takes the
    // Julian one, without century corrections: 365250 + 244 + 1721117.5.
    expect([_nongliJdays(2000), _nongliJdays(1000), _nongliJdays(7001)]).toEqual([2451848.5, 2086611.5, 0]);
  });
});

describe('nongliGetLunarDays', () => {
  it('gives the month lengths of 2024', () => {
    // With no leap month, month n runs from moon n + 1 to moon n + 2.
    const lengths = NONGLI_MONTH_NAMES.map((_, i) => nongliGetLunarDays(2024, i + 1, false, cache));
    expect(lengths).toEqual([29, 30, 29, 29, 30, 29, 30, 30, 29, 30, 30, 29]);
  });

  it.each([
    [2023, 2, true, 29],
    [2033, 11, true, 29],
    [2024, 4, true, 1],
    [2024, 13, false, 1],
    [2024, 0, false, 1],
    [3001, 1, false, false],
    [-1001, 1, false, false],
  ])('(%i, %i, %s) gives %s', (year, month, isLeap, days) => {
    expect(nongliGetLunarDays(year, month, isLeap, cache)).toBe(days);
  });

  // 2,600 years of astronomy: a sweep, not a timing, so it gets room on a busy machine.
  it('gives every year from −500 to 2100 twelve or thirteen months of 29 or 30 days', { timeout: 60_000 }, () => {
    // Collecting the misfits lets one run report each bad year with its months and lengths,
    // instead of stopping at the first.
    const faults: string[] = [];
    for (let year = -500; year <= 2100; year++) {
      const months = [...nongliNowYearMonthList(year, cache).values()];
      const lengths = months.map((name) => {
        // A leap month such as 2.5 is split into month 2 and a true leap flag.
        const n = nongliConverMonthToNumber(name) ?? NaN;
        return nongliGetLunarDays(year, Math.trunc(n), n % 1 === 0.5, cache);
      });
      const total = lengths.reduce<number>((sum, d) => sum + Number(d), 0);
      // Twelve months of 29 or 30 days could still add up wrongly, so the total must also be
      // within a day of 354, or of 384 with a leap month.
      const expected = months.length === 13 ? [383, 385] : [353, 355];
      const fits = lengths.every((d) => d === 29 || d === 30) && total >= expected[0] && total <= expected[1];
      if (![12, 13].includes(months.length) || !fits) faults.push(`${year}: ${months.join()} ${lengths.join()}`);
    }
    expect(faults).toEqual([]);
  });
});

describe('nongliYearTianGanDiZhi', () => {
  it.each([
    [1984, '甲子'],
    [2024, '甲辰'],
    [1983, '癸亥'],
    [0, '庚申'],
    [-139, '辛丑'],
    [-501, '己亥'],
  ])('%i is %s', (year, name) => {
    // Years before 4 need the non-negative remainder: for year 0, −4 gives stem 6 (庚) and branch 8
    // (申).
    expect(nongliYearTianGanDiZhi(year)).toBe(name);
  });
});

describe('nongliConverMonthToNumber', () => {
  it.each([
    ['润四月', 4.5],
    ['腊月', 12],
    ['正月', 1],
    ['十一月', 11],
    ['十二月', undefined],
    ['润', undefined],
    ['闰四月', undefined],
  ])('%s gives %s', (name, number) => {
    // The twelfth month is known only as 腊月, so 十二月 fails. A lone 润 leaves an empty name, and 闰 is
    // a different character from the prefix.
    expect(nongliConverMonthToNumber(name)).toBe(number);
  });
});
