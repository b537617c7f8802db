/*
 * Decodes JSON text, plain JS values and lossless-json values into declared records, and holds
 * lazily read lists to the outcome of the same lists parsed whole. The record types at the top are
 * registered once before the tests, because decoding finds a type's plan through the installed
 * adapter; one type stays out to show how an unregistered one is treated. The tables of taken and
 * refused members drive the coercion tests and serve again as list rows at the end, so a case
 * added to them is checked on both paths.
 */
import { LosslessNumber, parse } from 'lossless-json';
import { createAdapter, registerAdapters } from './binding';
import { decodeRecord, expectRecords, prepareDecoder } from './decode';
import { DecodeError } from './errors';
import { isLazyList } from '@/common/utils/data/lazy_list';
import { MAX_JSON_DEPTH, parseJsonLossless } from '@/common/utils/json/lossless_json';
import { parseJsonReply } from '@/common/utils/json/long_json';
import { defineRecord, field, listOf, type AnyRecordSchema, type RecordOf } from './schema';

const Inner = defineRecord('Inner', { likeCount: field.int, title: field.text });
const Probe = defineRecord('Probe', {
  count: field.int,
  price: field.real,
  title: field.text,
  isLike: field.bool,
  inner: field.record(() => Inner),
  items: field.list(() => Inner),
  images: field.textList,
  rows: field.anyList,
});
type Probe = RecordOf<typeof Probe>;
/**
 * The plain style covers this record's own keys alone: the nested Inner still reads like_count.
 */
const PlainProbe = defineRecord(
  'PlainProbe',
  { likeCount: field.int, inner: field.record(() => Inner) },
  { keyStyle: 'plain' },
);
const AzProbe = defineRecord('AzProbe', { tagIndex: field.text }, { azItem: true });
const Unlisted = defineRecord('Unlisted', { id: field.int });
/**
 * The arrow's return type is written out because Person refers to itself and its type could not be
 * inferred otherwise. The children are therefore not typed as Person, hence the casts in the
 * family-line test.
 */
const Person = defineRecord('Person', { id: field.int, children: field.list((): AnyRecordSchema => Person) });
/**
 * Leaf and Branch are kept for the decoder-counting test: decoding either of them earlier would
 * build its decoder and lower the count expected there.
 */
const Leaf = defineRecord('Leaf', { id: field.int });
const Branch = defineRecord('Branch', { leaves: field.list(() => Leaf) });

beforeAll(() => {
  registerAdapters([
    createAdapter('Test Adapter', { probe: { Inner, Probe, PlainProbe, AzProbe, Person, Leaf, Branch } }),
  ]);
});

// What each field kind takes, and what it refuses: a member as JSON text.
const TAKEN: [keyof Probe, string, unknown][] = [
  ['count', '12', 12],
  ['count', '"12"', 12],
  ['count', '-7', -7],
  ['count', '"-0"', 0],
  ['count', '9007199254740992', 2 ** 53],
  ['price', '5.0', 5],
  ['price', '12.5', 12.5],
  ['price', '"12.5"', 12.5],
  ['price', '"5.0"', 5],
  ['price', '1e3', 1000],
  ['title', '""', ''],
  ['title', '"5"', '5'],
  ['isLike', 'true', true],
  ['isLike', 'false', false],
  ['rows', '[[{"level": 1, "count": 5.0, "tag": "x"}], []]', [[{ level: 1, count: 5, tag: 'x' }], []]],
];
/**
 * An integer is judged by how it is written, so 5.0 and 1e3 fail although their values are whole;
 * a real needs a fraction or an exponent, so 5 fails. 9007199254740993 is 2^53 + 1: converted to a
 * double first, it would round to 2^53 and slip through the range check. 1e400 overflows to
 * Infinity.
 */
