import type { ArgKey, ArgsWith } from './route';

/**
 * The readers of a controller's `this.arguments`: each takes a field the route declares (`ArgKey`, so a field
 * the route lacks fails to compile) and checks its value, which may have come from outside data.
 */

/** The value under `key` of arrived route arguments, or undefined when they are no map. */
export function routeArg<A>(args: A, key: ArgKey<A>): unknown {
  return typeof args === 'object' && args !== null ? (args as Record<string, unknown>)[key] : undefined;
}

/** Which numbers a number reader takes. */
type NumberRule = 'integer' | 'safeInteger' | 'finite' | 'number';

const TAKES: Record<NumberRule, (value: number) => boolean> = {
  integer: Number.isInteger,
  // An id the server counts: a whole number JavaScript holds exactly.
  safeInteger: Number.isSafeInteger,
  finite: Number.isFinite,
  number: () => true,
};

/** How a number reader reads: the numbers it takes (whole ones unless told) and what it gives otherwise (0). */
interface NumberArgOptions<F> {
  rule?: NumberRule;
  fallback?: F;
}

/** The number under `key` that `options.rule` takes, else `options.fallback` (0 unless given, undefined included). */
export function numberArg<A>(args: A, key: ArgKey<A>, options?: { rule?: NumberRule }): number;
export function numberArg<A, F>(args: A, key: ArgKey<A>, options: NumberArgOptions<F> & { fallback: F }): number | F;
export function numberArg<A>(args: A, key: ArgKey<A>, options: NumberArgOptions<unknown> = {}): unknown {
  const value = routeArg(args, key);
  if (typeof value === 'number' && TAKES[options.rule ?? 'integer'](value)) return value;
  return 'fallback' in options ? options.fallback : 0;
}

/** The whole number under `key`, else `fallback` (0 when none is given). */
export function intArg<A>(args: A, key: ArgKey<A>): number;
export function intArg<A, F>(args: A, key: ArgKey<A>, fallback: F): number | F;
export function intArg<A>(args: A, key: ArgKey<A>, ...fallback: [unknown?]): unknown {
  return fallback.length ? numberArg(args, key, { fallback: fallback[0] }) : numberArg(args, key);
}

/** The record id "id" of a detail or edit page: a safe whole number, else 0. */
export function idArg(args: ArgsWith<'id'>): number {
  return numberArg(args, 'id', { rule: 'safeInteger' });
}

/** How a text reader reads: whether a number counts as its text, and what it gives otherwise (""). */
interface TextArgOptions<F> {
  numbers?: boolean;
  fallback?: F;
}

/** The text under `key` (a number's text too when `options.numbers`), else `options.fallback` ("" unless given). */
export function textArg<A>(args: A, key: ArgKey<A>, options?: { numbers?: boolean }): string;
export function textArg<A, F>(args: A, key: ArgKey<A>, options: TextArgOptions<F> & { fallback: F }): string | F;
export function textArg<A>(args: A, key: ArgKey<A>, options: TextArgOptions<unknown> = {}): unknown {
  const value = routeArg(args, key);
  if (typeof value === 'string') return value;
  if (options.numbers && typeof value === 'number') return String(value);
  return 'fallback' in options ? options.fallback : '';
}
