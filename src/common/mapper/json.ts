import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';
import { JsonDepthError, keepsMeaning, MAX_JSON_DEPTH, scanNumbers, type CarefulNumber } from './json_numbers';
export { JsonDepthError, MAX_JSON_DEPTH };

function parseNumber(text: string): number | LosslessNumber {
  const value = Number(text);
  return keepsMeaning(text, value) ? value : new LosslessNumber(text);
}

const losslessOptions = {
  parseNumber,
  onDuplicateKey: ({ newValue }: { newValue: unknown }) => newValue,
};

function put(container: unknown, key: string | number, value: unknown): void {
  // A JSON "__proto__" key is an own property; plain assignment would set the prototype instead.
  if (key === '__proto__')
    Object.defineProperty(container, key, { value, writable: true, enumerable: true, configurable: true });
  else (container as Record<string | number, unknown>)[key] = value;
}

function restore(root: unknown, numbers: readonly CarefulNumber[]): unknown {
  if (numbers.length === 1 && numbers[0].path.length === 0) return new LosslessNumber(numbers[0].text);
  for (const { path, text } of numbers) {
    let container = root as Record<string | number, unknown>;
    for (let i = 0; i < path.length - 1; i++) container = container[path[i]] as Record<string | number, unknown>;
    put(container, path[path.length - 1], new LosslessNumber(text));
  }
  return root;
}

// Every number of JSON text follows its start, ":", "," or "[" (and blanks); one that `JSON.parse` may
// change has a fraction, an exponent or 16 digits. A match inside a string only costs the scan.
const MAY_HOLD_CAREFUL_NUMBER = /(?:^|[:,[])[ \t\n\r]*-?(?:\d+[.eE]|\d{16})/;

/** Whether the object or array `value` holds objects or arrays more than `levels` deep. */
function nestsDeeper(value: object, levels: number): boolean {
  for (const key in value) {
    const member = (value as Record<string, unknown>)[key];
    if (typeof member === 'object' && member !== null && (levels === 0 || nestsDeeper(member, levels - 1))) return true;
  }
  return false;
}

/** `value`, unless it nests deeper than {@link MAX_JSON_DEPTH} (a JsonDepthError, as the scan throws). */
function withinDepth(value: unknown): unknown {
  if (typeof value === 'object' && value !== null && nestsDeeper(value, MAX_JSON_DEPTH - 1)) throw new JsonDepthError();
  return value;
}

/**
 * Parses JSON text without losing number kinds: a number comes back as a JS number when that keeps
 * its meaning (an integer within ±(2^53 − 1), a real with a fraction), else as a LosslessNumber
 * holding the original text ("5.0", "1e3", "12345678901234567890"). Throws SyntaxError on bad text,
 * JsonDepthError (a SyntaxError) on text nested deeper than MAX_JSON_DEPTH.
 */
export function parseJsonLossless(text: string): unknown {
  // JSON.parse checks the text; one scan then finds the few numbers it cannot keep, put back by path.
  const value: unknown = JSON.parse(text);
  if (!MAY_HOLD_CAREFUL_NUMBER.test(text)) return withinDepth(value);
  const { numbers, duplicateKey } = scanNumbers(text);
  if (numbers.length === 0) return value;
  return duplicateKey ? parse(text, undefined, losslessOptions) : restore(value, numbers);
}

/** Writes JSON text compactly; a LosslessNumber is written as its original text ("5.0" stays "5.0"). */
export function stringifyJsonLossless(value: unknown): string {
  return stringify(value) ?? 'null';
}

/** Turns a losslessly parsed value into plain JS values (every number a JS number). */
export function toPlainJson(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (isLosslessNumber(value)) return Number(value.value);
  if (Array.isArray(value)) return value.map(toPlainJson);
  return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, toPlainJson(member)]));
}