const REFUSED: [keyof Probe, string][] = [
  ['count', '"12.5"'],
  ['count', '12.5'],
  ['count', '5.0'],
  ['count', '1e3'],
  ['count', '"1e3"'],
  ['count', '"abc"'],
  ['count', '""'],
  ['count', '" 12"'],
  ['count', '"012"'],
  ['count', 'true'],
  ['count', '[]'],
  ['count', '9007199254740993'],
  ['count', '"-9007199254740993"'],
  ['price', '5'],
  ['price', '"12"'],
  ['price', '"abc"'],
  ['price', '1e400'],
  ['price', 'false'],
  ['title', '5'],
  ['title', 'true'],
  ['title', '{}'],
  ['isLike', '1'],
  ['isLike', '0'],
  ['isLike', '"true"'],
  ['inner', '""'],
  ['inner', '[]'],
  ['inner', '5'],
  ['inner', '"{bad"'],
  ['items', '{}'],
  ['items', '"[]"'],
  ['images', '[1]'],
  ['images', '"a"'],
  ['rows', '{}'],
];

/**
 * Of Probe's fields, isLike alone has a JSON key that differs from its name.
 */
const keyOf: Record<string, string> = { isLike: 'is_like' };
const decodeMember = (name: keyof Probe, member: string) =>
  decodeRecord(`{"${keyOf[name] ?? name}": ${member}}`, Probe)?.[name];

describe('coercion by field kind', () => {
  it.each(TAKEN)('%s takes %s', (name, member, expected) => {
    expect(decodeMember(name, member)).toEqual(expected);
  });

  it.each(REFUSED)('%s refuses %s', (name, member) => {
    expect(() => decodeMember(name, member)).toThrow(DecodeError);
  });

  it.each<[string, keyof Probe, string, unknown]>([
    [
      'records',
      'items',
      '[null, {"like_count": 1}, null, {"like_count": 2}, null]',
      [{ likeCount: 1 }, { likeCount: 2 }],
    ],
    ['records, all null', 'items', '[null, null]', []],
    ['texts', 'images', '[null, "a", null, "b"]', ['a', 'b']],
    ['texts, all null', 'images', '[null]', []],
    // Untyped rows keep their places: the cells of a grid are read by position.
    ['untyped rows', 'rows', '[null, [null, {"tag": "x"}]]', [null, [null, { tag: 'x' }]]],
  ])('a list of %s drops its null members (%s: %s)', (_, name, member, expected) => {
    const list = decodeMember(name, member) as unknown[];
    expect(list).toEqual(expected);
    // toEqual does not tell a hole from undefined, but Object.keys skips holes, so a key for each
    // place shows that the nulls were taken out and left no gaps.
    if (name !== 'rows') expect(Object.keys(list)).toHaveLength(list.length);
  });

  // The index counts places in the source, nulls included: the 5 in [null, 5] is reported at
  // items[1], though it would come first once the null is dropped.
  it.each<[keyof Probe, string, RegExp]>([
    ['items', '[null, 5]', /items\[1\]/],
    ['images', '[null, "a", 7]', /images\[2\]/],
  ])('a member of the wrong kind among null ones still fails the decode (%s: %s)', (name, member, path) => {
    expect(() => decodeMember(name, member)).toThrow(path);
  });

  it('takes plain JS values by their JS type', () => {
    expect(decodeRecord({ count: 5, price: 5.5 }, Probe)).toMatchObject({ count: 5, price: 5.5 });
    // A JS number does not remember how it was written: 5.0 passed as a value is just 5, an
    // integer, so a real field refuses it.
    expect(() => decodeRecord({ price: 5 }, Probe)).toThrow(DecodeError);
  });

  // A lossless number is judged by its text: 1.5e2 has an exponent and counts as a real, although
  // its value, 150, is whole.
  it.each<[string, Record<string, unknown>, Partial<Probe>]>([
    ['a negative zero as zero', { count: -0 }, { count: 0 }],
    ['the integer 2^53', { count: 2 ** 53 }, { count: 2 ** 53 }],
    ['a lossless real with an exponent', { price: new LosslessNumber('1.5e2') }, { price: 150 }],
    ['a lossless real with a fraction', { price: new LosslessNumber('-2.50') }, { price: -2.5 }],
    [
      'a record of an object without a prototype',
      { inner: Object.assign(Object.create(null), { title: 't' }) },
      { inner: { title: 't' } },
    ],
  ])('takes %s', (_, json, expected) => {
    const record = decodeRecord(json, Probe);
    expect(record).toMatchObject(expected);
    // Object.is tells 0 from -0, which === does not, so this row fails if the minus sign survives.
    if (expected.count === 0) expect(Object.is(record?.count, 0)).toBe(true);
  });

  // 2^53 + 2 is the next double after 2^53; 2^53 + 1 would round back to 2^53 and be accepted.
  it.each<[string, Record<string, unknown>]>([
    ['an integer beyond 2^53', { count: 2 ** 53 + 2 }],
    ['a real for an integer', { count: 0.5 }],
    ['an infinite real', { price: Infinity }],
    ['a real that is not a number', { price: NaN }],
    ['a lossless integer for a real', { price: new LosslessNumber('5') }],
    ['a lossless number for a record', { inner: new LosslessNumber('5') }],
  ])('refuses %s', (_, json) => {
    expect(() => decodeRecord(json, Probe)).toThrow(DecodeError);
  });

  // toBe asks for the very same double, so a faster way of reading decimals must round just as
  // Number does. It also keeps the sign of zero: -0.0 stays -0 in a real field, whereas an integer
  // field turns it into 0.
  it.each(['0.3', '-0.0', '12.340', '-1286.0', '0.000001', '2.675', '99999999999.99', '9.999999999999999', '1.5e-7'])(
    'reads the real %s as Number does',
    (text) => {
      expect(decodeRecord({ price: new LosslessNumber(text) }, Probe)?.price).toBe(Number(text));
      expect(decodeRecord({ price: text }, Probe)?.price).toBe(Number(text));
    },
  );

  it('takes values that lossless-json parsed with its defaults', () => {
    // With its defaults lossless-json gives each number as a LosslessNumber, so 5.0 still shows
    // its fraction and passes as a real.
    const value = parse('{"count": 12, "price": 5.0}');
    expect(decodeRecord(value, Probe)).toMatchObject({ count: 12, price: 5 });
    expect(() => decodeRecord({ count: new LosslessNumber('5.0') }, Probe)).toThrow(DecodeError);
  });
});

