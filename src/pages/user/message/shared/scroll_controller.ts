/** The scroll position of a message list: the newest items sit at the end. */
export class MessageScrollController {
  #content: { scrollToBottom(ms?: number): Promise<void>; scrollToTop(ms?: number): Promise<void> } | null = null;

  /** Binds the list's scroll view (null on unmount). */
  attach = (content: MessageScrollController['content']): void => {
    this.#content = content;
  };

  get content() {
    return this.#content;
  }

  /** Page 1 rests at the end at once; an older page animates to the top in 500 ms. */
  settle(nowPage: number): void {
    if (nowPage === 1) void this.#content?.scrollToBottom(0);
    else void this.#content?.scrollToTop(500);
  }
}
