import type { PagedRows, RowsPage } from '@/common/utils/data/paged_rows';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget } from '../dialog/dialog_widget';
import type { EasyRefreshController } from './list_controllers';

/** The fields of a server reply that a paged list reads. */
export interface PagedReply<D> {
  readonly status?: number | null;
  readonly msg?: string | null;
  readonly data?: D | null;
}

/** One paged list of a screen: its rows, its load-more footer and how a page is fetched. */
export interface PagedListSource<T, D> {
  readonly list: PagedRows<T>;
  readonly refresh: EasyRefreshController;
  /** Names the list in the debug log. */
  readonly what: string;
  readonly fetch: (page: number) => Promise<PagedReply<D>>;
  readonly rowsOf: (data: D) => RowsPage<T>;
  /** Reads what else a first page carries besides the rows. */
  readonly onFirstPage?: (data: D) => void;
  /** True once the screen has closed: a late reply then changes nothing. */
  readonly isClosed: () => boolean;
}

/** `rowsOf` for a reply whose data is the page itself. */
export const wholePage = <P extends RowsPage<unknown>>(page: P): P => page;

/** The first page replaces the rows; a failure keeps them (before any page, the error state shows). */
export async function loadFirstPage<T, D>(source: PagedListSource<T, D>): Promise<void> {
  const { list } = source;
  list.setFirstLoadFailed(false);
  const reply = await serverCall(source.what, () => source.fetch(1));
  if (source.isClosed()) return;
  if (reply?.status !== 200 || !reply.data) {
    list.setFirstLoadFailed(true);
    if (reply?.msg) DialogWidget.toast(reply.msg);
    return;
  }
  list.replace(source.rowsOf(reply.data));
  source.onFirstPage?.(reply.data);
  source.refresh.resetLoadState();
  endIfLastPage(source);
}

/** The next page is appended, one load at a time; at the last page nothing is sent and the footer says so. */
export function loadNextPage<T, D>(source: PagedListSource<T, D>): Promise<void> {
  const { list } = source;
  if (!list.hasMore) {
    source.refresh.finishLoad(true);
    return Promise.resolve();
  }
  return list.loadMoreOnce(async () => {
    const reply = await serverCall(`${source.what} page`, () => source.fetch(list.nowPage + 1));
    if (!reply || source.isClosed()) return;
    if (reply.status !== 200 || !reply.data) return DialogWidget.toast(reply.msg ?? '');
    list.append(source.rowsOf(reply.data));
    endIfLastPage(source);
  });
}

/**
 * A list whose last page is in ends in its no-more state at once: a list that fits the screen
 * cannot be pulled up, so its footer would otherwise spin on "加载更多".
 */
export function endIfLastPage<T, D>(source: Pick<PagedListSource<T, D>, 'list' | 'refresh'>): void {
  if (!source.list.hasMore) source.refresh.finishLoad(true);
}
