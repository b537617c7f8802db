import { formatTimeago } from '@/platform/timeago';

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/;

function zoneOffsetMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2)));
}

/**
 * Reads a server date-time ("2024-05-18 08:00:00", "2024-05-17T12:00:00", with or without a zone);
 * without a zone it is the phone's local time. Null for any other text.
 */
export function parseServerDateTime(text: string): Date | null {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, hh = '0', mm = '0', ss = '0', zone] = m;
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(hh), Number(mm), Number(ss)] as const;
  const date = zone ? new Date(Date.UTC(...fields) - zoneOffsetMinutes(zone) * 60_000) : new Date(...fields);
  return Number.isNaN(date.getTime()) ? null : date;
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
