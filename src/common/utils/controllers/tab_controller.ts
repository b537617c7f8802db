import { action, makeObservable, observable } from 'mobx';

/** The least sideways travel, in CSS pixels, that counts as a swipe between tabs. */
const SWIPE_PX = 60;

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

  /**
   * Follows a swipe that travelled `dx`, `dy`: leftwards selects the next tab, rightwards the previous one;
   * one shorter than {@link SWIPE_PX} or less than twice as wide as it is tall changes nothing.
   */
  swipe(dx: number, dy: number): void {
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < 2 * Math.abs(dy)) return;
    this.jumpTo(this.index + (dx < 0 ? 1 : -1));
  }

  /** Adds a listener of selection changes; returns the function that removes it. */
  addListener(listener: (index: number) => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }
}
