import { LosslessNumber } from 'lossless-json';

/** How deep JSON text may nest (objects and arrays): far above any family tree, well within the stack. */
export const MAX_JSON_DEPTH = 1000;

/** JSON text nested deeper than {@link MAX_JSON_DEPTH}. */
export class JsonDepthError extends SyntaxError {
  override readonly name = 'JsonDepthError';

  constructor() {
    super(`JSON nested deeper than ${MAX_JSON_DEPTH} levels`);
  }
}

const QUOTE = 34;
const BACKSLASH = 92;
const COMMA = 44;
const COLON = 58;
const MINUS = 45;
const PLUS = 43;
const DOT = 46;
const OPEN_BRACKET = 91;
const CLOSE_BRACKET = 93;
const OPEN_BRACE = 123;
const CLOSE_BRACE = 125;
const integerText = /^-?(?:0|[1-9]\d*)$/;

// One search for each sign of a number `JSON.parse` may change: a whole real ("5.0"), an exponent, or 16
// digits and more (a real of that length may round to an integer). Each runs natively, far faster
// than one pattern for all three.
const WHOLE_REAL = '.0';
const EXPONENT = /\d[eE]/;
const LONG_NUMBER = new RegExp('[\\d.]'.repeat(16));
const EXPONENT_EVERYWHERE = new RegExp(EXPONENT.source, 'g');
const LONG_NUMBER_EVERYWHERE = new RegExp(LONG_NUMBER.source, 'g');

/** Whether the character code is JSON's blank: a space, a line feed, a carriage return or a tab. */
export function isBlank(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
}

// Whether a value of JSON text may start at `start`: at the text's start or after ":", "," or "[" and blanks.
function startsValue(text: string, start: number): boolean {
  while (isBlank(text.charCodeAt(start - 1))) start--;
  const before = text.charCodeAt(start - 1);
  return start === 0 || before === COLON || before === COMMA || before === OPEN_BRACKET;
}

// Whether the ".0" at `dot` ends a whole real where JSON text holds a value (a match inside a string only costs the walk).
function isWholeRealAt(text: string, dot: number): boolean {
  let end = dot + 2;
  while (text.charCodeAt(end) === 48) end++;
  if (isDigit(text.charCodeAt(end))) return false;
  let start = dot;
  while (isDigit(text.charCodeAt(start - 1))) start--;
  if (start === dot) return false;
  if (text.charCodeAt(start - 1) === MINUS) start--;
  return startsValue(text, start);
}

// Whether the digits, dots and exponent at `at` may lie in a number where JSON text holds a value: the
// token they are part of starts a value ("%3E" or "13800138000123456" in a text do not).
function isNumberAt(text: string, at: number): boolean {
  let start = at;
  while (isNumberChar(text.charCodeAt(start - 1))) start--;
  const first = text.charCodeAt(start);
  return (isDigit(first) || first === MINUS) && startsValue(text, start);
}

function isNumberChar(c: number): boolean {
  return isDigit(c) || c === DOT || c === MINUS || c === PLUS || c === 101 || c === 69;
}

function hasNumberMatch(text: string, pattern: RegExp): boolean {
  pattern.lastIndex = 0;
  for (let match = pattern.exec(text); match !== null; match = pattern.exec(text))
    if (isNumberAt(text, match.index)) return true;
  return false;
}

/** Whether the object or array `value` holds objects or arrays more than `levels` deep. */
// Indexed loops with the member test inline: the walk runs once per reply, mostly before V8 optimises it.
function nestsDeeper(value: object, levels: number): boolean {
  if (Array.isArray(value)) {
    const list = value as unknown[];
    for (let i = 0; i < list.length; i++) {
      const member = list[i];
      if (typeof member === 'object' && member !== null && (levels === 0 || nestsDeeper(member, levels - 1)))
        return true;
    }
    return false;
  }
  for (const key in value) {
    const member = (value as Record<string, unknown>)[key];
    if (typeof member === 'object' && member !== null && (levels === 0 || nestsDeeper(member, levels - 1))) return true;
  }
  return false;
}

/** `value`, unless it nests deeper than {@link MAX_JSON_DEPTH} (a JsonDepthError, as the scan throws). */
export function withinDepth(value: unknown): unknown {
  if (typeof value === 'object' && value !== null && nestsDeeper(value, MAX_JSON_DEPTH - 1)) throw new JsonDepthError();
  return value;
}