describe('records', () => {
  it('decodes a nested record written as JSON text inside a string', () => {
    // The inner stringify makes the nested record a string member. Only the text of an object is
    // unpacked this way; the refused members include broken text for a record and a list written
    // as text.
    const text = JSON.stringify({ inner: JSON.stringify({ like_count: 3, title: 't' }) });
    expect(decodeRecord(text, Probe)?.inner).toEqual({ likeCount: 3, title: 't' });
  });

  it('decodes lists of records, a record written as text among them, and an empty array as an empty list', () => {
    const record = decodeRecord('{"items": [{"like_count": 1}, "{\\"title\\":\\"x\\"}"], "images": []}', Probe);
    expect(record?.items).toEqual([
      { likeCount: 1, title: undefined },
      { likeCount: undefined, title: 'x' },
    ]);
    expect(record?.images).toEqual([]);
  });

  it('leaves missing and null members empty and fills the rest', () => {
    const record = decodeRecord('{"count": null, "title": "t"}', Probe);
    expect(record).toEqual({ title: 't' });
    // toEqual ignores undefined members, so the keys are compared separately: the record has one
    // for each field, in declared order, even where the JSON gave no value.
    expect(Object.keys(record ?? {})).toEqual(Probe.fields.map((f) => f.name));
  });

  it('ignores unknown members at every level', () => {
    const record = decodeRecord({ extra: 1, inner: { like_count: 2, extra: [5.0] }, items: [{ x: {} }] }, Probe);
    expect(record).toEqual({ inner: { likeCount: 2 }, items: [{}] });
  });

  it('reads a key only in its own style, also when nested in a record of the other style', () => {
    // A key in the other style counts as unknown and is no fallback, so the 1 under likeCount is
    // passed over.
    expect(decodeRecord({ likeCount: 1, like_count: 2 }, Inner)?.likeCount).toBe(2);
    expect(decodeRecord({ likeCount: 1, inner: { likeCount: 3, like_count: 4 } }, PlainProbe)).toEqual({
      likeCount: 1,
      inner: { likeCount: 4 },
    });
  });

  it.each([
    ['{}', false],
    ['{"is_show_suspension": true}', true],
  ])('gives the A–Z grouping flag from %s', (text, flag) => {
    // A missing flag becomes false, unlike a declared field, which stays undefined when its key is
    // absent.
    expect(decodeRecord(text, AzProbe)?.isShowSuspension).toBe(flag);
  });

  it('refuses a grouping flag that is not a truth value', () => {
    expect(() => decodeRecord('{"is_show_suspension": 1}', AzProbe)).toThrow(/AzProbe at isShowSuspension/);
  });
});

