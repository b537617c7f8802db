/*
 * Checks that number texts survive parsing and writing, first against fixed values and then
 * against the full parse of lossless-json under the same number rule. parseJsonLossless runs
 * JSON.parse, asks mayHoldCarefulNumber whether mending is needed, and only then walks the text
 * beside the value, so the cases mix texts that need the walk with texts that don't.
 */
import { isLosslessNumber, LosslessNumber, parse } from 'lossless-json';
import { JsonDepthError, MAX_JSON_DEPTH, parseJsonLossless, stringifyJsonLossless, toPlainJson } from './lossless_json';
import { keepsMeaning, mayHoldCarefulNumber } from './json_numbers';

const member = (text: string) => (parseJsonLossless(`{"a": ${text}, "b": 1}`) as Record<string, unknown>).a;

describe('parseJsonLossless', () => {
  // As JS numbers these would lose something: 5.0 would be written as 5, 9007199254740993 would
  // round to 9007199254740992, and 1E400 would become Infinity.
  it.each([
    '5.0',
    '-0.0',
    '1.000',
    '1e3',
    '1.5e2',
    '1E400',
    '12345678901234567890',
    '9007199254740993',
    '5.0000000000000001',
    '100000000000000000000.5',
    '999999999999999.99999',
  ])('keeps %s as its text', (text) => {
    const value = member(text);
    expect(isLosslessNumber(value) && value.value).toBe(text);
  });

  // An exponent alone does not keep the text: 2.5E-3 has a fraction as a number, while 1e3 above
  // is whole. The last case is the largest integer that still counts as exact.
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
    expect(parseJsonLossless('{"t": "a: 5.0", "n": 3}')).toEqual({ t: 'a: 5.0', n: 3 });
  });

  // In the second text the dropped 1.0 is the number worth keeping, and it must not land on the 2
  // that replaces it.
  it.each(['{"a": 1, "a": 2}', '{"a": 1.0, "a": 2}'])('keeps the last of duplicate keys in %s', (text) => {
    expect(toPlainJson(parseJsonLossless(text))).toEqual({ a: 2 });
  });

  it.each(['{"a": 5.0', '{"a": 5', '', '{a: 1}'])('throws SyntaxError on %j', (text) => {
    expect(() => parseJsonLossless(text)).toThrow(SyntaxError);
  });

  // The full lossless parse, with the same number rule, is the reference for every shape of text.
  const reference = (text: string) =>
    parse(text, undefined, {
      parseNumber: (n: string) => (keepsMeaning(n, Number(n)) ? Number(n) : new LosslessNumber(n)),
      // Takes the later value, as JSON.parse does; by default the library refuses a key repeated
      // with another value.
      onDuplicateKey: ({ newValue }: { newValue: unknown }) => newValue,
    });
  it.each([
    '5.0',
    '[1.0, 2, [3.5, [4.0]], {"a": [{"b": 1e3}]}]',
    '{"money": 1286.0, "list": [{"price": 12.0, "n": 12345678901234567890}, 3]}',
    '{"s": "[5.0, {\\"x\\": 1.0}]", "k\\"ey": 2.0, "\\u0061": 7.0}',
    '{"__proto__": 5.0, "o": {"__proto__": {"x": 1.0}}}',
    '{"a": 5.0, "a": 5}',
    '{"a": {"x": 1.0}, "a": {"y": 2}}',
    '{"a": 5, "a": 6.0}',
    '[ 1.0 , {"a" : -0.0 } ]',
    '{"list": [{"x": 1.0, "y": 2}, {"x": 3.0}, {"y": 4.0, "x": 5}], "n": [[1.0], [2, 3.0]]}',
    '[{"a\\\\b": 1.0}, {"a\\b": 2.0}]',
    '{"a\\b": 3.0, "a\\\\b": 4.0}',
    '[{"x": 1.0}, {"x": 2, "x": 3}, [4]]',
    '{"a": 5.0, "b": {}, "a": 5}',
    '[{"a": 1.0}, {"b": 2}, {"c": 3.0}, {"d": "5.0"}]',
  ])('reads %s as the full lossless parse does', (text) => {
    const value = parseJsonLossless(text);
    expect(value).toEqual(reference(text));
    // Comparing the written text also covers the order of keys, which toEqual ignores.
    expect(stringifyJsonLossless(value)).toBe(stringifyJsonLossless(reference(text)));
  });

  const nested = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);
  it('reads text nested as deep as the cap', () => {
    expect(parseJsonLossless(nested(MAX_JSON_DEPTH))).toBeInstanceOf(Array);
  });

  // One past the cap tests the limit itself; 100,000 levels must end in the same error and not in
  // a stack overflow.
  it.each([MAX_JSON_DEPTH + 1, 100_000])('refuses text nested %i levels deep with a JsonDepthError', (levels) => {
    expect(() => parseJsonLossless(nested(levels))).toThrow(JsonDepthError);
    expect(() => parseJsonLossless(`{"a": [1, "x", ${'{"b": '.repeat(levels)}2${'}'.repeat(levels)}]}`)).toThrow(
      JsonDepthError,
    );
    // Accepts any SyntaxError, of which JsonDepthError is one; the next line insists on the
    // latter.
    expect(() => parseJsonLossless(`{"a": [1.0, ${nested(levels)}]}`)).toThrow(SyntaxError);
    expect(() => parseJsonLossless(`[{"a": 1.0}, ${nested(levels)}]`)).toThrow(JsonDepthError);
  });
});

describe('mayHoldCarefulNumber', () => {
  // A wrong false would lose a number's text, since parseJsonLossless then skips mending; a wrong
  // true costs only the walk. Digits inside strings, such as the 18-digit id, should therefore
  // give false without being missed elsewhere.
  it.each([
    ['{"a": 1e5}', true],
    ['[-1.5E+3]', true],
    ['{"n":12345678901234567}', true],
    ['{"a": [ 0.12345678901234567]}', true],
    ['{"a": 5.0}', true],
    ['{"h": "data:image/svg+xml,%3Csvg%20width%3D\'96\'%3E"}', false],
    ['{"id": "110101199001011234", "n": 5}', false],
    ['{"s": "x2e5", "t": "v1.0.3"}', false],
  ])('for %s: %s', (text, may) => {
    expect(mayHoldCarefulNumber(text)).toBe(may);
  });
});

describe('stringifyJsonLossless', () => {
  it('writes lossless numbers back unchanged', () => {
    const text = '{"x":132.0,"y":5,"z":[1e3,"5.0"]}';
    expect(stringifyJsonLossless(parseJsonLossless(text))).toBe(text);
    expect(stringifyJsonLossless({ amount: new LosslessNumber('10.0') })).toBe('{"amount":10.0}');
  });
});

describe('toPlainJson', () => {
  it('turns lossless numbers into JS numbers at every level', () => {
    expect(toPlainJson({ a: [new LosslessNumber('5.0'), { b: new LosslessNumber('7') }], c: 'x' })).toEqual({
      a: [5, { b: 7 }],
      c: 'x',
    });
  });
});
