import { formatTimeago } from '@/platform/timeago';

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

/** Reads a server date-time ("2024-05-18 08:00:00" or "2024-05-18T08:00") as the phone's local time; null otherwise. */
export function parseCommentDate(text: string): Date | null {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, hh = '0', mm = '0', ss = '0'] = m;
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(hh), Number(mm), Number(ss));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A comment's or reply's date as a relative time in Chinese; "" for an unreadable date. */
export function commentTime(text: string | undefined, clock: Date | number = Date.now()): string {
  const date = text ? parseCommentDate(text) : null;
  if (!date) return '';
  try {
    return formatTimeago(date, { locale: 'zh_CN', clock });
  } catch {
    return '';
  }
}
