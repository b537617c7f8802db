/** How deep JSON text may nest (objects and arrays): far above any family tree, well within the stack. */
export const MAX_JSON_DEPTH = 1000;

/** JSON text nested deeper than {@link MAX_JSON_DEPTH}. */
export class JsonDepthError extends SyntaxError {
  override readonly name = 'JsonDepthError';

  constructor() {
    super(`JSON nested deeper than ${MAX_JSON_DEPTH} levels`);
  }
}

/** A number whose JS value would lose what its text says, and where it sits in the parsed value. */
export interface CarefulNumber {
  readonly path: readonly (string | number)[];
  readonly text: string;
}

/** What a scan found; `duplicateKey` when a key holding such a number, or an ancestor's key, repeats. */
export interface NumberScan {
  readonly numbers: CarefulNumber[];
  readonly duplicateKey: boolean;
}

const QUOTE = 34;
const BACKSLASH = 92;
const integerText = /^-?(?:0|[1-9]\d*)$/;

/** Whether a number's JS value keeps its meaning: an integer within ±(2^53 − 1), a real with a fraction. */
export function keepsMeaning(text: string, value: number): boolean {
  return integerText.test(text) ? Number.isSafeInteger(value) : Number.isFinite(value) && !Number.isInteger(value);
}

function stringEnd(text: string, open: number): number {
  let end = text.indexOf('"', open + 1);
  for (;;) {
    let slashes = 0;
    while (text.charCodeAt(end - 1 - slashes) === BACKSLASH) slashes++;
    if (slashes % 2 === 0) return end;
    end = text.indexOf('"', end + 1);
  }
}

function isNumberChar(c: number): boolean {
  return (c >= 48 && c <= 57) || c === 46 || c === 101 || c === 69 || c === 43 || c === 45;
}

// A token can lose meaning only with a fraction, an exponent or 16 digits and more.
function mayLoseMeaning(text: string, start: number, end: number): boolean {
  if (end - start >= 16) return true;
  for (let i = start; i < end; i++) {
    const c = text.charCodeAt(i);
    if (c === 46 || c === 101 || c === 69) return true;
  }
  return false;
}

/**
 * One pass over valid JSON text: the numbers that `JSON.parse` would change ("5.0", "1e3",
 * "12345678901234567890") with their paths. Throws JsonDepthError past {@link MAX_JSON_DEPTH}.
 */
export function scanNumbers(text: string): NumberScan {
  const isArray = new Uint8Array(MAX_JSON_DEPTH + 1);
  const index = new Int32Array(MAX_JSON_DEPTH + 1);
  const keyStart = new Int32Array(MAX_JSON_DEPTH + 1);
  const keyEnd = new Int32Array(MAX_JSON_DEPTH + 1);
  // Per open object: the keys under which a careful number lies.
  const carefulKeys: (Set<string> | undefined)[] = new Array<Set<string> | undefined>(MAX_JSON_DEPTH + 1);
  const numbers: CarefulNumber[] = [];
  let duplicateKey = false;
  let depth = 0;
  let expectKey = false;
  const n = text.length;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      const end = stringEnd(text, i);
      if (expectKey) {
        keyStart[depth] = i + 1;
        keyEnd[depth] = end;
        if (carefulKeys[depth]?.has(keyText(text, i + 1, end))) duplicateKey = true;
        expectKey = false;
      }
      i = end + 1;
    } else if (c === 123 || c === 91) {
      if (++depth > MAX_JSON_DEPTH) throw new JsonDepthError();
      isArray[depth] = c === 91 ? 1 : 0;
      index[depth] = 0;
      carefulKeys[depth] = undefined;
      expectKey = c === 123;
      i++;
    } else if (c === 125 || c === 93) {
      depth--;
      i++;
    } else if (c === 44) {
      if (isArray[depth]) index[depth]++;
      else expectKey = true;
      i++;
    } else if (c === 45 || (c >= 48 && c <= 57)) {
      let end = i + 1;
      while (end < n && isNumberChar(text.charCodeAt(end))) end++;
      if (mayLoseMeaning(text, i, end)) {
        const token = text.slice(i, end);
        if (!keepsMeaning(token, Number(token)))
          numbers.push({ path: pathAt(text, depth, { isArray, index, keyStart, keyEnd, carefulKeys }), text: token });
      }
      i = end;
    } else {
      i++;
    }
  }
  return { numbers, duplicateKey };
}

function keyText(text: string, start: number, end: number): string {
  const raw = text.slice(start, end);
  return raw.includes('\\') ? (JSON.parse(`"${raw}"`) as string) : raw;
}

interface Levels {
  readonly isArray: Uint8Array;
  readonly index: Int32Array;
  readonly keyStart: Int32Array;
  readonly keyEnd: Int32Array;
  readonly carefulKeys: (Set<string> | undefined)[];
}

// The path to the current value; marks its keys as holding a careful number.
function pathAt(text: string, depth: number, levels: Levels): (string | number)[] {
  const path = new Array<string | number>(depth);
  for (let d = 1; d <= depth; d++) {
    if (levels.isArray[d]) {
      path[d - 1] = levels.index[d];
    } else {
      const key = keyText(text, levels.keyStart[d], levels.keyEnd[d]);
      path[d - 1] = key;
      (levels.carefulKeys[d] ??= new Set()).add(key);
    }
  }
  return path;
}
