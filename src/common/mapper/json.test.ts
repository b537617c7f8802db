/*
 * Pins down how JSON numbers survive parsing, writing and flattening. Parsing is checked on both
 * routes: text whose numbers JSON.parse already keeps, and text where a scan finds numbers to be
 * put back as LosslessNumber. Writing is checked as the inverse of parsing, and toPlainJson as the
 * step that gives up the original text for ordinary JS numbers. The cases are independent and
 * share only a small helper that parses one number inside an object.
 */
import { isLosslessNumber, LosslessNumber } from 'lossless-json';
import { parseJsonLossless, stringifyJsonLossless, toPlainJson } from './json';

/**
 * The number sits under a key with another member after it, so a kept number must be put back by
 * its path ["a"] and its token must end at the comma. A bare number at the root would take the
 * separate empty-path branch of restore.
 */
const member = (text: string) => (parseJsonLossless(`{"a": ${text}, "b": 1}`) as Record<string, unknown>).a;

describe('parseJsonLossless', () => {
  // Each text has a JS value that is a whole number or leaves the safe integer range.
  // "5.0000000000000001" rounds to 5, a whole number although the text has a fraction, and
  // "9007199254740993" rounds to 9007199254740992, which is past 2^53 − 1.
  it.each(['5.0', '-0.0', '1e3', '1.5e2', '12345678901234567890', '9007199254740993', '5.0000000000000001'])(
    'keeps %s as its text',
    (text) => {
      const value = member(text);
      // For a plain number the left side is false, so the assertion fails instead of reading a
      // missing property.
      expect(isLosslessNumber(value) && value.value).toBe(text);
    },
  );

  // "5" and "-12" skip the scan altogether. 9007199254740991 has 16 digits, so it is scanned, but
  // it is still a safe integer and stays plain; 2.5E-3 has an exponent, yet 0.0025 is not whole,
  // so it stays plain too.
  it.each([
    ['5', 5],
    ['-12', -12],
    ['12.5', 12.5],
    ['2.5E-3', 0.0025],
    ['9007199254740991', 2 ** 53 - 1],
  ])('gives %s as a JS number', (text, number) => {
    expect(member(text)).toBe(number);
  });

  it('reads texts that look like numbers as texts', () => {
    // The ": 5.0" inside the string matches the quick pattern and starts the scan, which then
    // steps over the whole quoted text and finds nothing to restore.
    expect(parseJsonLossless('{"t": "a: 5.0", "n": 3}')).toEqual({ t: 'a: 5.0', n: 3 });
  });

  // In the second text the careful 1.0 lies under a key that repeats. Putting it back by path
  // would overwrite the later 2, so the scan reports the duplicate and the text is parsed again
  // with the newer value winning.
  it.each(['{"a": 1, "a": 2}', '{"a": 1.0, "a": 2}'])('keeps the last of duplicate keys in %s', (text) => {
    expect(toPlainJson(parseJsonLossless(text))).toEqual({ a: 2 });
  });

  // JSON.parse runs before the scan, which relies on valid text. The unclosed 5.0 would otherwise
  // reach the scan, since it matches the quick pattern.
  it.each(['{"a": 5.0', '{"a": 5', '', '{a: 1}'])('throws SyntaxError on %j', (text) => {
    expect(() => parseJsonLossless(text)).toThrow(SyntaxError);
  });
});

describe('stringifyJsonLossless', () => {
  it('writes lossless numbers back unchanged', () => {
    const text = '{"x":132.0,"y":5,"z":[1e3,"5.0"]}';
    // The match is exact because the sample has no blanks, as the writer adds none. It restores
    // 132.0 at ["x"] and 1e3 at ["z", 0], while the string "5.0" must keep its quotes.
    expect(stringifyJsonLossless(parseJsonLossless(text))).toBe(text);
    expect(stringifyJsonLossless({ amount: new LosslessNumber('10.0') })).toBe('{"amount":10.0}');
  });
});

describe('toPlainJson', () => {
  it('turns lossless numbers into JS numbers at every level', () => {
    // Covers both recursive branches, array and object, and a string that passes through
    // unchanged.
    expect(toPlainJson({ a: [new LosslessNumber('5.0'), { b: new LosslessNumber('7') }], c: 'x' })).toEqual({
      a: [5, { b: 7 }],
      c: 'x',
    });
  });
});
