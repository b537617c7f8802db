/*
 * Checks isNewerVersion on version pairs, among them '1.0' against '1.0.0', equal once padded with
 * zeros, and '1.0.x', which does not parse.
 */
import { isNewerVersion } from './version_compare';

describe('isNewerVersion', () => {
  it.each([
    ['1.0.5', '1.0.4', true],
    ['1.0.10', '1.0.9', true],
    ['2.0', '1.9.9', true],
    ['1.0.3', '1.0.4', false],
    ['1.0.4', '1.0.4', false],
    ['1.0', '1.0.0', false],
    ['', '1.0.0', false],
    [null, '1.0.0', false],
    ['1.0.x', '1.0.0', false],
  ])('%s over %s: %s', (offered, installed, newer) => {
    expect(isNewerVersion(offered, installed)).toBe(newer);
  });
});
