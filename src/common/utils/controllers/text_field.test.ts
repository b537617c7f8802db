import { DIGIT, firstCharacters, limitText } from './text_field';

describe('limitText', () => {
  it.each([
    ['a short text', 'abc', { maxLength: 5 }, 'abc'],
    ['the first characters of a long one', 'abcdefg', { maxLength: 5 }, 'abcde'],
    ['whole emoji only', '😀👨‍👩‍👧🇨🇳é̃x', { maxLength: 4 }, '😀👨‍👩‍👧🇨🇳é̃'],
    ['digits dropped before counting', '+86 138 1234 5678', { maxLength: 15, charset: DIGIT }, '8613812345678'],
    ['no full-width digits, letters or emoji', '1２a3😀4５', { maxLength: 6, charset: DIGIT }, '134'],
    ['digits cut after filtering', 'x1y2z3w4v5u6t7', { maxLength: 6, charset: DIGIT }, '123456'],
  ])('keeps %s', (_, text, limit, kept) => {
    expect(limitText(text, limit)).toBe(kept);
  });
});

describe('firstCharacters', () => {
  it.each([
    ['李氏😀家谱', 3, '李氏😀'],
    ['👨‍👩‍👧🇨🇳é̃x', 3, '👨‍👩‍👧🇨🇳é̃'],
    ['家谱', 5, '家谱'],
    ['家谱', -1, ''],
  ])('of %j, %i are %j', (text, count, kept) => {
    expect(firstCharacters(text, count)).toBe(kept);
  });
});
