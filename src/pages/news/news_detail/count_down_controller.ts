import { action, makeObservable, observable } from 'mobx';
import { debugLog } from '@/platform/debug_log';

/** The reading ring's clock: whole seconds left of a count-down, ticking once a second. */
export class CountDownController {
  duration = 0;
  remaining = 0;
  #stop: (() => void) | null = null;

  constructor() {
    makeObservable(this, { duration: observable, remaining: observable, start: action, tick: action });
  }

  /** Starts counting `seconds` down to 0, then runs `onComplete` once; a running count-down is replaced. */
  start(seconds: number, onComplete: () => void): void {
    this.pause();
    this.duration = seconds;
    this.remaining = seconds;
    debugLog('Countdown Started');
    const id = setInterval(() => {
      if (this.tick()) return;
      this.pause();
      onComplete();
    }, 1000);
    this.#stop = () => clearInterval(id);
  }

  /** One second has passed; false once the count-down has reached 0. */
  tick(): boolean {
    this.remaining = Math.max(0, this.remaining - 1);
    return this.remaining > 0;
  }

  /** Stops the clock where it is. */
  pause(): void {
    this.#stop?.();
    this.#stop = null;
  }
}
