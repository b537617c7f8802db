import { action, makeObservable, observable } from 'mobx';
import { navigator, numberArg } from '@/kit';
import type { RowsPage } from '@/common/utils/data/paged_rows';
import { PagedListController } from '@/common/flows/paging/paged_list_controller';
import { PagedList, type PagedReply } from '@/common/flows/paging/paged_list';
import { EntryListState } from './list_state';
import { heldMemberId } from './member';
import type { Position } from './position';

/** The delay between a tap and the page closing with the tapped position. */
const CLOSE_DELAY_MS = 300;

/** The observable state of a position picker: the member's items and the marked sort id. */
export class SortSelectState<T> extends EntryListState<T> {
  /** The sort id of the marked row: 0 first, -1 last, or an item's id. */
  dataId = 0;

  constructor() {
    super();
    makeObservable(this, { dataId: observable, setDataId: action });
  }

  setDataId(id: number): void {
    this.dataId = id;
  }
}

/**
 * A position picker over the held member's writings or records: "第一条", "最后一条", or after one
 * of the items. A tap marks its row and closes the page with that position a moment later.
 */
export abstract class SortSelectController<T extends { id?: number }> extends PagedListController<
  '/family/user/record/sort/select' | '/family/user/news/sort/select'
> {
  abstract readonly state: SortSelectState<T>;
  protected abstract fetchPage(page: number, userId: number): Promise<PagedReply<RowsPage<T>>>;
  #paging?: PagedList<T>;
  #chosen = false;

  // Built on first use: the subclass's state is set after this constructor.
  protected get pages(): PagedList<T> {
    const fetch = (page: number) => this.fetchPage(page, this.state.userId);
    return (this.#paging ??= new PagedList(this, this.state.pages, { what: 'position picker', fetch }));
  }

  get easyRefreshController() {
    return this.pages.refresh;
  }

  override onInit(): void {
    super.onInit();
    this.state.setDataId(numberArg(this.arguments, 'data', { rule: 'safeInteger' }));
    this.state.setUserId(heldMemberId());
  }

  /** Loads the next page of items (pull-up). */
  asyncLoadMoreData(): Promise<void> {
    return this.pages.loadNext();
  }

  /** A tap on a row: the mark moves there and the page closes with it; later taps change nothing. */
  select(position: Position): void {
    if (this.#chosen) return;
    this.#chosen = true;
    this.state.setDataId(position.sortId);
    this.setTimeout(() => {
      if (navigator.isTop(this.entryId)) this.backWith({ ...position });
    }, CLOSE_DELAY_MS);
  }
}
