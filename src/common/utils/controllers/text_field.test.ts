/*
 * Checks the text limits, the counter and the character splitting of text fields. Limits and
 * counters work in UTF-16 code units, where 😀 counts 2, while `characters` splits by what a user
 * sees.
 */
import { counterText, cutText, DIGIT, limitText, textLength } from './text_field';

describe('limitText', () => {
  it.each([
    ['a short text', 'abc', { maxLength: 5 }, 'abc'],
    ['the first code units of a long one', 'abcdefg', { maxLength: 5 }, 'abcde'],
    ['CJK at one unit each', '李氏宗亲会江夏堂', { maxLength: 5 }, '李氏宗亲会'],
    ['an emoji that fits, at two units', '李氏😀', { maxLength: 4 }, '李氏😀'],
    ['no half emoji at the boundary', '李氏宗😀', { maxLength: 4 }, '李氏宗'],
    ['emoji counted by their units', '😀😀😀', { maxLength: 5 }, '😀😀'],
    ['digits dropped before counting', '+86 138 1234 5678', { maxLength: 15, charset: DIGIT }, '8613812345678'],
    ['no full-width digits, letters or emoji', '1２a3😀4５', { maxLength: 6, charset: DIGIT }, '134'],
    ['digits cut after filtering', 'x1y2z3w4v5u6t7', { maxLength: 6, charset: DIGIT }, '123456'],
  ])('keeps %s', (_, text, limit, kept) => {
    expect(limitText(text, limit)).toBe(kept);
  });

  // With the earlier text known, only the insertion is cut: '家abcdef谱' has 8 units, 6 of them
  // inserted, so a limit of 5 leaves room for 3 and gives '家abc谱'. An edit that does not lengthen
  // the text is cut at its end instead.
  it.each([
    ['a paste over the limit, cut to what fits', '家谱', '家谱abcdef', { maxLength: 5 }, '家谱abc'],
    ['a paste inside the text, cut without losing its end', '家谱', '家abcdef谱', { maxLength: 5 }, '家abc谱'],
    ['a pasted emoji that does not fit whole', '家谱ab', '家谱ab😀', { maxLength: 5 }, '家谱ab'],
    ['an insertion into a full field, refused', '家谱abc', '家x谱abc', { maxLength: 5 }, '家谱abc'],
    ['an emoji typed into a full field, refused', '😀😀x', '😀😀😁x', { maxLength: 5 }, '😀😀x'],
    ['an emoji replacing an emoji', '😀😀x', '😀😁x', { maxLength: 5 }, '😀😁x'],
    ['a deletion from a text longer than the limit', 'abcdefg', 'abcdfg', { maxLength: 5 }, 'abcdf'],
    ['a filtered paste into a full number', '123456', '1234x56', { maxLength: 6, charset: DIGIT }, '123456'],
  ])('given the text before: %s', (_, before, text, limit, kept) => {
    expect(limitText(text, limit, before)).toBe(kept);
  });
});

// Only surrogate pairs are kept whole, not joined emoji: 3 units of the family emoji are the man
// (2) and the joiner (1).
describe('cutText', () => {
  it.each([
    ['李氏😀家谱', 3, '李氏'],
    ['李氏😀家谱', 4, '李氏😀'],
    ['👨‍👩‍👧x', 3, '👨\u200d'],
    ['家谱', 5, '家谱'],
    ['家谱', -1, ''],
    ['李氏（江夏堂）Li 家谱', 8, '李氏（江夏堂）L'],
  ])('of %j at %i is %j', (text, count, kept) => {
    expect(cutText(text, count)).toBe(kept);
  });
});

describe('textLength and counterText', () => {
  it('count UTF-16 code units, as the limit does', () => {
    const emoji = '😀'.repeat(120);
    expect(textLength(emoji)).toBe(240);
    expect(counterText(emoji, 240)).toBe('240/240');
    // The extra emoji makes 242 units, 2 of them inserted, so the room is 240 - 240 = 0 and the
    // earlier text comes back.
    expect(limitText(`${emoji}😀`, { maxLength: 240 }, emoji)).toBe(emoji);
    expect(counterText('李氏a', 24)).toBe('3/24');
  });
});

describe('characters', () => {
  it('splits plain Chinese and ASCII text without building a segmenter', async () => {
    // The segmenter is cached in a module variable; a freshly imported copy starts without one, so
    // the count begins at its first use.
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
      // The emoji falls outside the single-unit ranges, so this text is the first to need the
      // segmenter.
      expect(characters('李😀')).toEqual(['李', '😀']);
      expect(made).toBe(1);
    } finally {
      // Restored even when an expectation fails, since `Intl` is shared with whatever runs next.
      intl.Segmenter = Real;
    }
  });
});
