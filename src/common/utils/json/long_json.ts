import { isLosslessNumber } from 'lossless-json';
import { lazyList } from '@/common/utils/data/lazy_list';
import { isBlank } from './json_numbers';
import {
  holdsControl,
  matchesSpan,
  memberOf,
  objectOf,
  STRING,
  STRING_WITHOUT_CONTROLS,
  valueWithin,
} from './json_patterns';
import { MAX_JSON_DEPTH, parseJsonLossless } from './lossless_json';

/** How the reading of JSON text turns lazy: from which length of text, and for lists of how many objects. */
interface LongJsonLimits {
  /** Texts shorter than this are parsed whole. */
  readonly textFrom: number;
  /** A list of at least this many objects in a long text keeps each as text until it is read. */
  readonly rowsFrom: number;
}

/** The limits of {@link parseJsonReply}: a list of a thousand rows parses whole in about a millisecond. */
const LONG_JSON: LongJsonLimits = { textFrom: 1_000_000, rowsFrom: 1_000 };

const COMMA = 44;
const OPEN_BRACKET = 91;
const CLOSE_BRACKET = 93;
const OPEN_BRACE = 123;
/** Lists opened deeper than this are not watched: a reply's rows lie a few levels down. */
const WATCHED_DEPTH = 4;

/** A list in the text: where it opens and closes, where each of its rows starts and ends. */
interface ListSpan {
  readonly open: number;
  close: number;
  readonly depth: number;
  readonly starts: number[];
  readonly ends: number[];
  /** Whether it holds objects only, separated as JSON separates them. */
  rowsOnly: boolean;
  /** The rows found bracket by bracket, whose JSON is still to be checked. */
  readonly unchecked: number[];
  /** The expected kinds that every row from `kindsFrom` on has matched so far. */
  kinds?: RowKinds;
  /** The first row checked once the list is long; -1 before. */
  kindsFrom: number;
}

/**
 * The patterns of one kind of row, each matching a row only when it is JSON text (strict strings and
 * numbers): `anyText` for every text, `withoutControls` for a text without control characters.
 */
export interface RowKinds {
  readonly anyText: RegExp;
  readonly withoutControls: RegExp;
}

/** How many kinds of row {@link expectRows} keeps. */
const EXPECTED_KINDS = 8;
const expected: RowKinds[] = [];

/**
 * Makes `kinds` the first tried on the rows of the next long lists: a list whose rows all match it is
 * checked as JSON and by kind in one pass ({@link JsonRows.kinds}); the others are checked as JSON alone.
 */
export function expectRows(kinds: RowKinds): void {
  const at = expected.indexOf(kinds);
  if (at >= 0) expected.splice(at, 1);
  expected.unshift(kinds);
  expected.length = Math.min(expected.length, EXPECTED_KINDS);
}

// Whether the text from `from` to `to` holds blanks only, around one comma when `comma`.
function separates(text: string, from: number, to: number, comma: boolean): boolean {
  let commas = 0;
  for (let i = from; i < to; i++) {
    const c = text.charCodeAt(i);
    if (c === COMMA) commas++;
    else if (!isBlank(c)) return false;
  }
  return commas === (comma ? 1 : 0);
}

// Where the list's last row ended, or after its opening bracket.
const lastEnd = (list: ListSpan): number => list.ends.at(-1) ?? list.open + 1;

// A watched list meets its next member at `at`.
function memberStarts(text: string, list: ListSpan, at: number, c: number): void {
  if (c !== OPEN_BRACE || !separates(text, lastEnd(list), at, list.starts.length > 0)) list.rowsOnly = false;
  list.kinds = undefined;
  list.unchecked.push(list.starts.length);
  list.starts.push(at);
}

