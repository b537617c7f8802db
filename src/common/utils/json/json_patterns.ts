/**
 * Regular-expression sources that match JSON text exactly as JSON.parse reads it, for sticky checks of
 * whole values: a check runs natively over the text and builds nothing. Each grammar is unambiguous, so a
 * failing check gives up after a few steps per character.
 */

/** Blanks between tokens: JSON allows these four only. */
const BLANKS = '[ \\t\\n\\r]*';

const ESCAPE = '\\\\(?:["\\\\/bfnrt]|u[0-9a-fA-F]{4})';

/** The control characters, which a string may hold only as escapes. */
const CONTROLS = '\\x00-\\x1f';

/** A string token: no raw control character, only JSON's escapes. */
export const STRING = `"[^"\\\\${CONTROLS}]*(?:${ESCAPE}[^"\\\\${CONTROLS}]*)*"`;

/**
 * A string token of text that holds no control character at all: only JSON's escapes. Its two-character
 * class runs some times faster than that of {@link STRING}.
 */
export const STRING_WITHOUT_CONTROLS = `"[^"\\\\]*(?:${ESCAPE}[^"\\\\]*)*"`;

/** A string token of text already checked as JSON: it only finds where the string ends. */
export const STRING_OF_JSON = '"[^"\\\\]*(?:\\\\.[^"\\\\]*)*"';

const CONTROL = new RegExp(`[${CONTROLS}]`);

/** Whether `text` holds a control character, which JSON allows only as a blank between tokens. */
export const holdsControl = (text: string): boolean => CONTROL.test(text);

/** A string token without escapes: what it matches is the text it holds. */
export const PLAIN_STRING = `"[^"\\\\${CONTROLS}]*"`;

const NUMBER = '-?(?:0|[1-9]\\d*)(?:\\.\\d+)?(?:[eE][+-]?\\d+)?';

/** A pattern that matches nothing: its value is left to the careful way. */
export const NOTHING = '(?!)';

/** `key` and `value`, as one member of an object. */
export function memberOf(key: string, value: string): string {
  return `${key}${BLANKS}:${BLANKS}${value}`;
}

// Each member or item is followed by a comma and the start of the next, or by the closing bracket: the
// pattern holds `member` once, so that nesting it does not double its length at each level.

/** An object of members each matched by `member` (which starts with the key's quote). */
export function objectOf(member: string): string {
  return `\\{${BLANKS}(?:${member}${BLANKS}(?:,${BLANKS}(?=")|(?=\\})))*\\}`;
}

/** A list of items each matched by `item`. */
export function listOf(item: string): string {
  return `\\[${BLANKS}(?:${item}${BLANKS}(?:,${BLANKS}(?!\\])|(?=\\])))*\\]`;
}

/** Any value that opens at most `levels` objects and lists one inside another, its strings as `string`. */
export function valueWithin(levels: number, string = STRING): string {
  const scalar = `(?:${string}|${NUMBER}|true|false|null)`;
  if (levels === 0) return scalar;
  const inner = valueWithin(levels - 1, string);
  return `(?:${scalar}|${objectOf(memberOf(string, inner))}|${listOf(inner)})`;
}

/** `text` as a pattern that matches it literally. */
export function literally(text: string): string {
  return text.replace(/[\\^$.*+?()[\]{}|/]/g, '\\$&');
}

/**
 * Whether the sticky `pattern` matches exactly the text from `start` to `end` (wherever it ends for -1:
 * `pattern.lastIndex` then says where). False also when the engine gives up (its backtrack stack is
 * bounded): the caller then reads the value the careful way.
 */
export function matchesSpan(pattern: RegExp, text: string, start: number, end: number): boolean {
  pattern.lastIndex = start;
  try {
    return pattern.test(text) && (end < 0 || pattern.lastIndex === end);
  } catch {
    return false;
  }
}
