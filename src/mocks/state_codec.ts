import { isLosslessNumber, LosslessNumber } from 'lossless-json';

/** A step of a path into the state: an object key, an array index or a Map key. */
export type PathStep = string | number;

/**
 * The JSON-safe form of a value. Every object becomes `{ t: kind, v: contents }` and a second reference
 * to it `{ "@": n }`, n counting the objects in the order they are written, so shared and cyclic
 * references survive; a function becomes its name. Without ids in it, equal parts of two states read
 * alike.
 */
interface EncodedObject {
  t: 'object' | 'array' | 'map' | 'set' | 'date' | 'bytes' | 'function' | 'undefined' | 'number' | 'lossless';
  v: unknown;
}
interface EncodedRef {
  '@': number;
}

const functionNames = new WeakMap<object, string>();

/** Names every function found in `value` by its path under `at`, so that it can be found again in a new seed. */
export function nameFunctions(value: unknown, at: readonly PathStep[]): void {
  const seen = new WeakSet<object>();
  const visit = (v: unknown, path: PathStep[]): void => {
    if (typeof v === 'function') {
      if (!functionNames.has(v)) functionNames.set(v, JSON.stringify(path));
      return;
    }
    if (v === null || typeof v !== 'object' || seen.has(v)) return;
    seen.add(v);
    const entries: Iterable<[PathStep, unknown]> = v instanceof Map ? v : v instanceof Set ? [] : Object.entries(v);
    for (const [key, inner] of entries) visit(inner, [...path, key as PathStep]);
  };
  visit(value, [...at]);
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

/** How many values an encoding writes between two pieces of text. */
const VALUES_PER_PIECE = 500;

/**
 * The JSON text of `value` in pieces, written one after the other: the consumer may stop between two
 * pieces and go on later, as long as `value` does not change meanwhile. A function keeps its name only
 * (or none when it was made after seeding).
 */
export function* encodeStatePieces(value: unknown): Generator<string, void, void> {
  const ids = new ObjectIds();
  let parts: string[] = [];
  let written = 0;
  const wrapped = (t: EncodedObject['t'], v: string) => `{"t":"${t}","v":${v}}`;
  // Counts `target` among the objects written, in the order the decoder meets them; returns `text`.
  const counted = (target: object, text = ''): string => {
    ids.add(target);
    return text;
  };

  /** The whole text of a value that holds no other values, or undefined for a container. */
  const leaf = (v: unknown): string | undefined => {
    if (v === undefined) return wrapped('undefined', 'null');
    if (typeof v === 'number') {
      if (Object.is(v, -0)) return wrapped('number', '"-0"');
      return Number.isFinite(v) ? String(v) : wrapped('number', `"${String(v)}"`);
    }
    if (v === null || typeof v === 'string' || typeof v === 'boolean') return JSON.stringify(v);
    if (typeof v !== 'object' && typeof v !== 'function') throw new TypeError(`cannot keep a ${typeof v}`);
    const known = ids.get(v);
    if (known !== undefined) return `{"@":${known}}`;
    if (typeof v === 'function') return counted(v, wrapped('function', JSON.stringify(functionNames.get(v) ?? null)));
    if (v instanceof Date) return counted(v, wrapped('date', JSON.stringify(v.getTime())));
    // A reply's number as written ("200.0"), kept by its text.
    if (isLosslessNumber(v)) return counted(v, wrapped('lossless', JSON.stringify(v.value)));
    if (v instanceof Uint8Array) return counted(v, wrapped('bytes', `[${v.join(',')}]`));
    return undefined;
  };

  const containerKind = (target: object): 'array' | 'set' | 'map' | 'object' => {
    if (Array.isArray(target)) return 'array';
    if (target instanceof Set) return 'set';
    if (target instanceof Map) return 'map';
    const proto = Object.getPrototypeOf(target) as unknown;
    if (proto !== Object.prototype && proto !== null) throw new TypeError('cannot keep an instance of a class');
    return 'object';
  };

  function* items(list: Iterable<unknown>): Generator<string, void, void> {
    let first = true;
    for (const item of list) {
      if (!first) parts.push(',');
      first = false;
      yield* encode(item);
    }
  }

  function* entries(map: Map<unknown, unknown>): Generator<string, void, void> {
    let first = true;
    for (const [key, inner] of map) {
      parts.push(first ? '[' : ',[');
      first = false;
      yield* items([key, inner]);
      parts.push(']');
    }
  }

  function* fields(target: object): Generator<string, void, void> {
    let first = true;
    for (const [key, inner] of Object.entries(target)) {
      parts.push(`${first ? '' : ','}${JSON.stringify(key)}:`);
      first = false;
      yield* encode(inner);
    }
  }

  function* encode(v: unknown): Generator<string, void, void> {
    if (++written % VALUES_PER_PIECE === 0) {
      yield parts.join('');
      parts = [];
    }
    const text = leaf(v);
    if (text !== undefined) {
      parts.push(text);
      return;
    }
    const target = v as object;
    const kind = containerKind(target);
    counted(target);
    parts.push(`{"t":"${kind}","v":${kind === 'object' ? '{' : '['}`);
    if (kind === 'map') yield* entries(target as Map<unknown, unknown>);
    else if (kind === 'object') yield* fields(target);
    else yield* items(target as Iterable<unknown>);
    parts.push(kind === 'object' ? '}}' : ']}');
  }

  yield* encode(value);
  yield parts.join('');
}

/** The JSON text of `value` at once (see `encodeStatePieces`). */
export function encodeState(value: unknown): string {
  return [...encodeStatePieces(value)].join('');
}

/** Finds a named function again; a function without a name, or whose name is unknown, throws when called. */
export type FunctionLookup = (path: readonly PathStep[]) => unknown;

function lost(): never {
  throw new Error('this demo step did not survive the reload; start it again');
}

/** The value of `encodeState`'s text; throws on text it did not write. */
export function decodeState(text: string, findFunction: FunctionLookup): unknown {
  const objects: unknown[] = [];
  const keep = <T>(value: T): T => {
    objects.push(value);
    return value;
  };
  const decode = (e: unknown): unknown => {
    if (e === null || typeof e !== 'object') return e;
    if ('@' in e) {
      const id = (e as EncodedRef)['@'];
      if (!Number.isInteger(id) || id < 0 || id >= objects.length) throw new TypeError(`unknown reference ${id}`);
      return objects[id];
    }
    const { t, v } = e as EncodedObject;
    switch (t) {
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
      case 'array': {
        const out = keep([] as unknown[]);
        for (const x of v as unknown[]) out.push(decode(x));
        return out;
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
      case 'object': {
        const out = keep({} as Record<string, unknown>);
        for (const [k, x] of Object.entries(v as object)) {
          Object.defineProperty(out, k, { value: decode(x), enumerable: true, writable: true, configurable: true });
        }
        return out;
      }
      default:
        throw new TypeError(`unknown kind ${String(t)}`);
    }
  };
  return decode(JSON.parse(text));
}
