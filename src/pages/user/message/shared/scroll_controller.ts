import { animateScrollTop, EASE } from '@/common/utils/graphics/scroll_animation';

/** What the controller asks of the list's scroll view. */
interface ScrollContent {
  scrollToBottom(ms?: number): Promise<void>;
  getScrollElement(): Promise<HTMLElement>;
}

const TO_TOP_MS = 500;

/**
 * The scroll position of a message list: the newest items sit at the end. The rows are windowed and take
 * their heights as they are shown, so a list resting at its end follows the end as its height changes,
 * until the user moves it.
 */
export class MessageScrollController {
  #content: ScrollContent | null = null;
  #resizes: ResizeObserver | null = null;
  #keepsEnd = false;

  /** Binds the list's scroll view (null on unmount). */
  attach = (content: ScrollContent | null): void => {
    this.#content = content;
  };

  /** Binds the element that holds the rows (null on unmount): a change of its height is followed. */
  attachRows = (rows: HTMLElement | null): void => {
    this.#resizes?.disconnect();
    this.#resizes = null;
    if (!rows || typeof ResizeObserver === 'undefined') return;
    this.#resizes = new ResizeObserver(() => {
      if (this.#keepsEnd) void this.#content?.scrollToBottom(0);
    });
    this.#resizes.observe(rows);
  };

  get content() {
    return this.#content;
  }

  /** Page 1 rests at the end at once; an older page animates to the top in 500 ms on the ease curve. */
  settle(nowPage: number): void {
    this.#keepsEnd = nowPage === 1;
    if (nowPage === 1) return void this.#content?.scrollToBottom(0);
    // The view's own scrollToTop eases in and out; the older page comes in on the ease curve.
    void this.#content?.getScrollElement().then((element) => animateScrollTop(element, 0, TO_TOP_MS, EASE));
  }

  /** The user has touched the list: it stays where they move it. */
  release = (): void => {
    this.#keepsEnd = false;
  };
}
