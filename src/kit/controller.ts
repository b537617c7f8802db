import type { ArrivedArgs, Routes } from './route';
import { currentOwner } from './scope';

/** Called by the locator when a controller leaves it; not for app code. */
export const CLOSE = Symbol('kit.close');
/** Called by the locator right after a controller is registered; not for app code. */
export const START = Symbol('kit.start');

/**
 * Base of screen controllers and stores. Timers and disposers made through it are released when the
 * locator removes it, after `onClose` has run. A screen's controller names the route (or routes) `N` of the
 * map `M` it serves, so that its arguments are typed from the route table; one naming none reads no field.
 */
export class Controller<N extends keyof M & string = never, M extends object = Routes> {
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