describe('prepareDecoder', () => {
  // Each record type's decoder is generated code: counting the functions made counts the decoders built.
  const madeDecoders = () => vi.spyOn(globalThis, 'Function');
  // The spy sits on the global Function, so it has to come off before other tests run.
  afterEach(() => vi.restoreAllMocks());

  it('makes the decoders of a record type and of those it nests, so that its first value builds none', () => {
    const made = madeDecoders();
    prepareDecoder(Branch);
    // One call for Branch and one for the Leaf it nests.
    expect(made).toHaveBeenCalledTimes(2);
    made.mockClear();
    expect(decodeRecord('{"leaves": [{"id": 3}]}', Branch)?.leaves?.[0]?.id).toBe(3);
    expect(made).not.toHaveBeenCalled();
  });

  it('leaves a record type that is not registered alone', () => {
    const made = madeDecoders();
    // Preparing an unregistered type does nothing and raises no error, while decoding one throws.
    prepareDecoder(Unlisted);
    expect(made).not.toHaveBeenCalled();
  });
});

describe('the whole value', () => {
  // The text null counts as absence just like the two values, and a list type gives undefined too,
  // not an empty list.
  it.each([undefined, null, 'null'])('gives no record for %s', (json) => {
    expect(decodeRecord(json, Probe)).toBeUndefined();
    expect(decodeRecord(json, listOf(Probe))).toBeUndefined();
  });

  it('decodes a whole list, without its null members', () => {
    expect(decodeRecord('[{"count": 1}, null, {"count": "2"}]', listOf(Probe))?.map((p) => p.count)).toEqual([1, 2]);
  });

  // Shapes are not bent to fit: a list is not taken for a record, nor a single record for a list
  // of one.
  it.each([
    ['', Probe],
    ['{bad', Probe],
    ['[]', Probe],
    ['"text"', Probe],
    ['{}', listOf(Probe)],
  ])('refuses %j', (json, schema) => {
    expect(() => decodeRecord(json, schema as typeof Probe)).toThrow(DecodeError);
  });

  it('names the record and the field path, and returns nothing partial', () => {
    const json = { count: 1, items: [{ like_count: 1 }, { like_count: '11010119900307803X' }] };
    let error: unknown;
    try {
      decodeRecord(json, Probe);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(DecodeError);
    // The path uses the declared field name likeCount, not the JSON key like_count.
    expect(error).toMatchObject({ record: 'Probe', path: 'items[1].likeCount' });
    expect(String(error)).toMatch(/Probe at items\[1\]\.likeCount: expected an integer, got a text \(18 characters\)/);
    // The message goes to crash reports: it never quotes the text.
    expect(String(error)).not.toContain('11010119900307803X');
  });

  describe('a number where a text belongs', () => {
    afterEach(() => vi.unstubAllEnvs());
    const messageOf = (json: string) => {
      try {
        decodeRecord(json, Probe);
      } catch (caught) {
        return String(caught);
      }
      return '';
    };

    // The second number is too long for a double to hold exactly, so it tests digits kept in
    // another form; matching on the first eleven digits also catches a shortened copy.
    it.each([
      ['a plain number', '{"title":13812345678}'],
      ['a number beyond the doubles', '{"title":13812345678123456789012}'],
    ])('is told without its digits in a release build: %s', (_, json) => {
      vi.stubEnv('DEV', false);
      vi.stubEnv('VITE_DEMO', '');
      const message = messageOf(json);
      expect(message).toContain('Probe at title: expected a text, got a number');
      expect(message).not.toMatch(/13812345678/);
    });

    it('is told with its digits in a debug build', () => {
      // No stub is set here: the test run itself has to count as a debug build, and the afterEach
      // above has already removed the release stubs.
      expect(messageOf('{"title":13812345678}')).toContain('expected a text, got number 13812345678');
    });
  });

  // Each generation is a record and a list: two levels.
  const generations = (n: number) => '{"children":['.repeat(n) + '{"id":1}' + ']}'.repeat(n);
  // JSON.parse knows nothing of the depth cap, so the decoder itself has to meet the depth of
  // these values.
  const asValue = (n: number) => JSON.parse(generations(n)) as unknown;

  it('decodes a family line as deep as the cap allows', () => {
    // n generations nest 2n + 1 levels, the innermost record being the odd one. With a cap of 10
    // this gives n = 4 and 9 levels; a fifth generation would make 11.
    const n = Math.floor((MAX_JSON_DEPTH - 1) / 2);
    let person = decodeRecord(generations(n), Person) as { children?: unknown[] } | undefined;
    // Walks down one child at a time, so that the comparison below sees the innermost record alone
    // and need not recurse through the whole line.
    for (let i = 0; i < n; i++) person = person?.children?.[0] as typeof person;
    expect(person).toEqual({ id: 1 });
  });

  // With an even cap, half of it is the first count of generations that goes past: a cap of 10
  // gives 5 generations and 11 levels.
  it.each([
    ['text just past the cap', () => generations(Math.floor(MAX_JSON_DEPTH / 2))],
    ['a value just past the cap', () => asValue(Math.floor(MAX_JSON_DEPTH / 2))],
    ['a value 10,000 generations deep', () => asValue(10_000)],
    ['text 10,000 generations deep', () => generations(10_000)],
  ])('fails on %s with a DecodeError, not a stack overflow', (_, json) => {
    expect(() => decodeRecord(json(), Person)).toThrow(DecodeError);
  });

  it('refuses a record type the registry does not hold', () => {
    expect(() => decodeRecord({}, Unlisted)).toThrow(/Unlisted is not a registered record type/);
  });
});

describe('lists read lazily', () => {
  // Limits low enough for a list of two rows to be read lazily, as the isLazyList checks confirm.
  const LAZY = { textFrom: 0, rowsFrom: 2 };
  const longReply = (list: string) => parseJsonReply(`{"items":${list}}`, LAZY);
  // A list of two rows, `row` the second: read lazily, or parsed whole.
  const rowsWith = (row: string) => `[{"count": 1}, ${row}]`;
  // Turns a DecodeError into its path and reason, so that one toEqual can compare successes and
  // failures alike. Other errors are handed back as they are and so never pass for a refusal.
  const outcome = (json: unknown, schema: AnyRecordSchema = Probe) => {
    try {
      return decodeRecord(json, listOf(schema));
    } catch (error) {
      return error instanceof DecodeError ? `${error.path}: ${error.reason}` : error;
    }
  };

  it('decodes a lazily read list of records as each record is read', () => {
    const probe = decodeRecord(longReply('[{"like_count":1,"title":"a"},{"like_count":2,"title":"b"}]'), Probe);
    expect(isLazyList(probe?.items)).toBe(true);
    // Reads the second record before the first, so a record has to decode without those ahead of
    // it.
    expect(probe?.items?.[1]).toEqual({ likeCount: 2, title: 'b' });
    expect(probe?.items?.map((inner) => inner.title)).toEqual(['a', 'b']);
  });

  it('fails whole on one record of a lazily read list that breaks the rules, naming its place', () => {
    const reply = longReply('[{"like_count":1},{"like_count":2},{"like_count":"x"}]');
    // Nothing reads the list here, yet decodeRecord itself throws: a bad row has to surface at
    // once, not later when a caller reaches it.
    expect(() => decodeRecord(reply, Probe)).toThrow(/Probe at items\[2\]\.likeCount: expected an integer/);
  });

  // Makes a row of each table case: isLike with 1 becomes {"is_like": 1}. Refused members belong
  // here too, since both ways of reading must fail with the same path and reason.
  const memberRows = [...TAKEN, ...REFUSED].map(([name, member]) => `{"${keyOf[name] ?? name}": ${member}}`);
  const ROWS = [
    ...memberRows,
    '{ "count" : 2 ,\n "title" : "\\u4e2d\\"" , "price": -0.5e-7, "is_like": null }',
    '{"inner": {"like_count": 2, "title": "t", "extra": [1]}}',
    '{"inner": "{\\"title\\":\\"x\\"}"}',
    '{"inner": {"like_count": 2.0}}',
    '{"items": [null, {"like_count": 1}]}',
    '{"items": [{"like_count": 1.0}]}',
    '{"images": ["a", null]}',
    '{"\\u0063ount": "x"}',
    '{"count": "x", "count": 3}',
    '{"count": 3, "count": "x"}',
    '{"extra": [[[[[[{"a": 5.0}]]]]]], "inner": {"x": {"y": {"z": {}}}}, "rows": [[1, [2, [3, [4]]]]]}',
    '{"price": 12345678901234567.5, "count": 123456789012345}',
  ];
  it.each(ROWS)('reads the row %s as a list parsed whole does', (row) => {
    const long = parseJsonReply(rowsWith(row), LAZY);
    // Without this check the test could compare two lists parsed whole and prove nothing.
    expect(isLazyList(long)).toBe(true);
    expect(outcome(long)).toEqual(outcome(parseJsonLossless(rowsWith(row))));
  });

  it.each(ROWS)('reads the row %s after rows of the expected kinds as a list parsed whole does', (row) => {
    expectRecords(listOf(Probe));
    // Three rows with an integer count go first, so the row under test stands at index 3. Both
    // readings get the same text, because that index shows in the failures compared.
    const rows = `[{"count": 1}, {"count": 2}, {"count": 3}, ${row}]`;
    expect(outcome(parseJsonReply(rows, LAZY))).toEqual(outcome(parseJsonLossless(rows)));
  });

  it.each(['true', '1'])('reads a grouping flag of %s as a list parsed whole does', (flag) => {
    // The first row leaves the flag out, so the default is compared as well.
    const rows = `[{}, {"is_show_suspension": ${flag}}]`;
    expect(outcome(parseJsonReply(rows, LAZY), AzProbe)).toEqual(outcome(parseJsonLossless(rows), AzProbe));
  });

  it('still refuses a list of objects where texts belong', () => {
    // Two objects are enough for a lazy list under these limits; being a list does not suffice for
    // images, whose members must be texts.
    const images = parseJsonReply('{"images":[{"a":1},{"a":2}]}', LAZY);
    expect(() => decodeRecord(images, Probe)).toThrow(DecodeError);
  });
});
