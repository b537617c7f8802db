import { observable, runInAction } from 'mobx';

/**
 * One submit at a time: `run` starts a submit only while none is running, so a second tap sends nothing.
 * `running` is observable: a button can wait on it.
 */
export class SubmitGuard {
  readonly #running = observable.box(false);

  /** Whether a submit is on its way. */
  get running(): boolean {
    return this.#running.get();
  }

  /** Runs `submit` unless one is running; its result, or undefined when the call was ignored. */
  async run<T>(submit: () => Promise<T>): Promise<T | undefined> {
    if (this.running) return undefined;
    runInAction(() => this.#running.set(true));
    try {
      return await submit();
    } finally {
      runInAction(() => this.#running.set(false));
    }
  }
}
