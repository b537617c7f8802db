import type { Controller } from '@/kit';
import type { ReplyMap } from './http/http';
import { replyData } from './reply_fields';

const TICK_MS = 1000;

/** The count-down used when a reply's "time" is not a positive whole number of seconds. */
export const FALLBACK_SECONDS = 60;

/** The reply's "data"."time" when it is a positive whole number, else {@link FALLBACK_SECONDS}. */
export function replySeconds(reply: ReplyMap): number {
  const time = replyData(reply).time;
  return typeof time === 'number' && Number.isSafeInteger(time) && time > 0 ? time : FALLBACK_SECONDS;
}

/**
 * A count-down of `seconds` on `owner`'s timers (it dies with the controller): reports the whole
 * seconds left at once and after each second, down to 0, then stops. Returns its stop.
 */
export function startCountDown(owner: Controller, seconds: number, report: (left: number) => void): () => void {
  let left = seconds * TICK_MS;
  const stop = owner.setInterval(() => {
    left = Math.max(left - TICK_MS, 0);
    report(Math.floor(left / TICK_MS));
    if (left === 0) stop();
  }, TICK_MS);
  report(Math.floor(left / TICK_MS));
  if (left === 0) stop();
  return stop;
}
