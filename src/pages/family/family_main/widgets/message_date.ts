const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/;

function offsetMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
}

/**
 * The moment of a note's ISO 8601 date and time ("2024-05-01 08:30:00" or with "T"); without a zone
 * it is the phone's local time. Undefined for a text that is no such date.
 */
export function parseMessageDate(text: string | undefined): Date | undefined {
  const m = ISO.exec((text ?? '').trim());
  if (!m) return undefined;
  const [y, mo, d, hh = 0, mi = 0, ss = 0] = m.slice(1, 7).map((part) => Number(part ?? 0));
  const ms = Number((m[7] ?? '0').padEnd(3, '0').slice(0, 3));
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || hh > 23 || mi > 59 || ss > 59) return undefined;
  const date = m[8]
    ? new Date(Date.UTC(y, mo - 1, d, hh, mi, ss, ms) - offsetMinutes(m[8]) * 60_000)
    : new Date(y, mo - 1, d, hh, mi, ss, ms);
  // Rejects days past the month's end (2024-02-30).
  const day = m[8] ? new Date(Date.UTC(y, mo - 1, d)).getUTCDate() : date.getDate();
  return day === d ? date : undefined;
}
