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
