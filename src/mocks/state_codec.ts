import { isLosslessNumber, LosslessNumber } from 'lossless-json';

/** A step of a path into the state: an object key, an array index or a Map key. */
export type PathStep = string | number;

/**
 * The JSON-safe form of a value. Plain objects and arrays are written as they are; any other object is
 * `{ "@": kind, v: contents }`, and a second reference to an object `{ "@": n }`, n counting the objects
 * in the order they are written, so shared and cyclic references survive; a plain object with a key "@"
 * of its own is wrapped too. A function becomes its name, and the address of a picture kept apart from
 * the state its id. Without ids in it, equal parts of two states read alike.
 */
type Kind = 'object' | 'map' | 'set' | 'date' | 'bytes' | 'function' | 'undefined' | 'number' | 'lossless' | 'picture';
interface Wrapped {
  '@': Kind | number;
  v?: unknown;
}

const functionNames = new WeakMap<object, string>();

/** Names every function found in `value` by its path under `at`, so that it can be found again in a new seed. */
export function nameFunctions(value: unknown, at: readonly PathStep[]): void {
  const seen = new Set<object>();
  // The path of the value visited, one step added and taken off at a time.
  const path = [...at];
  const inner = (key: PathStep, v: unknown) => {
    // Most values are text and numbers: they hold no function.
    if (v === null || (typeof v !== 'object' && typeof v !== 'function')) return;
    path.push(key);
    visit(v);
    path.pop();
  };
  const visit = (v: unknown): void => {
    if (typeof v === 'function') {
      if (!functionNames.has(v)) functionNames.set(v, JSON.stringify(path));
      return;
    }
    if (v === null || typeof v !== 'object' || seen.has(v) || v instanceof Set || ArrayBuffer.isView(v)) return;
    seen.add(v);
    if (v instanceof Map) for (const [key, x] of v as Map<PathStep, unknown>) inner(key, x);
    else for (const key in v) inner(key, (v as Record<string, unknown>)[key]);
  };
  visit(value);
}

/** Entries of one map of {@link ObjectIds}: its growth copies at most these, a few ms of work. */
const IDS_PER_MAP = 1 << 16;

/**
 * The number of each object written. One map for all would copy every entry as it grows, at once: a
 * long task for a large state. Several bounded maps never do.
 */
class ObjectIds {
  private readonly maps = [new Map<object, number>()];
  size = 0;

  get(target: object): number | undefined {
    for (const map of this.maps) {
      const id = map.get(target);
      if (id !== undefined) return id;
    }
    return undefined;
  }

  add(target: object): void {
    if (this.maps[this.maps.length - 1].size === IDS_PER_MAP) this.maps.push(new Map());
    this.maps[this.maps.length - 1].set(target, this.size++);
  }
}

/** How many values an encoder writes in one step, at most. */
const VALUES_PER_STEP = 500;
/** The characters after which a step ends (pictures are long texts): a few ms of chunking. */
const CHARS_PER_STEP = 1 << 15;

