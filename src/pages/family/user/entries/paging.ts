import type { CommonEntity } from '@/common/entities/common_entity';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import type { EasyRefreshController } from '@/common/widgets/ui/list_controllers';

/** One page of a member's writings or records, as the server sends it. */
export interface EntryPage<T> {
  nowPage?: number;
  countPage?: number;
  list?: T[];
}

/** The page counters and items of a paged screen. */
export interface PagedEntries<T> {
  readonly nowPage: number;
  readonly countPage: number;
  /** Takes a page's counters and items: page 1 replaces the items, a later page appends. */
  applyPage(nowPage: number, countPage: number, list: T[], append: boolean): void;
}

/** Asks for one page of a member's items. */
export type EntryPageFetch<T> = (page: number) => Promise<CommonEntity<EntryPage<T>>>;

/**
 * Page 1 and the next pages of a member's writings or records, ten a page. A refusal shows its
 * message and changes nothing; a request without reply changes nothing either.
 */
export class EntryPaging<T> {
  #loadingMore = false;

  constructor(
    private readonly what: string,
    private readonly entries: PagedEntries<T>,
    private readonly fetch: EntryPageFetch<T>,
    private readonly refresh: EasyRefreshController,
    private readonly isClosed: () => boolean,
  ) {}

  /** Loads page 1 and replaces the items. */
  async loadFirst(): Promise<void> {
    const page = await this.#fetch(1);
    if (!page) return;
    this.#apply(page, 1, false);
    this.refresh.resetLoadState();
    this.#endIfLast();
  }

  /** Loads the next page and appends it; sends nothing while one is on its way or when none is left. */
  async loadMore(): Promise<void> {
    const { nowPage, countPage } = this.entries;
    if (nowPage >= countPage) return this.refresh.finishLoad(true);
    if (this.#loadingMore) return;
    this.#loadingMore = true;
    try {
      const page = await this.#fetch(nowPage + 1);
      if (!page) return;
      this.#apply(page, nowPage + 1, true);
      this.#endIfLast();
    } finally {
      this.#loadingMore = false;
    }
  }

  async #fetch(page: number): Promise<EntryPage<T> | null> {
    const reply = await serverCall(this.what, () => this.fetch(page));
    if (!reply || this.isClosed()) return null;
    if (reply.status !== 200 || !reply.data) {
      DialogWidget.toast(reply.msg ?? '');
      return null;
    }
    return reply.data;
  }

  #apply(page: EntryPage<T>, asked: number, append: boolean): void {
    this.entries.applyPage(page.nowPage ?? asked, page.countPage ?? this.entries.countPage, page.list ?? [], append);
  }

  // A list that fits the screen cannot be pulled up: once its last page is in, the footer says so at once.
  #endIfLast(): void {
    if (this.entries.nowPage >= this.entries.countPage) this.refresh.finishLoad(true);
  }
}
