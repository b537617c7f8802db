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
    ['李氏（江夏堂）Li 家谱', 8, '李氏（江夏堂）L'],
    ['家\u0301谱', 2, '家\u0301谱'],
  ])('of %j, %i are %j', (text, count, kept) => {
    expect(firstCharacters(text, count)).toBe(kept);
  });
});

describe('characters', () => {
  it('splits plain Chinese and ASCII text without building a segmenter', async () => {
    vi.resetModules();
    const intl = Intl as { Segmenter: typeof Intl.Segmenter };
    const Real = intl.Segmenter;
    let made = 0;
    intl.Segmenter = class extends Real {
      constructor(...args: ConstructorParameters<typeof Real>) {
        super(...args);
        made += 1;
      }
    };
    try {
      const { characters } = await import('./text_field');
      expect(characters('李氏宗亲会 No.1，。')).toEqual([...'李氏宗亲会 No.1，。']);
      expect(made).toBe(0);
      expect(characters('李😀')).toEqual(['李', '😀']);
      expect(made).toBe(1);
    } finally {
      intl.Segmenter = Real;
    }
  });
});
