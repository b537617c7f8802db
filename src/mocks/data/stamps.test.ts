import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { daysBefore, daysBeforeAt, serverDay, serverStamp } from './stamps';

const FORMAT = 'YYYY-MM-DD HH:mm:ss';

describe('server stamps', () => {
  it.each([
    ['2026-01-05T03:04:05', 0],
    ['2026-03-01T23:59:59', 1],
    ['2024-03-01T00:00:00', 1],
    ['2026-01-02T12:30:00', 40],
  ])('%s less %i days agrees with dayjs', (at, days) => {
    const from = new Date(at);
    expect(serverStamp(daysBefore(from, days))).toBe(dayjs(from).subtract(days, 'day').format(FORMAT));
    expect(serverStamp(daysBeforeAt(from, days, 8))).toBe(
      dayjs(from).subtract(days, 'day').hour(8).minute(0).second(0).format(FORMAT),
    );
    expect(serverDay(daysBefore(from, -days))).toBe(dayjs(from).add(days, 'day').format('YYYY-MM-DD'));
  });
});
