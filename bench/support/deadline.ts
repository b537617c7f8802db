import { atMost } from '@/platform/at_most';

/** How long a bench waits at most for something a page should show or do, in ms. */
export const PAGE_WAIT_MS = 60_000;

/** How long a measured run in a page (a scroll, a gesture, every page of a list) may take at most, in ms. */
export const PAGE_RUN_MS = 180_000;

/**
 * `promise`, or a failure naming `what` once `ms` have passed without it settling: a page that never
 * shows what a bench waits for fails that bench instead of holding up the run.
 */
export async function within<T>(promise: Promise<T>, what: string, ms = PAGE_WAIT_MS): Promise<T> {
  const late = Symbol('late');
  const outcome = await atMost<T | typeof late>(promise, ms, late);
  if (outcome === late) throw new Error(`${what}: not done within ${ms / 1000} s`);
  return outcome;
}
