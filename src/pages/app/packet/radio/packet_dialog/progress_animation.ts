/*
 * Advances an observable number frame by frame and tells the caller, through a promise, whether it
 * reached the end. forward schedules a frame, each step sets the value and informs the listeners,
 * and then either settles the promise or schedules the next frame. A listener may call stop in the
 * middle of a step. At most one promise is pending, because forward stops the previous run first.
 */
import { action, makeObservable, observable } from 'mobx';

type Frame = (callback: (now: number) => void) => number;
type CancelFrame = (handle: number) => void;

/**
 * Where there is no requestAnimationFrame the optional call gives undefined and a 16 millisecond
 * timer takes over, passing performance.now() so that step still receives a time in milliseconds.
 */
const nextFrame: Frame = (callback) =>
  globalThis.requestAnimationFrame?.(callback) ??
  (setTimeout(() => callback(performance.now()), 16) as unknown as number);
const cancelFrame: CancelFrame = (handle) =>
  globalThis.cancelAnimationFrame ? globalThis.cancelAnimationFrame(handle) : clearTimeout(handle);

/** A value that runs from 0 to 1 over `duration` milliseconds, advanced with the screen's frames. */
export class ProgressAnimation {
  value = 0;
  duration = 0;
  /**
   * Set only while a frame is scheduled; it is null during a step, so isAnimating reads false
   * inside a listener.
   */
  #handle: number | null = null;
  /**
   * Resolves the promise of the current run; null means that no run is pending.
   */
  #finish: ((completed: boolean) => void) | null = null;
  readonly #listeners = new Set<(value: number) => void>();

  constructor() {
    makeObservable(this, { value: observable, duration: observable, setValue: action });
  }

  addListener(listener: (value: number) => void): void {
    this.#listeners.add(listener);
  }

  setValue(value: number): void {
    this.value = value;
    this.#listeners.forEach((listener) => listener(value));
  }

  get isAnimating(): boolean {
    return this.#handle !== null;
  }

  /** Plays from the current value to 1; true when it got there, false when stopped first. */
  forward(): Promise<boolean> {
    this.stop();
    // Without a positive duration there is nothing to divide by, so the value stays put and the
    // run counts as not completed.
    if (this.duration <= 0) return Promise.resolve(false);
    return new Promise((resolve) => {
      this.#finish = resolve;
      const startValue = this.value;
      let started: number | null = null;
      const step = (now: number) => {
        // Time counts from the run's first frame, which therefore leaves the value where it was.
        started ??= now;
        // The duration covers the full way from 0 to 1, so a resumed run is shorter: from 0.34
        // with 1800 milliseconds, 600 of them lead to about 0.67 and the end comes after 1188.
        const next = Math.min(1, startValue + (now - started) / this.duration);
        this.#handle = null;
        this.setValue(next);
        // A listener that called stop has already settled the promise; going on would schedule a
        // frame for a stopped run.
        if (!this.#finish) return;
        if (next >= 1) return this.#settle(true);
        this.#handle = nextFrame(step);
      };
      this.#handle = nextFrame(step);
    });
  }

  /** Stops where it is; a playing in progress never completes. */
  stop(): void {
    if (this.#handle !== null) cancelFrame(this.#handle);
    this.#handle = null;
    this.#settle(false);
  }

  dispose(): void {
    this.stop();
    this.#listeners.clear();
  }

  #settle(completed: boolean): void {
    const finish = this.#finish;
    // Cleared before the call, so a run is settled once and a further stop has no effect.
    this.#finish = null;
    finish?.(completed);
  }
}
