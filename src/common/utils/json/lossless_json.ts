import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';
import {
  DuplicateKey,
  JsonDepthError,
  keepsMeaning,
  MAX_JSON_DEPTH,
  mayHoldCarefulNumber,
  NumberMender,
  withinDepth,
} from './json_numbers';
export { JsonDepthError, MAX_JSON_DEPTH };

function parseNumber(text: string): number | LosslessNumber {
  const value = Number(text);
  return keepsMeaning(text, value) ? value : new LosslessNumber(text);
}

const losslessOptions = {
  parseNumber,
  onDuplicateKey: ({ newValue }: { newValue: unknown }) => newValue,
};

/**
 * Parses JSON text without losing number kinds: a number comes back as a JS number when that keeps
 * its meaning (an integer within ±(2^53 − 1), a real with a fraction), else as a LosslessNumber
 * holding the original text ("5.0", "1e3", "12345678901234567890"). Throws SyntaxError on bad text,
 * JsonDepthError (a SyntaxError) on text nested deeper than MAX_JSON_DEPTH.
 */
export function parseJsonLossless(text: string): unknown {
  // JSON.parse checks the text; one walk beside its value then puts back the few numbers it cannot keep.
  const value: unknown = JSON.parse(text);
  if (!mayHoldCarefulNumber(text)) return withinDepth(value);
  try {
    return new NumberMender(text, value).mend();
  } catch (error) {
    if (error instanceof DuplicateKey) return parse(text, undefined, losslessOptions);
    throw error;
  }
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
