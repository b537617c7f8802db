import { action, makeObservable, observable } from 'mobx';

/** The load-more state of one paged list: whether its footer shows that no more pages come. */
export class EasyRefreshController {
  noMore = false;

  constructor() {
    makeObservable(this, { noMore: observable, finishLoad: action, resetLoadState: action });
  }

  /** Loading has finished; with `noMore` the footer turns to "没有更多数据" and stops loading. */
  finishLoad(noMore = false): void {
    this.noMore = noMore;
  }

  /** The list may load again. */
  resetLoadState(): void {
    this.noMore = false;
  }
}

/** What the scroll controller drives: the page's scroll view (an ion-content). */
export interface ScrollView {
  getScrollElement(): Promise<HTMLElement>;
  scrollToPoint(x: number | undefined | null, y: number | undefined | null, duration?: number): Promise<void>;
}

/**
 * The scroll position of a page's scroll view: the view attaches itself and reports its offsets;
 * listeners hear every reported offset.
 */
export class ScrollController {
  #view: ScrollView | null = null;
  #reported = 0;
  readonly #listeners = new Set<(offset: number) => void>();

  /** Called by the view with its scroll view (null when it goes). */
  attach(view: ScrollView | null): void {
    this.#view = view;
  }

  /** Records the view's scroll offset in CSS px and tells the listeners. */
  update(offset: number): void {
    this.#reported = offset;
    this.#listeners.forEach((listener) => listener(offset));
  }

  /** Adds a listener; returns its removal. */
  addListener(listener: (offset: number) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** The current scroll position in CSS px: read from the scroll view, else the last one reported. */
  async currentOffset(): Promise<number> {
    const element = await this.#view?.getScrollElement();
    return element?.scrollTop ?? this.#reported;
  }

  /** Scrolls to `y` over `ms` milliseconds (the scroll view eases in and out). */
  async animateTo(y: number, ms: number): Promise<void> {
    await this.#view?.scrollToPoint(0, y, ms);
  }
}
