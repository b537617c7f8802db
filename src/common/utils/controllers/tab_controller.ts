import { action, makeObservable, observable } from 'mobx';

/** The selected tab of a fixed set of tabs (observable); listeners hear each change of the selection. */
export class TabController {
  index: number;
  readonly #listeners = new Set<(index: number) => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = initialIndex;
    makeObservable(this, { index: observable, jumpTo: action });
  }

  /** Selects tab `index` at once; a tab out of range or the tab already selected changes nothing. */
  jumpTo(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.length || index === this.index) return;
    this.index = index;
    this.#listeners.forEach((listener) => listener(index));
  }

  /** Adds a listener of selection changes; returns the function that removes it. */
  addListener(listener: (index: number) => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }
}