/** Whether `text` may hold a number that `JSON.parse` changes; false only when it holds none. */
export function mayHoldCarefulNumber(text: string): boolean {
  for (let dot = text.indexOf(WHOLE_REAL); dot >= 0; dot = text.indexOf(WHOLE_REAL, dot + 2))
    if (isWholeRealAt(text, dot)) return true;
  return hasNumberMatch(text, EXPONENT_EVERYWHERE) || hasNumberMatch(text, LONG_NUMBER_EVERYWHERE);
}

/** Whether a number's JS value keeps its meaning: an integer within ±(2^53 − 1), a real with a fraction. */
export function keepsMeaning(text: string, value: number): boolean {
  return integerText.test(text) ? Number.isSafeInteger(value) : Number.isFinite(value) && !Number.isInteger(value);
}

// The closing quote of the string opened at `open` (the text is valid JSON): a quote after an even run of backslashes.
function stringEnd(text: string, open: number): number {
  for (let close = text.indexOf('"', open + 1); ; close = text.indexOf('"', close + 1)) {
    let before = close - 1;
    while (text.charCodeAt(before) === BACKSLASH) before--;
    if ((close - before) % 2 === 1) return close;
  }
}

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

function keyText(text: string, start: number, end: number): string {
  const raw = text.slice(start, end);
  return raw.includes('\\') ? (JSON.parse(`"${raw}"`) as string) : raw;
}

function put(container: unknown, key: string | number, value: unknown): void {
  // A JSON "__proto__" key is an own property; plain assignment would set the prototype instead.
  if (key === '__proto__')
    Object.defineProperty(container, key, { value, writable: true, enumerable: true, configurable: true });
  else (container as Record<string | number, unknown>)[key] = value;
}

const INTEGER = 0;
const WHOLE = 1;
const OTHER = 2;

/** A key holding a careful number, or an ancestor's key, repeats: the parsed value cannot be mended by path. */
export class DuplicateKey extends Error {}

type Container = Record<string | number, unknown>;

/**
 * Walks valid JSON text once beside its `JSON.parse` value and puts back, as LosslessNumbers, the
 * numbers that `JSON.parse` changed ("5.0", "1e3", "12345678901234567890"). Only the containers on
 * the way to such a number are looked up. Returns the mended value (a LosslessNumber for a bare
 * careful number); throws DuplicateKey, or JsonDepthError past {@link MAX_JSON_DEPTH}.
 */
export class NumberMender {
  private readonly isArray = new Uint8Array(MAX_JSON_DEPTH + 1);
  private readonly index = new Int32Array(MAX_JSON_DEPTH + 1);
  private readonly keyStart = new Int32Array(MAX_JSON_DEPTH + 1);
  private readonly keyEnd = new Int32Array(MAX_JSON_DEPTH + 1);
  // Per open object: whether its current key is among `carefulKeys`, the keys a careful number lies under.
  private readonly keyMarked = new Uint8Array(MAX_JSON_DEPTH + 1);
  private readonly carefulKeys: string[][] = [];
  private readonly carefulKeyCount = new Int32Array(MAX_JSON_DEPTH + 1);
  // The last key text read at each depth: keys repeat from one list item to the next.
  private readonly lastKey: string[] = [];
  // containers[d] is the parsed container open at depth d, looked up for depths up to `resolved`.
  private readonly containers: Container[] = new Array<Container>(MAX_JSON_DEPTH + 1);
  private resolved = 0;
  // The lowest depth of an open object with a marked key; above every depth when none is open.
  private markedFloor = MAX_JSON_DEPTH + 1;

  constructor(
    private readonly text: string,
    private readonly root: unknown,
  ) {}

  mend(): unknown {
    const { text } = this;
    const n = text.length;
    // Past the last careful number, only a repeat of a key on the way to one still matters, and the depth.
    const lastSign = this.lastSign();
    let depth = 0;
    let expectKey = false;
    let i = 0;
    while (i < n) {
      const c = text.charCodeAt(i);
      if (c === QUOTE) {
        const end = stringEnd(text, i);
        if (expectKey) {
          this.readKey(depth, i + 1, end);
          expectKey = false;
        }
        i = end + 1;
      } else if (c === OPEN_BRACE || c === OPEN_BRACKET) {
        if (++depth > MAX_JSON_DEPTH) throw new JsonDepthError();
        this.open(depth, c === OPEN_BRACKET);
        expectKey = c === OPEN_BRACE;
        i++;
      } else if (c === CLOSE_BRACE || c === CLOSE_BRACKET) {
        depth--;
        i++;
        if (i > lastSign && depth > 0 && depth < this.markedFloor) return withinDepth(this.root);
      } else if (c === COMMA) {
        if (this.isArray[depth]) this.index[depth]++;
        else expectKey = true;
        i++;
      } else if (c === MINUS || isDigit(c)) {
        const root = this.number(depth, i);
        if (depth === 0 && root !== undefined) return root;
        i = this.numberEnd;
      } else {
        i++;
      }
    }
    return this.root;
  }

