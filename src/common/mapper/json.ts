import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

// A number token whose JS number would lose what the text says: an exponent, a whole fraction
// ("5.0"), more digits than a double keeps, or an integer that may pass 2^53.
const riskyNumber = /(?:^|[:,[])\s*-?(?=\d{16}|[\d.]{17}|\d+\.0+(?!\d)|\d+(?:\.\d+)?[eE])/;
const integerText = /^-?(?:0|[1-9]\d*)$/;

function parseNumber(text: string): number | LosslessNumber {
  const value = Number(text);
  const keepsMeaning = integerText.test(text)
    ? Number.isSafeInteger(value)
    : Number.isFinite(value) && !Number.isInteger(value);
  return keepsMeaning ? value : new LosslessNumber(text);
}

const losslessOptions = {
  parseNumber,
  onDuplicateKey: ({ newValue }: { newValue: unknown }) => newValue,
};

/**
 * Parses JSON text without losing number kinds: a number comes back as a JS number when that keeps
 * its meaning (an integer within ±(2^53 − 1), a real with a fraction), else as a LosslessNumber
 * holding the original text ("5.0", "1e3", "12345678901234567890"). Throws SyntaxError on bad text.
 */
export function parseJsonLossless(text: string): unknown {
  return riskyNumber.test(text) ? parse(text, undefined, losslessOptions) : JSON.parse(text);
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