// A row that opens at most five objects and lists one inside another, as most rows do; a deeper one is
// found bracket by bracket and checked by JSON.parse. Its strings as `string`.
const rowOf = (string: string) => new RegExp(objectOf(memberOf(string, valueWithin(4, string))), 'y');
const ROW = rowOf(STRING);
const ROW_WITHOUT_CONTROLS = rowOf(STRING_WITHOUT_CONTROLS);
const NEXT_ROW = /[ \t\n\r]*,[ \t\n\r]*(?=\{)/y;

// Where the row after the comma at or after `at` starts, or -1 when no row follows there. Most replies put
// a comma alone between their rows, and a search for it costs more than the row's own.
function nextRowAt(text: string, at: number): number {
  if (text.charCodeAt(at) === COMMA && text.charCodeAt(at + 1) === OPEN_BRACE) return at + 1;
  NEXT_ROW.lastIndex = at;
  return NEXT_ROW.test(text) ? NEXT_ROW.lastIndex : -1;
}

// Of `kinds`, the pattern for a text with control characters when `controls`.
const kindPattern = (kinds: RowKinds, controls: boolean) => (controls ? kinds.anyText : kinds.withoutControls);

/**
 * From `at`, after a row of a list that is long already: the rows that follow, each checked as JSON by one
 * match of the list's expected kinds while they all match, else of `row` ({@link ROW} or its like), which
 * passes it whole. Gives where the search for brackets goes on: the list's end, or a member neither takes.
 */
function quickRows(text: string, row: RegExp, controls: boolean, list: ListSpan, at: number): number {
  for (;;) {
    const start = nextRowAt(text, at);
    if (start < 0) return at;
    if (list.kindsFrom < 0) {
      list.kindsFrom = list.starts.length;
      list.kinds = expected.find((kinds) => matchesSpan(kindPattern(kinds, controls), text, start, -1));
    }
    const kinds = list.kinds && kindPattern(list.kinds, controls);
    const pattern = kinds !== undefined && matchesSpan(kinds, text, start, -1) ? kinds : row;
    // A row of other kinds leaves the list's rows to be checked by kind one by one.
    if (pattern === row) {
      list.kinds = undefined;
      if (!matchesSpan(row, text, start, -1)) return at;
    }
    list.starts.push(start);
    at = pattern.lastIndex;
    list.ends.push(at);
  }
}

// From where the last search ended: the text up to the next bracket outside strings, and that bracket. Strings
// and the text between them pass natively, one search per bracket; of valid JSON text, it finds exactly the
// brackets outside its strings. Written as an unrolled loop, it never backtracks far on text that is not JSON.
const TO_BRACKET = /[^"{}[\]\\]*(?:"[^"\\]*(?:\\.[^"\\]*)*"[^"{}[\]\\]*)*[{}[\]]/y;

/**
 * The lists of at least `rowsFrom` objects that no other such list holds, in the order of the text;
 * undefined when the brackets do not pair, or nest deeper than MAX_JSON_DEPTH. What lies between a list's
 * rows is checked here, and what lies in most of them; the others are left to {@link checkSyntax}.
 */
function longLists(text: string, rowsFrom: number): ListSpan[] | undefined {
  // Most replies hold no control character, whose strings the faster pattern reads.
  const controls = holdsControl(text);
  const row = controls ? ROW : ROW_WITHOUT_CONTROLS;
  const found: ListSpan[] = [];
  const watched: ListSpan[] = [];
  let list: ListSpan | undefined;
  let depth = 0;
  TO_BRACKET.lastIndex = 0;
  while (TO_BRACKET.test(text)) {
    const at = TO_BRACKET.lastIndex - 1;
    const c = text.charCodeAt(at);
    const inList = list !== undefined && list.depth === depth;
    if (c === OPEN_BRACE || c === OPEN_BRACKET) {
      if (inList) memberStarts(text, list!, at, c);
      if (++depth > MAX_JSON_DEPTH) return undefined;
      if (c === OPEN_BRACKET && depth <= WATCHED_DEPTH) {
        list = { open: at, close: -1, depth, starts: [], ends: [], rowsOnly: true, unchecked: [], kindsFrom: -1 };
        watched.push(list);
      }
    } else {
      if (inList) {
        if (c !== CLOSE_BRACKET) return undefined;
        list!.close = at;
        if (list!.rowsOnly && list!.starts.length >= rowsFrom && separates(text, lastEnd(list!), at, false))
          found.push(list!);
        watched.pop();
        list = watched.at(-1);
      }
      if (--depth < 0) return undefined;
      if (list !== undefined && list.depth === depth) {
        list.ends.push(at + 1);
        // Its inner lists no longer count: a list holding one is found itself.
        if (list.rowsOnly && list.starts.length >= rowsFrom)
          TO_BRACKET.lastIndex = quickRows(text, row, controls, list, at + 1);
      }
    }
  }
  return depth === 0 ? outermost(found) : undefined;
}

