/*
 * Checks the stamp helpers in two ways. Day arithmetic is compared with the same sum done by
 * dayjs, and sample times are compared with fixed results under a set seeding time, so the outcome
 * does not depend on the day the tests run.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { seededAsOf } from '../clock';
import { daysBefore, daysBeforeAt, sampleTime, serverDay, serverStamp } from './stamps';

const FORMAT = 'YYYY-MM-DD HH:mm:ss';

describe('server stamps', () => {
  // The cases cross a leap and a common February and a year's end: 2026-01-02 less 40 days is
  // 2025-11-23.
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
    // A negative count moves forward.
    expect(serverDay(daysBefore(from, -days))).toBe(dayjs(from).add(days, 'day').format('YYYY-MM-DD'));
  });
});

describe('sample times', () => {
  // All three dates move by one shift, keeping the 8 and 30 days between them; a date without a
  // time stays so.
  it.each([
    ['2024-04-05 15:10:00', '2027-06-09 15:10:00'],
    ['2024-03-28', '2027-06-01'],
    ['2024-03-06 11:20:00', '2027-05-10 11:20:00'],
  ])('%s, seeded on 2027-06-10, reads %s', (written, seeded) => {
    expect(seededAsOf(new Date('2027-06-10T12:00:00').getTime(), () => sampleTime(written))).toBe(seeded);
  });
});
