/*
 * Checks lazy reading against whole parsing: a text goes through parseJsonReply, and the outcome
 * must equal that of parseJsonLossless, in value or in the kind of error. Limits of two rows and
 * no least length let texts of a line or two take the path of long replies. In such a list the
 * first two rows are found bracket by bracket and the quick patterns are tried from the third on,
 * so many cases place the row that matters third or later. The last group adds expected row kinds,
 * which long_json.ts keeps in module state that all tests here share.
 */
import { describe, expect, it } from 'vitest';
import { isLazyList } from '@/common/utils/data/lazy_list';
import { JsonDepthError, MAX_JSON_DEPTH, parseJsonLossless } from './lossless_json';
import { memberOf, objectOf, STRING, valueWithin } from './json_patterns';
import { expectRows, jsonRowsOf, parseJsonReply, parseRow, rowCount } from './long_json';

// Every text long, every list of two objects and more read lazily.
const LAZY = { textFrom: 0, rowsFrom: 2 };

/**
 * Brackets and quotes inside strings must not count as structure. The third row opens five levels
 * below its own object, one more than the quick pattern takes, so it goes back to the bracket
 * search; the fourth is matched quickly again. The raw line break after the first row makes the
 * text one with control characters.
 */
const rows =
  '[{"id":1,"title":"a \\"quoted\\" [title]","amount":5.0},\n  {"id":12345678901234567890,"tags":[{"k":"}"}],"n":1e3} ,' +
  '{ "t" : "\\u4e2d\\n\\/" , "deep":[[[{"a":[-0.5e-7]}]]], "ok":true,"no":false,"nil":null },' +
  '{"id":4,"tags":[{"k":[1,{"x":"]"}]}],"e":{}}]';

describe('parseJsonReply', () => {
  // Removing the line break switches the check to the patterns for text without control
  // characters. Where long lists nest, only the outer one turns lazy; in the last case the outer
  // list has a single row, so the inner one does, opened at depth 4, the deepest still watched.
  it.each([
    ['a reply with its rows', `{"status":200,"data":{"now_page":1,"list":${rows}},"msg":"ok"}`, ['data', 'list']],
    ['a list at the root', rows, []],
    ['a reply without a line break', `{"list":${rows.replace('\n', '')}}`, ['list']],
    ['two lists', `{"a":${rows},"b":[{"x":[{"y":1},{"y":2}]},{"x":null}]}`, ['b']],
    ['a list inside a row of a list', `{"list":[{"inner":${rows}},{"inner":[]}]}`, ['list']],
    ['a list inside the one row of a list', `{"groups":[{"list":${rows}}]}`, ['groups', '0', 'list']],
  ])('reads %s as the whole text parses, its long lists lazily', (_, text, path) => {
    const value = parseJsonReply(text, LAZY);
    expect(value).toEqual(parseJsonLossless(text));
    const list = path.reduce<unknown>((at, key) => (at as Record<string, unknown>)[key], value);
    expect(isLazyList(list)).toBe(true);
  });

  // The bracket search does not stop at a bare 4 or "3"; such a member shows up when the text
  // between the last row and the next bracket is not just blanks and a comma.
  it.each([
    ['one row', '{"list":[{"a":1}]}'],
    ['other members among the rows', '{"list":[{"a":1},2,"3",null,[4],{"a":5}]}'],
    ['a member after many rows that is not an object', '{"list":[{"a":1},{"a":2},{"a":3},4]}'],
    ['a short text', '{"list":[{"a":1},{"a":2}]}'],
  ])('parses a list of %s whole', (name, text) => {
    // The same two rows would be lazy under LAZY: here the length alone, below 1000, decides.
    const limits = name === 'a short text' ? { textFrom: 1000, rowsFrom: 2 } : LAZY;
    const value = parseJsonReply(text, limits) as { list: unknown };
    expect(value).toEqual(parseJsonLossless(text));
    expect(isLazyList(value.list)).toBe(false);
  });

  // Reads the own property only, so a value that had become the prototype gives undefined here.
  const ownProto = (value: unknown): unknown => Object.getOwnPropertyDescriptor(value, '__proto__')?.value;

  it.each([
    ['around a list', `{"__proto__":{"list":${rows}}}`, (own: unknown) => (own as { list: unknown }).list],
    ['holding a list', `{"__proto__":${rows}}`, (own: unknown) => own],
    ['holding a list, beside a repeated whole real', `{"a":5.0,"a":5.0,"__proto__":${rows}}`, (own: unknown) => own],
  ])('keeps a "__proto__" key %s as an own key, never the prototype', (_, text, listIn) => {
    const value = parseJsonReply(text, LAZY) as object;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(Object.keys(parseJsonLossless(text) as object));
    expect(ownProto(value)).toEqual(ownProto(parseJsonLossless(text)));
    expect(isLazyList(listIn(ownProto(value)))).toBe(true);
  });

  // Faults are caught in different places: a wrong comma between rows or unpaired brackets send
  // the text to the whole parse, a bad row fails checkSyntax, and faults around the list surface
  // when the rest is parsed with a string in the list's place.
  it.each([
    ['no comma between rows', '{"list":[{"a":1}{"a":2}]}'],
    ['a comma after the last row', '{"list":[{"a":1},{"a":2},]}'],
    ['a comma before the first row', '{"list":[,{"a":1},{"a":2}]}'],
    ['a text after the root', '[{"a":1},{"a":2}] x'],
    ['an unclosed list', '{"list":[{"a":1},{"a":2}}'],
    ['an unclosed string', '{"list":[{"a":1},{"a":"2}]}'],
    ['a bad text around the list', '{"list":[{"a":1},{"a":2}],"b":tru}'],
    ['a number with a leading zero in a row', '{"list":[{"a":1},{"a":01},{"a":3}]}'],
    ['a comma after the last member of a later row', '{"list":[{"a":1},{"a":2},{"a":3,}]}'],
    ['a line break inside a string of a later row', '{"list":[{"a":1},{"a":2},{"a":"x\ny"}]}'],
    ['an escape JSON does not know', '{"list":[{"a":"\\x41"},{"a":2}]}'],
    ['an escape JSON does not know in a later row', '{"list":[{"a":1},{"a":2},{"a":"\\x41"}]}'],
    ['a key without quotes in a later row', '{"list":[{"a":1},{"a":2},{a:3}]}'],
    ['a bad member deeper than the quick check follows', '{"list":[{"a":1},{"a":2},{"a":[[[[[[1,]]]]]]}]}'],
  ])('throws as the whole text does on %s', (_, text) => {
    // Proves first that the text is bad for the reference parse too.
    expect(() => parseJsonLossless(text)).toThrow(SyntaxError);
    expect(() => parseJsonReply(text, LAZY)).toThrow(SyntaxError);
  });

  it('throws on text nested too deep', () => {
    // The outer list adds one level to the MAX_JSON_DEPTH inside it, so the text is one past the
    // cap.
    const deep = `[{"a":1},${'['.repeat(MAX_JSON_DEPTH)}${']'.repeat(MAX_JSON_DEPTH)}]`;
    expect(() => parseJsonReply(deep, LAZY)).toThrow(JsonDepthError);
  });

  it('gives the text of each row of a lazily read list', () => {
    const { list } = parseJsonReply(`{"list":${rows}}`, LAZY) as { list: unknown[] };
    const found = jsonRowsOf(list)!;
    const count = rowCount(found);
    expect(count).toBe(4);
    expect(Array.from({ length: count }, (_, i) => parseRow(found, i))).toEqual(parseJsonLossless(rows));
    // Row texts are looked up by the list object itself, so an equal list that was parsed whole
    // has none.
    expect(jsonRowsOf(parseJsonLossless(rows))).toBeUndefined();
  });
});

