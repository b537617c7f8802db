import dayjs from 'dayjs';
import { formatTimeago } from '@/platform/timeago';

/** The relative time of a server date-time ("2024-03-28 10:00:00" or ISO 8601), "" when unreadable. */
export function relativeTimeText(date: string | undefined, clock: number = Date.now()): string {
  const time = date ? dayjs(date) : undefined;
  return time?.isValid() ? formatTimeago(time.valueOf(), { locale: 'zh_CN', clock }) : '';
}
