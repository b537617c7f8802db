import type { Controller } from '@/kit';
import type { ReplyMap } from '@/common/utils/http/http';
import { replyData } from '@/common/utils/server/reply_fields';

const TICK_MS = 1000;

/** The count-down used when a reply's "time" is not a positive whole number of seconds. */
const FALLBACK_SECONDS = 60;

/** The reply's "data"."time" when it is a positive whole number, else {@link FALLBACK_SECONDS}. */
export function replySeconds(reply: ReplyMap): number {
  const time = replyData(reply).time;
  return typeof time === 'number' && Number.isSafeInteger(time) && time > 0 ? time : FALLBACK_SECONDS;
}

/**
 * A count-down of `seconds` on `owner`'s timers (it dies with the controller): reports the whole
 * seconds left at once and after each second, down to 0, then stops. Returns its stop.
 */
function startCountDown(owner: Controller, seconds: number, report: (left: number) => void): () => void {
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

/** What a re-send count-down shows: the whole seconds left and whether it runs. */
interface ResendCountDownState {
  readonly second: number;
  setSecond(second: number): void;
  setIsCountingDown(isCountingDown: boolean): void;
}

/** The re-send count-down of an SMS code, on `owner`'s timers; a new start stops the one before. */
export class ResendCountDown {
  #stop: (() => void) | null = null;

  constructor(
    private readonly owner: Controller,
    private readonly state: ResendCountDownState,
  ) {}

  /** Counts `state.second` down to 0, one each second; the report of 0 ends the counting. */
  start(): void {
    this.#stop?.();
    this.#stop = startCountDown(this.owner, this.state.second, (left) => {
      this.state.setSecond(left);
      if (left === 0) this.state.setIsCountingDown(false);
    });
  }

  /** Marks the counting and starts it from `seconds`. */
  startFrom(seconds: number): void {
    this.state.setIsCountingDown(true);
    this.state.setSecond(seconds);
    this.start();
  }
}
