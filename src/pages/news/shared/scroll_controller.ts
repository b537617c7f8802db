/** What the scroll controller drives: the page's scroll view (an ion-content). */
export interface ScrollView {
  getScrollElement(): Promise<HTMLElement>;
  scrollToPoint(x: number | undefined | null, y: number | undefined | null, duration?: number): Promise<void>;
}

/** The scroll position of a page's scroll view, and animated moves of it. */
export class ScrollController {
  #view: ScrollView | null = null;

  /** Called by the view with its scroll view (null when it goes). */
  attach(view: ScrollView | null): void {
    this.#view = view;
  }

  /** The current scroll position in CSS px (0 without a view). */
  async offset(): Promise<number> {
    const element = await this.#view?.getScrollElement();
    return element?.scrollTop ?? 0;
  }

  /** Scrolls to `y` over `ms` milliseconds (the scroll view eases in and out). */
  async animateTo(y: number, ms: number): Promise<void> {
    await this.#view?.scrollToPoint(0, y, ms);
  }
}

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
