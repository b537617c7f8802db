import { makeAutoObservable } from 'mobx';
import type { CommonEntity } from '@/common/entities/common_entity';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';

/** A page of messages as the server sends it. */
export interface MessagePage<T> {
  nowPage?: number;
  countPage?: number;
  list?: T[];
}

/** What the shared paging needs of a list's state. */
export interface MessagePagedState<T> {
  readonly nowPage: number;
  readonly countPage: number;
  readonly data: readonly T[];
  setPages(nowPage: number, countPage: number): void;
  addData(list: readonly T[]): void;
}

/** The load state of the pull-down list: refresh finished, and whether older pages remain. */
export class MessageRefreshController {
  noMore = false;
  refreshing = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** Pulling down may load again. */
  resetLoadState(): void {
    this.noMore = false;
  }

  finishRefresh(): void {
    this.refreshing = false;
  }

  /** Loading ended; with `noMore` nothing older is left. */
  finishLoad(noMore = false): void {
    this.noMore = noMore;
  }
}

/**
 * Asks for `page` and applies a status-200 reply (pages, then the items above those shown); any
 * other status is toasted and the state stays. Resolves true when the page was applied.
 */
export async function loadMessagePage<T>(
  what: string,
  state: MessagePagedState<T>,
  call: (page: number) => Promise<CommonEntity<MessagePage<T>>>,
  page: number,
): Promise<boolean> {
  const reply = await serverCall(what, () => call(page));
  if (!reply) return false;
  if (reply.status !== 200 || !reply.data) {
    DialogWidget.toast(reply.msg ?? '');
    return false;
  }
  const data = reply.data;
  state.setPages(data.nowPage ?? 0, data.countPage ?? 0);
  state.addData(data.list ?? []);
  return true;
}

/** First load: page 1; on success the pull-down may load again and its refresh ends. */
export async function loadFirstPage<T>(
  what: string,
  state: MessagePagedState<T>,
  refresh: MessageRefreshController,
  call: (page: number) => Promise<CommonEntity<MessagePage<T>>>,
): Promise<void> {
  if (!(await loadMessagePage(what, state, call, 1))) return;
  refresh.resetLoadState();
  refresh.finishRefresh();
}

/** Older page: nothing is sent once the last page is shown; otherwise page `nowPage` + 1. */
export async function loadOlderPage<T>(
  what: string,
  state: MessagePagedState<T>,
  refresh: MessageRefreshController,
  call: (page: number) => Promise<CommonEntity<MessagePage<T>>>,
): Promise<void> {
  if (state.nowPage >= state.countPage) return refresh.finishLoad(true);
  await loadMessagePage(what, state, call, state.nowPage + 1);
}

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
