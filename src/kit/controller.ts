import { CLOSE, START, type Lifecycle } from './lifecycle';
import { navigator } from './navigator';
import type { ArrivedArgs, RouteResults, Routes } from './route';
import { currentOwner } from './scope';

/**
 * Base of screen controllers and stores. Timers and disposers made through it are released when the
 * locator removes it, after `onClose` has run. A screen's controller names the route (or routes) `N` of the
 * map `M` it serves, so that its arguments are typed from the route table and what it hands back from the
 * results map `Res`; one naming none reads no field and hands nothing back.
 */
export class Controller<
  N extends keyof M & string = never,
  M extends object = Routes,
  Res extends object = RouteResults,
> implements Lifecycle {
  /** The stack entry whose binding created this controller, or null for app-wide ones. */
  readonly entryId: string | null;
  readonly #arguments: unknown;
  #disposers = new Set<() => void>();
  #started = false;
  #closed = false;

  constructor() {
    const owner = currentOwner();
    this.entryId = owner.entryId;
    this.#arguments = owner.arguments;
  }

  /** The arguments of the route entry that created this controller. */
  get arguments(): ArrivedArgs<N, M> {
    return this.#arguments as ArrivedArgs<N, M>;
  }

  /** True once the controller has been removed. */
  get isClosed(): boolean {
    return this.#closed;
  }

  /** Closes the top entry, handing its opener `result`: what this controller's route declares it gives back. */
  backWith(result: Res[N & keyof Res] | undefined): boolean {
    return navigator.back(result);
  }

  /** Runs once, synchronously, when the controller is registered or first built. */
  onInit(): void {}

  /** Runs once after the task that created the controller (its screen has been built). */
  onReady(): void {}

  /** Runs once when the controller is removed; owned timers stop right after. */
  onClose(): void {}

  /** A timeout that is cleared when the controller closes. */
  setTimeout(fn: () => void, ms: number): () => void {
    const id = globalThis.setTimeout(() => {
      this.#disposers.delete(cancel);
      fn();
    }, ms);
    const cancel = () => {
      globalThis.clearTimeout(id);
      this.#disposers.delete(cancel);
    };
    return this.#own(cancel);
  }

  /** An interval that is cleared when the controller closes. */
  setInterval(fn: () => void, ms: number): () => void {
    const id = globalThis.setInterval(fn, ms);
    const cancel = () => {
      globalThis.clearInterval(id);
      this.#disposers.delete(cancel);
    };
    return this.#own(cancel);
  }

  /** Registers a release function (a MobX reaction, a listener) run when the controller closes. */
  addDisposer(fn: () => void): void {
    if (this.#closed) fn();
    else this.#disposers.add(fn);
  }

  #own(cancel: () => void): () => void {
    if (this.#closed) cancel();
    else this.#disposers.add(cancel);
    return cancel;
  }

  [START](): void {
    if (this.#started) return;
    this.#started = true;
    this.onInit();
    queueMicrotask(() => {
      if (!this.#closed) this.onReady();
    });
  }

  [CLOSE](): void {
    if (this.#closed) return;
    try {
      this.onClose();
    } finally {
      this.#closed = true;
      const disposers = [...this.#disposers];
      this.#disposers.clear();
      disposers.forEach((fn) => fn());
    }
  }
}
