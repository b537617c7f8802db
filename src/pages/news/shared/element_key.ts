/** Marks one element of a page so that its rendered height can be read. */
export class ElementKey {
  current: HTMLElement | null = null;

  /** The ref callback the view puts on the element. */
  readonly ref = (element: HTMLElement | null): void => {
    this.current = element;
  };

  /** The element's rendered height in CSS px (0 while it is not shown). */
  get height(): number {
    return this.current?.offsetHeight ?? 0;
  }
}