// The long lists of the text, or none when the search gives up: the engine may refuse a search that passes
// millions of strings between two brackets, and the text is then parsed whole.
function listsIn(text: string, rowsFrom: number): ListSpan[] | undefined {
  try {
    return longLists(text, rowsFrom);
  } catch {
    return undefined;
  }
}

// Of lists found inside one another, the outer one.
function outermost(found: ListSpan[]): ListSpan[] {
  return found.filter((span) => !found.some((outer) => outer.open < span.open && span.close < outer.close));
}

/** The rows of a lazily read list, as text: row `i` runs from `bounds[2i]` to `bounds[2i + 1]` of `text`. */
export interface JsonRows {
  readonly text: string;
  readonly bounds: Int32Array;
  /** Kinds that each row from `kindsFrom` on matches, when the rows were checked by them. */
  readonly kinds?: RowKinds;
  readonly kindsFrom: number;
}

// Each row's two ends in one typed array: eight bytes a row, where two lists of numbers take more.
function rowsAt(text: string, span: ListSpan): JsonRows {
  const bounds = new Int32Array(span.starts.length * 2);
  span.starts.forEach((start, i) => {
    bounds[2 * i] = start;
    bounds[2 * i + 1] = span.ends[i];
  });
  return { text, bounds, kinds: span.kinds, kindsFrom: span.kindsFrom };
}

/** How many rows `rows` holds. */
export const rowCount = (rows: JsonRows): number => rows.bounds.length >> 1;

/** Row `index` of `rows`, parsed as {@link parseJsonLossless} parses. */
export function parseRow(rows: JsonRows, index: number): unknown {
  return parseJsonLossless(rows.text.slice(rows.bounds[2 * index], rows.bounds[2 * index + 1]));
}

// Throws the SyntaxError of JSON.parse when a row found bracket by bracket is not JSON text: a reply fails
// whole, however long.
function checkSyntax(text: string, span: ListSpan): void {
  for (const row of span.unchecked) {
    const [start, end] = [span.starts[row], span.ends[row]];
    if (!matchesSpan(ROW, text, start, end)) JSON.parse(text.slice(start, end));
  }
}

const rowsOfList = new WeakMap<object, JsonRows>();

/** The rows, as text, of a list that {@link parseJsonReply} reads lazily; undefined for any other value. */
export function jsonRowsOf(list: unknown): JsonRows | undefined {
  return typeof list === 'object' && list !== null ? rowsOfList.get(list) : undefined;
}

function lazyRows(rows: JsonRows): unknown[] {
  const list = lazyList(rowCount(rows), (index) => parseRow(rows, index));
  rowsOfList.set(list, rows);
  return list;
}

// Puts each list in place of the string that stands for it (`mark` and its number) in the parsed value.
function putLists(value: unknown, mark: string, lists: readonly unknown[][]): unknown {
  if (typeof value === 'string') return value.startsWith(mark) ? lists[Number(value.slice(mark.length))] : value;
  if (typeof value !== 'object' || value === null || isLosslessNumber(value)) return value;
  for (const key of Object.keys(value)) {
    const member = (value as Record<string, unknown>)[key];
    const put = putLists(member, mark, lists);
    // An own "__proto__" key is written as an own property, never as the prototype.
    if (put !== member)
      Object.defineProperty(value, key, { value: put, writable: true, enumerable: true, configurable: true });
  }
  return value;
}

/**
 * Parses a reply's JSON text as {@link parseJsonLossless} does, except that in a long text each list of
 * many objects is a lazy list whose rows are parsed when first read ({@link jsonRowsOf} gives their text).
 * The whole text is checked first: text that is not JSON, in a row or around the lists, throws as it would.
 */
export function parseJsonReply(text: string, limits: LongJsonLimits = LONG_JSON): unknown {
  const spans = text.length < limits.textFrom ? undefined : listsIn(text, limits.rowsFrom);
  if (spans === undefined || spans.length === 0) return parseJsonLossless(text);
  for (const span of spans) checkSyntax(text, span);
  const rows = spans.map((span) => rowsAt(text, span));
  // A string no reply holds: it starts with a NUL character and holds a random number.
  const mark = `\u0000rows ${Math.random()} `;
  let outside = '';
  let from = 0;
  spans.forEach((span, k) => {
    outside += text.slice(from, span.open) + JSON.stringify(mark + k);
    from = span.close + 1;
  });
  outside += text.slice(from);
  return putLists(parseJsonLossless(outside), mark, rows.map(lazyRows));
}
