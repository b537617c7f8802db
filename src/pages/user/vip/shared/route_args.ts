import type { ArgKey } from '@/kit';

/** The value under `key` of a route's argument map, or undefined when the arguments are no map. */
export function routeArg<A>(args: A, key: ArgKey<A>): unknown {
  return typeof args === 'object' && args !== null ? (args as Record<string, unknown>)[key] : undefined;
}

/** The integer under `key` of a route's argument map; `fallback` for anything else. */
export function intArg<A>(args: A, key: ArgKey<A>, fallback = 0): number {
  const value = routeArg(args, key);
  return typeof value === 'number' && Number.isInteger(value) ? value : fallback;
}
