// Year, span and day texts of the date picker. Member records store these texts and the server's other
// clients write them, so they keep that form to the character: "前" is a minus sign on the year number
// (year 0 is 公元前0年, year −1 公元前1年), and a span before the common era starts two years before its
// origin's next year (公元前501年 一 公元前450年).
import { nongliYearTianGanDiZhi } from './nongli';

/** One 50-year span of the year lists. */
interface YearRange {
  /** The span's label, as 公元1951 一 公元2000年 or 公元前501年 一 公元前450年. */
  label: string;
  /** The year the span is counted from (1950, −500). */
  origin: number;
  /** First year of the span, as its label reads. */
  first: number;
  /** Last year of the span. */
  last: number;
}

/** The first span starts after this year and each span holds the next 50 years. */
const RANGE_ORIGIN = -500;
const RANGE_SIZE = 50;
/** Year n is year n + 2698 of the traditional (开元) count. */
const KAIYUAN_OFFSET = 2698;
const SEPARATOR = ' 一 ';

/** The 30 lunar day names, 初一 to 三十. */
const NONGLI_DAY_NAMES = [
  '初一',
  '初二',
  '初三',
  '初四',
  '初五',
  '初六',
  '初七',
  '初八',
  '初九',
  '初十',
  '十一',
  '十二',
  '十三',
  '十四',
  '十五',
  '十六',
  '十七',
  '十八',
  '十九',
  '二十',
  '廿一',
  '廿二',
  '廿三',
  '廿四',
  '廿五',
  '廿六',
  '廿七',
  '廿八',
  '廿九',
  '三十',
] as const;

/** Label of a year: 公元2024年; 公元前221年 for −221, 公元前0年 for 0. */
export function yearLabel(year: number): string {
  return year >= 1 ? `公元${year}年` : `公元前${-year}年`;
}

/** The year of a year label ("前" is the minus sign); undefined when the text is not one. */
export function parseYearLabel(label: string): number | undefined {
  const text = label.replace(/[年\s]/g, '').replace(/^公元/, '');
  const match = /^(前)?(\d+)$/.exec(text);
  if (!match) return undefined;
  const n = Number(match[2]);
  return match[1] ? -n || 0 : n;
}

/** The span counted from `origin`: a span of the common era from origin + 1, an older one from origin − 1. */
function yearRange(origin: number, last: number): YearRange {
  const first = origin + 1 >= 1 ? origin + 1 : origin - 1;
  const start = first >= 1 ? `公元${first}` : yearLabel(first);
  return { label: start + SEPARATOR + yearLabel(last), origin, first, last };
}

/** The 50-year spans from 公元前501年 up to the current year, newest first. */
export function yearRanges(currentYear: number): YearRange[] {
  const ranges: YearRange[] = [];
  for (let origin = RANGE_ORIGIN; origin < currentYear; origin += RANGE_SIZE) {
    ranges.push(yearRange(origin, Math.min(currentYear, origin + RANGE_SIZE)));
  }
  return ranges.reverse();
}

/**
 * First and last year of a span label; undefined when the text is not one.
 * @testSeam
 */
export function parseRangeLabel(label: string): { first: number; last: number } | undefined {
  const halves = label.split('一');
  if (halves.length !== 2) return undefined;
  const first = parseYearLabel(halves[0]);
  const last = parseYearLabel(halves[1]);
  return first === undefined || last === undefined ? undefined : { first, last };
}

/** The years of a span label, newest first; empty when the text is not a span. */
export function rangeYears(label: string): number[] {
  const range = parseRangeLabel(label);
  if (!range) return [];
  const years: number[] = [];
  for (let n = range.last; n >= range.first; n--) years.push(n);
  return years;
}

/**
 * Traditional count of a span, as 开元(4698年 一 4723年) for 公元2001 一 公元2025年: it counts from the
 * span's origin (2000), not from its first year.
 */
export function kaiyuanRangeText(range: Pick<YearRange, 'origin' | 'last'>): string {
  return `开元(${range.origin + KAIYUAN_OFFSET}年${SEPARATOR}${range.last + KAIYUAN_OFFSET}年)`;
}

/** Traditional count and sexagenary name of a year, as 开元(4722甲辰年) for 2024. */
export function kaiyuanYearText(year: number): string {
  return `开元(${year + KAIYUAN_OFFSET}${nongliYearTianGanDiZhi(year)}年)`;
}

/** The first `count` lunar day names (29 or 30 for a month). */
export function nongliDayNames(count: number): string[] {
  return NONGLI_DAY_NAMES.slice(0, Math.max(0, count));
}
