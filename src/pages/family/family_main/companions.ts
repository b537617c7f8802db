import { makeAutoObservable } from 'mobx';

/** The load state of a pull-to-refresh list: whether its footer still offers to load more. */
export class EasyRefreshController {
  noMore = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** The pull-up ends; with `noMore` the footer shows its last-page text and stops loading. */
  finishLoad(noMore = false): void {
    this.noMore = noMore;
  }

  /** Pulling up loads again. */
  resetLoadState(): void {
    this.noMore = false;
  }
}

/** The tab's scroll position, fed by the view; listeners hear every new offset. */
export class ScrollController {
  offset = 0;
  readonly #listeners = new Set<(offset: number) => void>();

  /** Records the view's scroll offset in CSS px. */
  update(offset: number): void {
    this.offset = offset;
    this.#listeners.forEach((fn) => fn(offset));
  }

  /** Adds a listener; returns its removal. */
  addListener(fn: (offset: number) => void): () => void {
    this.#listeners.add(fn);
    return () => this.#listeners.delete(fn);
  }
}
