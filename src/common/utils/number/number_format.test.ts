/*
 * Checks that numbers are written as plain decimals that keep their value, with a fraction digit
 * or a plus sign where the format asks for one.
 */
import { formatReal, formatSignedReal, plainDecimal } from './number_format';

describe('formatReal', () => {
  // String(-0) is "0", so negative zero loses its sign.
  it.each([
    [0, '0.0'],
    [-0, '0.0'],
    [10, '10.0'],
    [100, '100.0'],
    [12.5, '12.5'],
    [0.5, '0.5'],
    [-3, '-3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1000000000000000000000.0'],
    [1.5e-7, '0.00000015'],
    [123456789.25, '123456789.25'],
  ])('%s → %s', (n, text) => {
    expect(formatReal(n)).toBe(text);
  });

  it('reads back as the same number', () => {
    for (const n of [0.1, 1 / 3, 2 ** 53, 5e-324, 1.7976931348623157e308]) {
      expect(Number(formatReal(n))).toBe(n);
    }
  });

  // For 1.25e22 the digits are 125 and the point falls after place 23, so 20 zeros are appended.
  it('expands exponent forms without losing digits', () => {
    expect(plainDecimal(-2.5e-8)).toBe('-0.000000025');
    expect(plainDecimal(1.25e22)).toBe('12500000000000000000000');
  });
});

describe('formatSignedReal', () => {
  it.each([
    [10, '+10.0'],
    [0, '0.0'],
    [-10, '-10.0'],
    [0.01, '+0.01'],
  ])('%s → %s', (n, text) => {
    expect(formatSignedReal(n)).toBe(text);
  });
});
