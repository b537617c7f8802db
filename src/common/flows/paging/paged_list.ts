import { runInAction } from 'mobx';
import type { PageTarget, RowsPage } from '@/common/utils/data/paged_rows';
import { replyMsg } from '@/common/utils/server/reply_fields';
import { outcomeValue, unheardCalls, type LoadCalls } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets/dialog/dialog_widget';
import { EasyRefreshController } from '@/common/widgets/ui/list_controllers';
import { FirstLoad } from '../first_load/first_load';

/** The fields of a server reply that a paged list reads. */
export interface PagedReply<D> {
  readonly status?: number | null;
  readonly msg?: string | null;
  readonly data?: D | null;
}

/** How a paged list asks for a page and reads its reply. */
interface PageSource<T, D> {
  /** Names the list in the debug log. */
  readonly what: string;
  readonly fetch: (page: number) => Promise<PagedReply<D>>;
  /** Asks for the first page where the server serves it by a call of its own. */
  readonly fetchFirst?: () => Promise<PagedReply<D>>;
  /** The page in a reply's data; without it the data is the page itself. */
  readonly rowsOf?: (data: D) => RowsPage<T>;
  /** Reads what else a first page carries besides the rows. */
  readonly onFirstPage?: (data: D) => void;
  /** Reads what else a later page carries besides the rows. */
  readonly onNextPage?: (data: D) => void;
  /** Set where a first page only rearms the footer, and the next-page call finds the last page. */
  readonly rearmOnly?: boolean;
}

/** What a paged list asks of the screen that holds it. */
interface PagedScreen {
  /** True once the screen has closed: a late reply then changes nothing. */
  readonly isClosed: boolean;
  /** The screen's page, which a failed first page loads again on its reload. */
  readonly entryId: string | null;
}

/**
 * One paged list of a screen: its rows, its load-more footer, the first page and the next ones.
 * The next page loads one at a time; at the last page nothing is sent and the footer says so.
 */
export class PagedList<T, D = RowsPage<T>> {
  readonly refresh = new EasyRefreshController();
  /** Failed while no first page is in (page 0 is none, as the views read it); a closed screen shows nothing. */
  readonly firstLoad: FirstLoad;
  #loadingMore = false;
  // Counts the first pages shown: a next page asked for before the latest one belongs to rows now gone.
  #firstPagesShown = 0;

  constructor(
    private readonly screen: PagedScreen,
    private readonly rows: PageTarget<T>,
    private readonly source: PageSource<T, D>,
  ) {
    // Tied to the screen's page, also where the list is made after the screen's controller.
    this.firstLoad = new FirstLoad(() => screen.isClosed || rows.nowPage > 0, screen.entryId);
  }

  /** The first page replaces the rows; a failure keeps them (before any page, the error state shows). */
  loadFirst(): Promise<void> {
    return this.firstLoad.run(async (calls) => {
      const data = await this.#fetch(calls, 1, this.source.fetchFirst);
      if (data === undefined || this.screen.isClosed) return;
      this.showFirst(this.#rowsOf(data));
      this.source.onFirstPage?.(data);
    });
  }

  /**
   * The next page is appended; sends nothing while one is on its way or when none is left, and drops one
   * that arrives after a refresh showed page 1 again.
   */
  async loadNext(): Promise<void> {
    if (!this.rows.hasMore) return this.refresh.finishLoad(true);
    if (this.#loadingMore) return;
    this.#loadingMore = true;
    const shown = this.#firstPagesShown;
    try {
      const data = await this.#fetch(unheardCalls, this.rows.nowPage + 1);
      if (data === undefined || shown !== this.#firstPagesShown) return;
      this.rows.append(this.#rowsOf(data));
      this.source.onNextPage?.(data);
      this.#endIfLastPage();
    } finally {
      this.#loadingMore = false;
    }
  }

  /**
   * Loads again the pages shown, page 1 to the last one in, and puts their rows in place of the shown ones at
   * once: the list keeps its length and the user's place (a row changed elsewhere shows its new content). One
   * page that fails keeps the rows shown; before any page, it is the first load.
   */
  async reloadShown(): Promise<void> {
    const last = this.rows.nowPage;
    if (last <= 1) return this.loadFirst();
    const pages: D[] = [];
    for (let page = 1; page <= last; page++) {
      const data = await this.#fetch(unheardCalls, page, page === 1 ? this.source.fetchFirst : undefined);
      if (data === undefined) return;
      pages.push(data);
    }
    const [first, ...next] = pages;
    // In one change: the list never shows page 1 alone, which would take the user back to its top.
    runInAction(() => {
      this.showFirst(this.#rowsOf(first));
      this.source.onFirstPage?.(first);
      for (const data of next) {
        this.rows.append(this.#rowsOf(data));
        this.source.onNextPage?.(data);
      }
      this.#endIfLastPage();
    });
  }

  /** Shows a first page that came in another reply. */
  showFirst(page: RowsPage<T> | null | undefined): void {
    this.#firstPagesShown++;
    this.rows.replace(page ?? {});
    this.refresh.resetLoadState();
    if (!this.source.rearmOnly) this.#endIfLastPage();
  }

  /** The data of a status-200 reply; a refusal toasts its message; nothing once the screen closed. */
  async #fetch(calls: LoadCalls, page: number, call = () => this.source.fetch(page)): Promise<D | undefined> {
    const outcome = await calls.callOutcome(`${this.source.what} page ${page}`, call);
    if (this.screen.isClosed) return undefined;
    if (outcome.kind === 'reply' && outcome.value.data) return outcome.value.data;
    const msg = replyMsg(outcomeValue(outcome));
    if (msg) DialogWidget.toast(msg);
    return undefined;
  }

  #rowsOf(data: D): RowsPage<T> {
    return this.source.rowsOf ? this.source.rowsOf(data) : (data as RowsPage<T>);
  }

  // A list whose last page is in ends in its no-more state at once: a list that fits the screen
  // cannot be pulled up, so its footer would otherwise spin on "加载更多".
  #endIfLastPage(): void {
    if (!this.rows.hasMore) this.refresh.finishLoad(true);
  }
}
