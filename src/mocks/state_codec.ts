import { isLosslessNumber, LosslessNumber } from 'lossless-json';

/** A step of a path into the state: an object key, an array index or a Map key. */
export type PathStep = string | number;

/**
 * The JSON-safe form of a value. Every object becomes `{ "#": id, t: kind, v: contents }` and a second
 * reference to it `{ "@": id }`, so shared and cyclic references survive; a function becomes its name.
 */
type Encoded = string | number | boolean | null | EncodedObject | EncodedRef;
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

/** The JSON text of `value`; a function keeps its name only (or none when it was made after seeding). */
export function encodeState(value: unknown): string {
  const ids = new Map<object, number>();
  const wrap = (target: object, t: EncodedObject['t'], v: () => unknown): EncodedObject => {
    const id = ids.size;
    ids.set(target, id);
    return { '#': id, t, v: v() };
  };
  const encode = (v: unknown): Encoded => {
    if (v === undefined) return { '#': -1, t: 'undefined', v: null };
    if (typeof v === 'number') {
      if (Object.is(v, -0)) return { '#': -1, t: 'number', v: '-0' };
      return Number.isFinite(v) ? v : { '#': -1, t: 'number', v: String(v) };
    }
    if (v === null || typeof v === 'string' || typeof v === 'boolean') return v;
    if (typeof v !== 'object' && typeof v !== 'function') throw new TypeError(`cannot keep a ${typeof v}`);
    const known = ids.get(v);
    if (known !== undefined) return { '@': known };
    if (typeof v === 'function') return wrap(v, 'function', () => functionNames.get(v) ?? null);
    if (v instanceof Date) return wrap(v, 'date', () => v.getTime());
    // A reply's number as written ("200.0"), kept by its text.
    if (isLosslessNumber(v)) return wrap(v, 'lossless', () => v.value);
    if (v instanceof Uint8Array) return wrap(v, 'bytes', () => [...v]);
    if (Array.isArray(v)) return wrap(v, 'array', () => v.map(encode));
    if (v instanceof Map) return wrap(v, 'map', () => [...v].map(([k, x]) => [encode(k), encode(x)]));
    if (v instanceof Set) return wrap(v, 'set', () => [...v].map(encode));
    const proto = Object.getPrototypeOf(v) as unknown;
    if (proto !== Object.prototype && proto !== null) throw new TypeError('cannot keep an instance of a class');
    return wrap(v, 'object', () => Object.fromEntries(Object.entries(v).map(([k, x]) => [k, encode(x)])));
  };
  return JSON.stringify(encode(value));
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
