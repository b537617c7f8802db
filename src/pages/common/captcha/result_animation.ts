import { makeAutoObservable } from 'mobx';
import type { Controller } from '@/kit';

/** The result bar's fade: `value` is the bar's target opacity, which the view eases over `durationMs`. */
export class ResultAnimation {
  value = 0;

  constructor(
    readonly durationMs: number,
    private readonly ticker: Controller,
  ) {
    makeAutoObservable<ResultAnimation, 'ticker'>(this, { durationMs: false, ticker: false });
  }

  /** Runs towards shown; nothing waits for it. */
  forward(): void {
    this.value = 1;
  }

  /** Runs towards hidden; completes when the run has finished (never, once the owner has closed). */
  reverse(): Promise<void> {
    this.value = 0;
    return new Promise((done) => this.ticker.setTimeout(done, this.durationMs));
  }

  /** Hidden at once. */
  reset(): void {
    this.value = 0;
  }
}
