import { formatTimeago } from '@/platform/timeago';

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/;

function zoneOffsetMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
}

/**
 * Reads a server date-time ("2024-05-18 08:00:00", "2024-05-17T12:00:00.250", "2024-05-18", with or
 * without a zone); without a zone it is the phone's local time. Null for any other text, and for a
 * date or time that does not exist (2024-02-30, 24:00).
 * @testSeam
 */
export function parseServerDateTime(text: string): Date | null {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, hh, mi, ss] = m.slice(1, 7).map((part) => Number(part ?? 0));
  const ms = Number((m[7] ?? '0').padEnd(3, '0').slice(0, 3));
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || hh > 23 || mi > 59 || ss > 59) return null;
  const zone = m[8];
  const date = zone
    ? new Date(Date.UTC(y, mo - 1, d, hh, mi, ss, ms) - zoneOffsetMinutes(zone) * 60_000)
    : new Date(y, mo - 1, d, hh, mi, ss, ms);
  // A day past the month's end rolls over into the next month.
  const day = zone ? new Date(Date.UTC(y, mo - 1, d)).getUTCDate() : date.getDate();
  return day === d ? date : null;
}

/** The time since a server date-time in Chinese ("约3小时前"); "" for an unreadable date. */
export function timeSince(text: string | undefined, clock: Date | number = Date.now()): string {
  const date = text ? parseServerDateTime(text) : null;
  if (!date) return '';
  try {
    return formatTimeago(date, { locale: 'zh_CN', clock });
  } catch {
    return '';
  }
}
