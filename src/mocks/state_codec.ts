import { isLosslessNumber, LosslessNumber } from 'lossless-json';

/** A step of a path into the state: an object key, an array index or a Map key. */
export type PathStep = string | number;

/**
 * The JSON-safe form of a value. Every object becomes `{ "#": id, t: kind, v: contents }` and a second
 * reference to it `{ "@": id }`, so shared and cyclic references survive; a function becomes its name.
 */
interface EncodedObject {
  '#': number;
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

/** How many values an encoding writes between two pieces of text. */
const VALUES_PER_PIECE = 500;

/**
 * The JSON text of `value` in pieces, written one after the other: the consumer may stop between two
 * pieces and go on later, as long as `value` does not change meanwhile. A function keeps its name only
 * (or none when it was made after seeding).
 */
export function* encodeStatePieces(value: unknown): Generator<string, void, void> {
  const ids = new Map<object, number>();
  let parts: string[] = [];
  let written = 0;
  const wrapped = (t: EncodedObject['t'], v: string, id = -1) => `{"#":${id},"t":"${t}","v":${v}}`;
  const idOf = (target: object) => {
    const id = ids.size;
    ids.set(target, id);
    return id;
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
    if (typeof v === 'function') return wrapped('function', JSON.stringify(functionNames.get(v) ?? null), idOf(v));
    if (v instanceof Date) return wrapped('date', JSON.stringify(v.getTime()), idOf(v));
    // A reply's number as written ("200.0"), kept by its text.
    if (isLosslessNumber(v)) return wrapped('lossless', JSON.stringify(v.value), idOf(v));
    if (v instanceof Uint8Array) return wrapped('bytes', `[${v.join(',')}]`, idOf(v));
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
    parts.push(`{"#":${idOf(target)},"t":"${kind}","v":${kind === 'object' ? '{' : '['}`);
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
  const objects = new Map<number, unknown>();
  const keep = <T>(id: number, value: T): T => {
    objects.set(id, value);
    return value;
  };
  const decode = (e: unknown): unknown => {
    if (e === null || typeof e !== 'object') return e;
    if ('@' in e) {
      const id = (e as EncodedRef)['@'];
      if (!objects.has(id)) throw new TypeError(`unknown reference ${id}`);
      return objects.get(id);
    }
    const { '#': id, t, v } = e as EncodedObject;
    switch (t) {
      case 'undefined':
        return undefined;
      case 'number':
        return Number(v);
      case 'date':
        return keep(id, new Date(v as number));
      case 'lossless':
        return keep(id, new LosslessNumber(v as string));
      case 'bytes':
        return keep(id, Uint8Array.from(v as number[]));
      case 'function': {
        const found = typeof v === 'string' ? findFunction(JSON.parse(v) as PathStep[]) : undefined;
        return keep(id, typeof found === 'function' ? found : lost);
      }
      case 'array': {
        const out = keep(id, [] as unknown[]);
        for (const x of v as unknown[]) out.push(decode(x));
        return out;
      }
      case 'map': {
        const out = keep(id, new Map<unknown, unknown>());
        for (const [k, x] of v as [unknown, unknown][]) out.set(decode(k), decode(x));
        return out;
      }
      case 'set': {
        const out = keep(id, new Set<unknown>());
        for (const x of v as unknown[]) out.add(decode(x));
        return out;
      }
      case 'object': {
        const out = keep(id, {} as Record<string, unknown>);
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