  // A position after which no careful number starts: the last ".0", or the end when an exponent or a long number may follow it.
  private lastSign(): number {
    const { text } = this;
    const lastDot = text.lastIndexOf(WHOLE_REAL);
    const tail = text.slice(lastDot + 1);
    return EXPONENT.test(tail) || LONG_NUMBER.test(tail) ? text.length : lastDot;
  }

  private numberEnd = 0;

  // Reads the number token at `start`; a careful one is put back (at depth 0, returned).
  private number(depth: number, start: number): LosslessNumber | undefined {
    const { text } = this;
    let end = start + 1;
    while (isDigit(text.charCodeAt(end))) end++;
    // Most tokens are short integers: they keep their meaning.
    const next = text.charCodeAt(end);
    if (next !== DOT && next !== 101 && next !== 69 && end - start < 16) {
      this.numberEnd = end;
      return undefined;
    }
    end = start + 1;
    // What the token is so far: digits only, a whole real (a dot and zeros after it), or anything else.
    let shape = INTEGER;
    for (let c = text.charCodeAt(end); isDigit(c) || c === DOT || c === 101 || c === 69 || c === 43 || c === 45;) {
      if (c === DOT) shape = shape === INTEGER ? WHOLE : OTHER;
      else if (c !== 48 && (shape === WHOLE || !isDigit(c))) shape = OTHER;
      c = text.charCodeAt(++end);
    }
    this.numberEnd = end;
    // An integer token loses meaning only with 16 digits and more; a whole real always does.
    if (shape === INTEGER && end - start < 16) return undefined;
    const token = text.slice(start, end);
    if (shape !== WHOLE && keepsMeaning(token, Number(token))) return undefined;
    const number = new LosslessNumber(token);
    if (depth > 0) put(this.containerAt(depth), this.memberAt(depth), number);
    return number;
  }

  private open(depth: number, isArray: boolean): void {
    this.isArray[depth] = isArray ? 1 : 0;
    this.index[depth] = 0;
    this.carefulKeyCount[depth] = 0;
    if (this.resolved >= depth) this.resolved = depth - 1;
  }

  private readKey(depth: number, start: number, end: number): void {
    this.keyStart[depth] = start;
    this.keyEnd[depth] = end;
    this.keyMarked[depth] = 0;
    if (this.carefulKeyCount[depth] > 0 && this.isCarefulKey(depth, this.keyAt(depth))) throw new DuplicateKey();
  }

  private isCarefulKey(depth: number, key: string): boolean {
    const keys = this.carefulKeys[depth];
    for (let k = this.carefulKeyCount[depth] - 1; k >= 0; k--) if (keys[k] === key) return true;
    return false;
  }

  // The key or index of the current member at `depth`; an object's key is marked as holding a careful number.
  private memberAt(depth: number): string | number {
    if (this.isArray[depth]) return this.index[depth];
    const key = this.keyAt(depth);
    if (!this.keyMarked[depth]) {
      this.keyMarked[depth] = 1;
      (this.carefulKeys[depth] ??= [])[this.carefulKeyCount[depth]++] = key;
      if (depth < this.markedFloor) this.markedFloor = depth;
    }
    return key;
  }

  private keyAt(depth: number): string {
    const start = this.keyStart[depth];
    const end = this.keyEnd[depth];
    const last = this.lastKey[depth];
    if (last !== undefined && last.length === end - start && this.text.startsWith(last, start)) return last;
    const key = keyText(this.text, start, end);
    // Only a key without a backslash stands for its own text.
    if (!key.includes('\\')) this.lastKey[depth] = key;
    return key;
  }

  private containerAt(depth: number): Container {
    for (let d = this.resolved + 1; d <= depth; d++)
      this.containers[d] =
        d === 1 ? (this.root as Container) : (this.containers[d - 1][this.memberAt(d - 1)] as Container);
    this.resolved = depth;
    return this.containers[depth];
  }
}
