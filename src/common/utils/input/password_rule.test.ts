/*
 * Checks the login-password rule from both sides, with lengths just outside 8 to 20 and exactly on
 * them.
 */
import { isLoginPasswordValid } from './password_rule';

describe('isLoginPasswordValid', () => {
  // The pattern's "$" has no multiline flag, so a final line break is refused, and its ASCII
  // ranges leave out full-width forms.
  it.each([
    ['abcdefgh', 'letters only'],
    ['12345678', 'digits only'],
    ['abc1234', 'seven characters'],
    ['abcdefghij1234567890k', '21 characters'],
    ['abcd 1234', 'a space'],
    ['abcd-1234', 'a symbol'],
    ['abcd1234中', 'a Chinese character'],
    ['ａｂｃｄ１２３４', 'full-width letters and digits'],
    ['abcd1234\n', 'a trailing line break'],
    ['', 'nothing'],
  ])('refuses %j (%s)', (password) => {
    expect(isLoginPasswordValid(password)).toBe(false);
  });

  it.each([
    ['abcd1234', 'eight mixed'],
    ['1a2B3c4D5e6F7g8H9i0J', 'twenty mixed'],
    ['1234567A', 'one letter'],
  ])('accepts %j (%s)', (password) => {
    expect(isLoginPasswordValid(password)).toBe(true);
  });
});
