/*
 * Checks conversion between yuan and whole cents.
 */
import { centsToYuan, toCents } from './money';

describe('money in cents', () => {
  // 1.005 becomes digits 1005 at scale 3, and (1005 * 2 + 10) / 20 gives 101.
  it.each([
    [0.1, 10],
    [0.3, 30],
    [12.5, 1250],
    [1.005, 101],
    [-1.005, -101],
    [19.99, 1999],
    [100, 10000],
  ])('toCents(%s) = %s', (yuan, cents) => {
    expect(toCents(yuan)).toBe(cents);
  });

  it('adds three dimes to exactly 0.3', () => {
    const cents = toCents(0.1) * 3;
    expect(centsToYuan(cents)).toBe(0.3);
  });
});
