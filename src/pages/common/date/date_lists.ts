// The rows of each level of the picker's lists; each row's label is the text a pick stores.
import type { EraData } from '@/common/entities/public/era_entity';
import { eraSpanText, eraTitles, eraYearDetailText, eraYears } from '@/common/utils/era/era_table';
import {
  kaiyuanRangeText,
  kaiyuanYearText,
  nongliDayNames,
  parseYearLabel,
  rangeYears,
  yearLabel,
  yearRanges,
} from '@/common/utils/lunar/labels';

/** One row of a level's list: the stored label and a smaller second text ("" for none). */
export interface DateRow {
  label: string;
  detail: string;
}

/** The lunar operations the month and day lists ask (the picker's controller, with its cache). */
export interface LunarCalendar {
  nongliNowYearMonthList(year: number): Map<string, string>;
  nongliConverMonthToNumber(name: string): number | undefined;
  nongliGetLunarDays(year: number, month: number, isLeap: boolean): number | false;
}

/** Years the lunar computation answers for. */
const LUNAR_FIRST_YEAR = -1000;
const LUNAR_LAST_YEAR = 3000;
const THIRTY_DAY_MONTHS = new Set(['4月', '6月', '9月', '11月']);

const row = (label: string, detail = ''): DateRow => ({ label, detail });

/** The 50-year spans, newest first; the lunar tab adds each span's traditional count. */
export function rangeRows(currentYear: number, withKaiyuan: boolean): DateRow[] {
  return yearRanges(currentYear).map((range) => row(range.label, withKaiyuan ? kaiyuanRangeText(range) : ''));
}

/** The years of a span label, newest first; the lunar tab adds each year's count and sexagenary name. */
export function yearRows(rangeLabel: string, withKaiyuan: boolean): DateRow[] {
  return rangeYears(rangeLabel).map((year) => row(yearLabel(year), withKaiyuan ? kaiyuanYearText(year) : ''));
}

/** The twelve Gregorian months, 1月 to 12月. */
export function gongliMonthRows(): DateRow[] {
  return Array.from({ length: 12 }, (_, i) => row(`${i + 1}月`));
}

/** Gregorian leap years (astronomical numbering, so year 0 is one). */
function isLeapYear(year: number): boolean {
  // The full Gregorian rule, not every fourth year: 1900 has no 29 February.
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days of a Gregorian month; a February whose year label cannot be read keeps its 29th. */
function gongliDayCount(yearText: string, monthText: string): number {
  if (THIRTY_DAY_MONTHS.has(monthText)) return 30;
  if (monthText !== '2月') return 31;
  const year = parseYearLabel(yearText);
  return year === undefined || isLeapYear(year) ? 29 : 28;
}

/** The days of a Gregorian month, 1日 to its last day. */
export function gongliDayRows(yearText: string, monthText: string): DateRow[] {
  return Array.from({ length: gongliDayCount(yearText, monthText) }, (_, i) => row(`${i + 1}日`));
}

function lunarYearInRange(year: number | undefined): year is number {
  return year !== undefined && year >= LUNAR_FIRST_YEAR && year <= LUNAR_LAST_YEAR;
}

/** The months of a lunar year, the leap month after the month it follows; none for an unknown year. */
export function lunarMonthRows(year: number | undefined, calendar: LunarCalendar): DateRow[] {
  if (!lunarYearInRange(year)) return [];
  return [...calendar.nongliNowYearMonthList(year).values()].map((name) => row(name));
}

/** The days of a lunar month, 初一 to 廿九 or 三十; none for an unknown year or month name. */
export function lunarDayRows(year: number | undefined, monthName: string, calendar: LunarCalendar): DateRow[] {
  const month = calendar.nongliConverMonthToNumber(monthName);
  if (!lunarYearInRange(year) || month === undefined) return [];
  const count = calendar.nongliGetLunarDays(year, Math.trunc(month), month % 1 === 0.5);
  return count === false ? [] : nongliDayNames(count).map((name) => row(name));
}

/** The dynasties of the era table, each with its span in brackets when the table gives one. */
export function dynastyRows(table: readonly EraData[]): DateRow[] {
  return table.map((dynasty) => row(dynasty.dynasty ?? '', eraSpanText(dynasty)));
}

/** The reign titles of the dynasty at a position. */
export function titleRows(table: readonly EraData[], caodaiIndex: number): DateRow[] {
  return eraTitles(table, caodaiIndex).map((title) => row(title.yearNumberName ?? ''));
}

/** The years of the reign title at the given positions, each with its year, sexagenary name and animal. */
export function eraYearRows(table: readonly EraData[], caodaiIndex: number, huangdiIndex: number): DateRow[] {
  return eraYears(table, caodaiIndex, huangdiIndex).map((info) =>
    row(info.yearNumberTime ?? '', eraYearDetailText(info)),
  );
}
