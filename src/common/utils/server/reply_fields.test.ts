/*
 * Checks the helpers that read loosely typed reply values, where numbers may arrive as
 * LosslessNumber objects. Wrong shapes give an empty map, an empty text or undefined instead of
 * throwing.
 */
import { LosslessNumber } from 'lossless-json';
import { intOf, mapOf, replyData, stringOf, textOf, valueText } from './reply_fields';

it.each([
  [{ a: 1 }, { a: 1 }],
  [[1], {}],
  [null, {}],
  ['text', {}],
  [new LosslessNumber('12'), {}],
])('mapOf(%j)', (value, map) => {
  expect(mapOf(value)).toEqual(map);
});

it('reads "data" of a reply only when it is a map', () => {
  expect(replyData({ data: { token: 't' } })).toEqual({ token: 't' });
  expect(replyData({ data: [1] })).toEqual({});
});

it('tells a text from the text form of a value', () => {
  // The last two calls differ from the second only in passing a fallback: an explicit undefined is
  // returned as given, not replaced by "".
  expect([stringOf('12'), stringOf(12), stringOf(12, null), stringOf(12, undefined)]).toEqual([
    '12',
    '',
    null,
    undefined,
  ]);
  expect([textOf({ a: 'x', b: 3 }, 'a'), textOf({ b: 3 }, 'b')]).toEqual(['x', '']);
  expect([valueText('12'), valueText(12), valueText(true), valueText(new LosslessNumber('9007199254740993'))]).toEqual([
    '12',
    '12',
    'true',
    '9007199254740993',
  ]);
  expect([valueText(null), valueText({ a: 1 }), valueText([1])]).toEqual(['', '', '']);
});

// 2 ** 53 is one past the largest safe integer. A lossless "1.0" is refused for its written form,
// though its value is whole.
it.each([
  [7, 7],
  [-3, -3],
  [new LosslessNumber('42'), 42],
  [1.5, undefined],
  [2 ** 53, undefined],
  [new LosslessNumber('9007199254740993'), undefined],
  [new LosslessNumber('1.0'), undefined],
  ['7', undefined],
  [null, undefined],
])('intOf(%j) = %s', (value, number) => {
  expect(intOf(value)).toBe(number);
});
