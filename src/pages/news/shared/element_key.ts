/**
 * Marks one element of a page so that its rendered height can be read, also once a windowed list has
 * unmounted it (a row far above the viewport): its height is followed while it is mounted.
 */
export class ElementKey {
  current: HTMLElement | null = null;
  #height = 0;
  #observer: ResizeObserver | null = null;

  /** The ref callback the view puts on the element. */
  readonly ref = (element: HTMLElement | null): void => {
    this.#observer?.disconnect();
    this.#observer = null;
    this.current = element;
    if (element && typeof ResizeObserver === 'function') {
      this.#observer = new ResizeObserver(() => this.#measure());
      this.#observer.observe(element);
    }
  };

  /** The element's rendered height in CSS px: the last it had while shown (0 before it was). */
  get height(): number {
    return this.#measure();
  }

  #measure(): number {
    const shown = this.current?.offsetHeight ?? 0;
    if (shown > 0) this.#height = shown;
    return this.#height;
  }
}
