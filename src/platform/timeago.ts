/** The words of one locale of the relative-time formatter (counts already rounded). */
export interface TimeagoMessages {
  prefixAgo(): string;
  suffixAgo(): string;
  lessThanOneMinute(): string;
  aboutAMinute(): string;
  minutes(minutes: number): string;
  aboutAnHour(): string;
  hours(hours: number): string;
  aDay(): string;
  days(days: number): string;
  aboutAMonth(): string;
  months(months: number): string;
  aboutAYear(): string;
  years(years: number): string;
  wordSeparator(): string;
}

/**
 * Filled through `setLocaleMessages`, which replaces an earlier entry of the same locale. A locale
 * has to be registered before `formatTimeago` uses it, or that call throws.
 */
const locales = new Map<string, TimeagoMessages>();

/** Registers the words of `locale`. */
export function setLocaleMessages(locale: string, messages: TimeagoMessages): void {
  locales.set(locale, messages);
}

/**
 * The limits rise, so each test relies on the earlier ones having failed. They compare unrounded
 * values while the words get rounded counts: 90 minutes fails `minutes < 90`, is 1.5 hours and
 * gives `hours(2)`.
 */
function phrase(m: TimeagoMessages, elapsedMs: number): string {
  const seconds = Math.max(0, elapsedMs) / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  const years = days / 365;
  if (seconds < 45) return m.lessThanOneMinute();
  if (seconds < 90) return m.aboutAMinute();
  if (minutes < 45) return m.minutes(Math.round(minutes));
  if (minutes < 90) return m.aboutAnHour();
  if (hours < 24) return m.hours(Math.round(hours));
  if (hours < 48) return m.aDay();
  if (days < 30) return m.days(Math.round(days));
  if (days < 60) return m.aboutAMonth();
  // A month counts as 30 days, so 75 days gives 2.5, rounded to 3, and 364 days gives 12 months
  // rather than a year.
  if (days < 365) return m.months(Math.round(days / 30));
  if (years < 2) return m.aboutAYear();
  return m.years(Math.round(years));
}

/**
 * The relative time of `date` before `clock` (default now) in `locale`; a moment ahead of the clock
 * counts as just now.
 */
export function formatTimeago(date: Date | number, options: { locale?: string; clock?: Date | number } = {}): string {
  const locale = options.locale ?? 'zh_CN';
  const messages = locales.get(locale);
  if (!messages) throw new Error(`no relative-time messages for ${locale}`);
  const elapsed = Number(options.clock ?? Date.now()) - Number(date);
  const sep = messages.wordSeparator();
  // Empty parts go before the join, so a locale without a prefix gets no leading separator.
  return [messages.prefixAgo(), phrase(messages, elapsed), messages.suffixAgo()]
    .filter((part) => part !== '')
    .join(sep);
}
