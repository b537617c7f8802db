/*
 * Checks the validity rule, which looks only at length and prefix, and the field's digit filter.
 */
import { isMobileValid, mobileDigits } from './mobile_rule';

describe('the mobile-number rule', () => {
  // The prefix is compared exactly: "+86 " with a trailing space counts as another prefix, so
  // seven digits pass.
  it.each([
    ['13812345678', '+86', true],
    ['1381234567', '+86', false],
    ['138123456789', '+86', false],
    ['1234567', '+852', true],
    ['123456', '+852', false],
    ['123456789012345', '+1', true],
    ['1234567', '+86 ', true],
  ])('"%s" with "%s": %s', (mobile, pre, valid) => {
    expect(isMobileValid(mobile, pre)).toBe(valid);
  });

  it.each([
    ['138 1234 5678', '13812345678'],
    ['abc-12', '12'],
    ['12345678901234567', '123456789012345'],
  ])('the field keeps of "%s": "%s"', (text, kept) => {
    expect(mobileDigits(text)).toBe(kept);
  });
});
