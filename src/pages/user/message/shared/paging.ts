import type { CommonEntity } from '@/common/entities/common_entity';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import type { EasyRefreshController } from '@/common/widgets/ui/list_controllers';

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

/** First load: page 1; on success the pull-down may load again. */
export async function loadFirstPage<T>(
  what: string,
  state: MessagePagedState<T>,
  refresh: EasyRefreshController,
  call: (page: number) => Promise<CommonEntity<MessagePage<T>>>,
): Promise<void> {
  if (!(await loadMessagePage(what, state, call, 1))) return;
  refresh.resetLoadState();
}

/** Older page: nothing is sent once the last page is shown; otherwise page `nowPage` + 1. */
export async function loadOlderPage<T>(
  what: string,
  state: MessagePagedState<T>,
  refresh: EasyRefreshController,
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
