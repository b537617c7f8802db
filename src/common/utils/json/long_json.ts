import { isLosslessNumber } from 'lossless-json';
import { lazyList } from '@/common/utils/data/lazy_list';
import { MAX_JSON_DEPTH, parseJsonLossless } from './lossless_json';

/** How the reading of JSON text turns lazy: from which length of text, and for lists of how many objects. */
export interface LongJsonLimits {
  /** Texts shorter than this are parsed whole. */
  readonly textFrom: number;
  /** A list of at least this many objects in a long text keeps each as text until it is read. */
  readonly rowsFrom: number;
}

/**
 * The limits of {@link parseJsonReply}: a list of a thousand rows parses whole in about a millisecond.
 * @testSeam
 */
export const LONG_JSON: LongJsonLimits = { textFrom: 1_000_000, rowsFrom: 1_000 };

const QUOTE = 34;
const BACKSLASH = 92;
const COMMA = 44;
const OPEN_BRACKET = 91;
const CLOSE_BRACKET = 93;
const OPEN_BRACE = 123;
const CLOSE_BRACE = 125;
/** Lists opened deeper than this are not watched: a reply's rows lie a few levels down. */
const WATCHED_DEPTH = 4;

// What may come next in a watched list: a row or its end, a comma or its end, a row.
const FIRST = 0;
const AFTER_ROW = 1;
const AFTER_COMMA = 2;

/** A list in the text: where it opens and closes, where each of its rows starts and ends. */
interface ListSpan {
  readonly open: number;
  close: number;
  readonly depth: number;
  readonly starts: number[];
  readonly ends: number[];
  /** Whether it holds objects only, separated as JSON separates them. */
  rowsOnly: boolean;
  next: number;
}

function isBlank(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
}

// The closing quote of the string opened at `open`, or -1: a quote after an even run of backslashes.
function closingQuote(text: string, open: number): number {
  for (let close = text.indexOf('"', open + 1); close >= 0; close = text.indexOf('"', close + 1)) {
    let before = close - 1;
    while (text.charCodeAt(before) === BACKSLASH) before--;
    if ((close - before) % 2 === 1) return close;
  }
  return -1;
}

// A watched list meets a row's first character.
function rowStarts(list: ListSpan, at: number, c: number): void {
  if (c !== OPEN_BRACE || list.next === AFTER_ROW) list.rowsOnly = false;
  list.starts.push(at);
  list.next = AFTER_ROW;
}

// A watched list meets a character between its rows.
function betweenRows(list: ListSpan, c: number): void {
  if (c === COMMA && list.next === AFTER_ROW) list.next = AFTER_COMMA;
  else if (!isBlank(c)) list.rowsOnly = false;
}

/**
 * The lists of at least `rowsFrom` objects that no other such list holds, in the order of the text;
 * undefined when the text is not JSON as far as the walk sees, or nests deeper than MAX_JSON_DEPTH.
 * Strings are skipped whole; only the characters between them are looked at.
 */
function longLists(text: string, rowsFrom: number): ListSpan[] | undefined {
  const found: ListSpan[] = [];
  const watched: ListSpan[] = [];
  let list: ListSpan | undefined;
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    const inList = list !== undefined && list.depth === depth;
    if (c === QUOTE) {
      const close = closingQuote(text, i);
      if (close < 0) return undefined;
      if (inList) rowStarts(list!, i, c);
      i = close;
    } else if (c === OPEN_BRACE || c === OPEN_BRACKET) {
      if (inList) rowStarts(list!, i, c);
      if (++depth > MAX_JSON_DEPTH) return undefined;
      if (c === OPEN_BRACKET && depth <= WATCHED_DEPTH) {
        list = { open: i, close: -1, depth, starts: [], ends: [], rowsOnly: true, next: FIRST };
        watched.push(list);
      }
    } else if (c === CLOSE_BRACE || c === CLOSE_BRACKET) {
      if (inList) {
        if (c !== CLOSE_BRACKET) return undefined;
        if (list!.next === AFTER_COMMA) list!.rowsOnly = false;
        list!.close = i;
        if (list!.rowsOnly && list!.starts.length >= rowsFrom) found.push(list!);
        watched.pop();
        list = watched.at(-1);
      }
      if (--depth < 0) return undefined;
      if (list !== undefined && list.depth === depth) list.ends.push(i + 1);
    } else if (inList) {
      betweenRows(list!, c);
    }
  }
  return depth === 0 ? found.filter((span) => !found.some((outer) => outer.open < span.open && span.close < outer.close)) : undefined;
}

// One row's value: a row that is not JSON text reads as an empty object, the others as they are.
function readRow(text: string, start: number, end: number): unknown {
  try {
    return parseJsonLossless(text.slice(start, end));
  } catch {
    return {};
  }
}

function rowsOf(text: string, span: ListSpan): unknown[] {
  return lazyList(span.starts.length, (index) => readRow(text, span.starts[index], span.ends[index]));
}

// Puts each list in place of the string that stands for it (`mark` and its number) in the parsed value.
function putLists(value: unknown, mark: string, lists: readonly unknown[][]): unknown {
  if (typeof value === 'string') return value.startsWith(mark) ? lists[Number(value.slice(mark.length))] : value;
  if (typeof value !== 'object' || value === null || isLosslessNumber(value)) return value;
  for (const key of Object.keys(value)) {
    const member = (value as Record<string, unknown>)[key];
    const put = putLists(member, mark, lists);
    // An own "__proto__" key is written as an own property, never as the prototype.
    if (put !== member) Object.defineProperty(value, key, { value: put, writable: true, enumerable: true, configurable: true });
  }
  return value;
}

/**
 * Parses a reply's JSON text as {@link parseJsonLossless} does, except that in a long text each list of
 * many objects is a lazy list whose rows are parsed when first read: the text around the lists is
 * parsed at once, and text that is not JSON around them throws as it would. A row that turns out not to
 * be JSON text reads as an empty object: one bad row does not take the others down.
 */
export function parseJsonReply(text: string, limits: LongJsonLimits = LONG_JSON): unknown {
  const spans = text.length < limits.textFrom ? undefined : longLists(text, limits.rowsFrom);
  if (spans === undefined || spans.length === 0) return parseJsonLossless(text);
  // A string no reply holds: it starts with a NUL character and holds a random number.
  const mark = `\u0000rows ${Math.random()} `;
  let outside = '';
  let from = 0;
  spans.forEach((span, k) => {
    outside += text.slice(from, span.open) + JSON.stringify(mark + k);
    from = span.close + 1;
  });
  outside += text.slice(from);
  return putLists(parseJsonLossless(outside), mark, spans.map((span) => rowsOf(text, span)));
}
