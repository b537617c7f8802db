/*
 * Seeds the bags at two frozen moments of one day and checks that none of their dates lies ahead.
 */
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetMockState } from '../state';
import { allBags } from './bags';

afterEach(() => {
  vi.useRealTimers();
  resetMockState();
});

describe('the sample bags', () => {
  it.each(['2024-06-10T06:00:00+08:00', '2024-06-10T23:59:00+08:00'])(
    'no bag, claim or comment is dated after the moment of seeding (%s)',
    (now) => {
      vi.useFakeTimers({ toFake: ['Date'], now: new Date(now) });
      // Must follow the clock change, since bags already seeded would keep their old dates.
      resetMockState();
      const dates = allBags().flatMap((bag) => [
        bag.date,
        ...[...bag.claims.values()].map((claim) => claim.date),
        ...bag.comments.map((comment) => comment.date),
      ]);
      // More dates than bags proves that claims or comments were checked too.
      expect(dates.length).toBeGreaterThan(allBags().length);
      expect(dates.filter((date) => dayjs(date).isAfter(dayjs()))).toEqual([]);
    },
  );
});