describe('parseJsonReply with the rows expected', () => {
  // Any object within four levels: every row of these lists but one nested deeper.
  const anyRow = new RegExp(objectOf(memberOf(STRING, valueWithin(4, STRING))), 'y');
  const kinds = { anyText: anyRow, withoutControls: anyRow };
  // A describe body runs while tests are collected, so these kinds are registered before the tests
  // of the first group run as well.
  expectRows(kinds);
  const listOf = (last: string) => `{"list":[{"a":1},{"a":2},{"a":3},${last}]}`;

  it('checks the rows after the first found by brackets by the expected kinds', () => {
    const text = listOf('{"a":"x"}');
    const { list } = parseJsonReply(text, LAZY) as { list: unknown[] };
    // Rows 0 and 1 make the list long, so the kinds are first tried on row 2.
    expect(jsonRowsOf(list)).toMatchObject({ kinds, kindsFrom: 2 });
    expect(list).toEqual((parseJsonLossless(text) as { list: unknown[] }).list);
  });

  it('leaves a list with a row the kinds do not take to be checked by kind row by row', () => {
    // Five nested lists are one too many for the kinds and for the quick pattern. Row 2 did match
    // the kinds, but one miss drops them for the whole list.
    const text = listOf('{"a":[[[[[1]]]]]}');
    const { list } = parseJsonReply(text, LAZY) as { list: unknown[] };
    expect(jsonRowsOf(list)?.kinds).toBeUndefined();
    expect(list).toEqual((parseJsonLossless(text) as { list: unknown[] }).list);
  });

  // A bad row matches neither the kinds nor the quick pattern, goes back to the bracket search and
  // fails in checkSyntax. The one with a raw line break is tried with anyText, the others with
  // withoutControls.
  it.each(['{"a":01}', '{"a":"x\ny"}', '{"a":"\\x41"}', '{a:3}', '{"a":3,}'])(
    'throws as the whole text does on the later row %s',
    (last) => {
      expect(() => parseJsonLossless(listOf(last))).toThrow(SyntaxError);
      expect(() => parseJsonReply(listOf(last), LAZY)).toThrow(SyntaxError);
    },
  );
});
