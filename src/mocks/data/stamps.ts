// Local times as the server writes them, made with plain date arithmetic: a seed writes many of them.
import { serverNow } from '../clock';

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** `date` as "YYYY-MM-DD HH:mm:ss", in local time. */
export function serverStamp(date: Date): string {
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** The server's time now as "YYYY-MM-DD HH:mm:ss". */
export function nowStamp(): string {
  return serverStamp(serverNow());
}

/** `date`'s local day as "YYYY-MM-DD". */
export function serverDay(date: Date): string {
  return serverStamp(date).slice(0, 10);
}

/** `days` calendar days before `from`, at the same local time of day. */
export function daysBefore(from: Date, days: number): Date {
  const date = new Date(from);
  date.setDate(date.getDate() - days);
  return date;
}

/** `days` calendar days before `from`, at `hour` o'clock sharp. */
export function daysBeforeAt(from: Date, days: number, hour: number): Date {
  const date = daysBefore(from, days);
  date.setHours(hour, 0, 0, 0);
  return date;
}

/** The day the sample data's fixed times were written as of (2024-04-06, UTC day number). */
const WRITTEN_AS_OF = Date.UTC(2024, 3, 6);
const DAY_MS = 86_400_000;

/**
 * A sample time written as "YYYY-MM-DD" or "YYYY-MM-DD HH:mm:ss", moved to as many days before the server's
 * now (the seeding time, while a seed runs) as it lay before 2024-04-06; the time of day is kept.
 */
export function sampleTime(written: string): string {
  const [year, month, day] = written.slice(0, 10).split('-').map(Number);
  const days = Math.round((WRITTEN_AS_OF - Date.UTC(year, month - 1, day)) / DAY_MS);
  return serverDay(daysBefore(serverNow(), days)) + written.slice(10);
}