/** A string written as it stands, between quotes: printable ASCII without quote or backslash. */
const PLAIN_STRING = /^[ !#-[\]-~]*$/;

/**
 * The JSON text of a string in ASCII, the other characters escaped: a text of ASCII only takes one byte
 * a character in memory, one with a single Chinese character in it two.
 */
function asciiJson(text: string): string {
  return JSON.stringify(text).replace(/[^ -~]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/** An open container, or a long text: what is left of it to write. */
interface Frame {
  kind: 'object' | 'array' | 'set' | 'map' | 'text';
  target: unknown;
  /** The keys of an object. */
  keys: readonly string[];
  /** The items of a set or the entries of a map. */
  items: Iterator<unknown> | undefined;
  /** How many of its values (of a text, its pieces) are written. */
  at: number;
  /** Whether a map entry's value is due after its key, and the value. */
  waiting: boolean;
  pending: unknown;
  close: string;
}

const NOTHING = Symbol('nothing');
const NO_KEYS: readonly string[] = [];

/** The id of the picture kept apart from the state at the address a text holds, if it holds one. */
export type PictureLookup = (text: string) => string | undefined;

/**
 * Writes the JSON text of `value` in small strings, handed one after the other to `write`, a step of
 * values at a time: between two steps the caller may pause, as long as `value` does not change
 * meanwhile. It builds no text of its own beyond a few values; a function keeps its name only (or none
 * when it was made after seeding), and a picture's address that `pictureId` knows its id.
 */
export class StateEncoder {
  private readonly ids = new ObjectIds();
  private readonly frames: Frame[] = [];
  private depth = 0;
  private started = false;
  /** The text of each object key and its colon, as met. */
  private readonly keyTexts = new Map<string, string>();
  /** The characters written so far. */
  private chars = 0;
  private readonly write: (text: string) => void;
  /** The ids of the pictures written so far. */
  readonly pictures = new Set<string>();

  constructor(
    private readonly root: unknown,
    write: (text: string) => void,
    private readonly pictureId: PictureLookup = () => undefined,
  ) {
    this.write = (text) => {
      this.chars += text.length;
      write(text);
    };
  }

  /** Writes the next values, up to a few hundred or some 32,000 characters; true once the whole text is written. */
  step(): boolean {
    const charsEnd = this.chars + CHARS_PER_STEP;
    for (let written = 0; written < VALUES_PER_STEP && this.chars < charsEnd;) {
      if (this.depth === 0) {
        if (this.started) return true;
        this.started = true;
        this.value(this.root);
        written += 1;
        continue;
      }
      const next = this.advance(this.frames[this.depth - 1]);
      if (next !== NOTHING) {
        this.value(next);
        written += 1;
      }
    }
    return this.started && this.depth === 0;
  }

  /** The next value of `frame`, after its separator; NOTHING once it is closed. */
  private advance(frame: Frame): unknown {
    const first = frame.at++ === 0;
    switch (frame.kind) {
      case 'object': {
        if (frame.at > frame.keys.length) return this.close(frame);
        const key = frame.keys[frame.at - 1];
        if (!first) this.write(',');
        this.write(this.keyText(key));
        return (frame.target as Record<string, unknown>)[key];
      }
      case 'array': {
        const list = frame.target as readonly unknown[];
        if (frame.at > list.length) return this.close(frame);
        if (!first) this.write(',');
        return list[frame.at - 1];
      }
      case 'set': {
        const item = frame.items!.next();
        if (item.done) return this.close(frame);
        if (!first) this.write(',');
        return item.value;
      }
      case 'text': {
        const text = frame.target as string;
        const from = (frame.at - 1) * CHARS_PER_STEP;
        if (from >= text.length) return this.close(frame);
        this.write(text.slice(from, from + CHARS_PER_STEP));
        return NOTHING;
      }
      case 'map': {
        if (frame.waiting) {
          frame.waiting = false;
          this.write(',');
          return frame.pending;
        }
        const entry = frame.items!.next() as IteratorResult<[unknown, unknown]>;
        if (entry.done) return this.close(frame, first ? ']}' : ']]}');
        this.write(first ? '[' : '],[');
        frame.waiting = true;
        frame.pending = entry.value[1];
        return entry.value[0];
      }
    }
  }

  private close(frame: Frame, text = frame.close): typeof NOTHING {
    if (text) this.write(text);
    this.depth -= 1;
    frame.target = frame.pending = frame.items = undefined;
    frame.keys = NO_KEYS;
    return NOTHING;
  }

  private keyText(key: string): string {
    let text = this.keyTexts.get(key);
    if (text === undefined) {
      text = `${asciiJson(key)}:`;
      this.keyTexts.set(key, text);
    }
    return text;
  }

  /** Writes a value that holds no other, or opens a container or a long text. */
  private value(v: unknown): void {
    if (typeof v === 'string') {
      const picture = this.pictureId(v);
      if (picture !== undefined) {
        this.pictures.add(picture);
        this.write(wrapped('picture', asciiJson(picture)));
      } else if (isLongText(v)) this.openText(PLAIN_STRING.test(v) ? `"${v}"` : asciiJson(v));
      else if (PLAIN_STRING.test(v)) {
        this.write('"');
        this.write(v);
        this.write('"');
      } else this.write(asciiJson(v));
      return;
    }
    if (typeof v === 'number') {
      if (Number.isFinite(v) && !Object.is(v, -0)) this.write(String(v));
      else this.write(wrapped('number', `"${Object.is(v, -0) ? '-0' : String(v)}"`));
      return;
    }
    if (v === null || typeof v === 'boolean') this.write(String(v));
    else if (v === undefined) this.write('{"@":"undefined"}');
    else if (typeof v === 'object' || typeof v === 'function') this.object(v);
    else throw new TypeError(`cannot keep a ${typeof v}`);
  }

  private object(v: object): void {
    const known = this.ids.get(v);
    if (known !== undefined) return this.write(`{"@":${known}}`);
    this.ids.add(v);
    const leaf = leafText(v);
    if (leaf !== undefined) this.write(leaf);
    else if (isFlat(v)) this.flat(v as Record<string, unknown>);
    else this.open(v);
  }

  /** Writes a flat object at once, without a frame. */
  private flat(target: Record<string, unknown>): void {
    this.write('{');
    let first = true;
    for (const key in target) {
      if (!first) this.write(',');
      first = false;
      this.write(this.keyText(key));
      this.value(target[key]);
    }
    this.write('}');
  }

  /** A long text (a picture) is written a step's characters at a time: chunking it at once is a long task. */
  private openText(text: string): void {
    const frame = this.pushFrame(text);
    frame.kind = 'text';
    frame.close = '';
  }

  private pushFrame(target: unknown): Frame {
    const frame = (this.frames[this.depth] ??= newFrame());
    this.depth += 1;
    frame.target = target;
    frame.at = 0;
    frame.waiting = false;
    return frame;
  }

  private open(target: object): void {
    const frame = this.pushFrame(target);
    if (Array.isArray(target)) {
      this.write('[');
      frame.kind = 'array';
      frame.close = ']';
    } else if (target instanceof Set) {
      this.write('{"@":"set","v":[');
      frame.kind = 'set';
      frame.items = target.values();
      frame.close = ']}';
    } else if (target instanceof Map) {
      this.write('{"@":"map","v":[');
      frame.kind = 'map';
      frame.items = target.entries();
    } else {
      const proto = Object.getPrototypeOf(target) as unknown;
      if (proto !== Object.prototype && proto !== null) throw new TypeError('cannot keep an instance of a class');
      const own = Object.hasOwn(target, '@');
      this.write(own ? '{"@":"object","v":{' : '{');
      frame.kind = 'object';
      frame.keys = Object.keys(target);
      frame.close = own ? '}}' : '}';
    }
  }
}

const newFrame = (): Frame => ({
  kind: 'array',
  target: undefined,
  keys: NO_KEYS,
  items: undefined,
  at: 0,
  waiting: false,
  pending: undefined,
  close: '',
});

/** A text longer than a step writes (a picture): it is written in pieces, a step's characters at a time. */
const isLongText = (v: unknown): v is string => typeof v === 'string' && v.length > CHARS_PER_STEP;

/** Most values of an object written at once. */
const FLAT_VALUES = 8;

/**
 * Whether `v` is a plain object of a few values, none of them an object or a long text, and no key "@"
 * (most of a member's fields): its keys are read without a list of them.
 */
function isFlat(v: object): boolean {
  const proto = Object.getPrototypeOf(v) as unknown;
  if ((proto !== Object.prototype && proto !== null) || Object.hasOwn(v, '@')) return false;
  let count = 0;
  for (const key in v) {
    const value = (v as Record<string, unknown>)[key];
    if (++count > FLAT_VALUES || (value !== null && (typeof value === 'object' || typeof value === 'function')))
      return false;
    if (isLongText(value)) return false;
  }
  return true;
}

const wrapped = (kind: Kind, v: string) => `{"@":"${kind}","v":${v}}`;

/** The whole text of an object that holds no other values, or undefined for a container. */
function leafText(v: object): string | undefined {
  if (typeof v === 'function') {
    const name = functionNames.get(v);
    return wrapped('function', name === undefined ? 'null' : asciiJson(name));
  }
  if (v instanceof Date) return wrapped('date', JSON.stringify(v.getTime()));
  // A reply's number as written ("200.0"), kept by its text.
  if (isLosslessNumber(v)) return wrapped('lossless', JSON.stringify(v.value));
  if (v instanceof Uint8Array) return wrapped('bytes', `[${v.join(',')}]`);
  return undefined;
}

/** The JSON text of `value` at once (see `StateEncoder`). */
export function encodeState(value: unknown): string {
  const parts: string[] = [];
  const encoder = new StateEncoder(value, (text) => parts.push(text));
  while (!encoder.step());
  return parts.join('');
}

/** Finds a named function again; a function without a name, or whose name is unknown, throws when called. */
export type FunctionLookup = (path: readonly PathStep[]) => unknown;

function lost(): never {
  throw new Error('this demo step did not survive the reload; start it again');
}

/**
 * The value of `encodeState`'s text, each picture's address given by `pictureAddress` from its id; throws on
 * text it did not write.
 */
export function decodeState(
  text: string,
  findFunction: FunctionLookup,
  pictureAddress: (id: string) => string = () => '',
): unknown {
  const objects: unknown[] = [];
  const keep = <T>(value: T): T => {
    objects.push(value);
    return value;
  };
  const fields = (out: Record<string, unknown>, v: object) => {
    for (const k of Object.keys(v)) {
      const x = (v as Record<string, unknown>)[k];
      // A "__proto__" key is a field like any other: set as one, it would change the object's prototype.
      if (k === '__proto__')
        Object.defineProperty(out, k, { value: decode(x), enumerable: true, writable: true, configurable: true });
      else out[k] = decode(x);
    }
    return out;
  };
  const decode = (e: unknown): unknown => {
    if (e === null || typeof e !== 'object') return e;
    if (Array.isArray(e)) {
      const out = keep([] as unknown[]);
      for (const x of e) out.push(decode(x));
      return out;
    }
    if (!Object.hasOwn(e, '@')) return fields(keep({}), e);
    const { '@': kind, v } = e as Wrapped;
    if (typeof kind === 'number') {
      if (!Number.isInteger(kind) || kind < 0 || kind >= objects.length)
        throw new TypeError(`unknown reference ${kind}`);
      return objects[kind];
    }
    switch (kind) {
      case 'undefined':
        return undefined;
      case 'number':
        return Number(v);
      case 'date':
        return keep(new Date(v as number));
      case 'lossless':
        return keep(new LosslessNumber(v as string));
      case 'bytes':
        return keep(Uint8Array.from(v as number[]));
      case 'function': {
        const found = typeof v === 'string' ? findFunction(JSON.parse(v) as PathStep[]) : undefined;
        return keep(typeof found === 'function' ? found : lost);
      }
      case 'map': {
        const out = keep(new Map<unknown, unknown>());
        for (const [k, x] of v as [unknown, unknown][]) out.set(decode(k), decode(x));
        return out;
      }
      case 'set': {
        const out = keep(new Set<unknown>());
        for (const x of v as unknown[]) out.add(decode(x));
        return out;
      }
      case 'object':
        return fields(keep({}), v as object);
      case 'picture':
        return typeof v === 'string' ? pictureAddress(v) : '';
      default:
        throw new TypeError(`unknown kind ${String(kind)}`);
    }
  };
  return decode(JSON.parse(text));
}
