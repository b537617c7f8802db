import { action, makeObservable, observable } from 'mobx';
import { Controller, navigator } from '@/kit';
import type { CommonEntity } from '@/common/entities/common_entity';
import { EasyRefreshController } from '@/common/widgets/ui/list_controllers';
import { EntryListState } from './list_state';
import { heldMemberId } from './member';
import { EntryPaging, type EntryPage } from './paging';
import type { Position } from './position';

/** The delay between a tap and the page closing with the tapped position. */
export const CLOSE_DELAY_MS = 300;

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

/** The route arguments of a position picker: the sort id the editor holds now. */
export interface SortSelectArguments {
  data?: number;
}

/**
 * A position picker over the held member's writings or records: "第一条", "最后一条", or after one
 * of the items. A tap marks its row and closes the page with that position a moment later.
 */
export abstract class SortSelectController<T extends { id?: number }> extends Controller<
  '/family/user/record/sort/select' | '/family/user/news/sort/select'
> {
  abstract readonly state: SortSelectState<T>;
  readonly easyRefreshController = new EasyRefreshController();
  protected abstract fetchPage(page: number, userId: number): Promise<CommonEntity<EntryPage<T>>>;
  #paging?: EntryPaging<T>;
  #chosen = false;

  get #pages(): EntryPaging<T> {
    return (this.#paging ??= new EntryPaging(
      'position picker',
      this.state,
      (page) => this.fetchPage(page, this.state.userId),
      this.easyRefreshController,
      () => this.isClosed,
    ));
  }

  override onInit(): void {
    super.onInit();
    const data = this.arguments?.data;
    this.state.setDataId(Number.isSafeInteger(data) ? (data as number) : 0);
    this.state.setUserId(heldMemberId());
  }

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Loads the first page of items. */
  asyncLoadInitData(): Promise<void> {
    return this.#pages.loadFirst();
  }

  /** Loads the next page of items (pull-up). */
  asyncLoadMoreData(): Promise<void> {
    return this.#pages.loadMore();
  }

  /** A tap on a row: the mark moves there and the page closes with it; later taps change nothing. */
  select(position: Position): void {
    if (this.#chosen) return;
    this.#chosen = true;
    this.state.setDataId(position.sortId);
    this.setTimeout(() => {
      if (navigator.isTop(this.entryId)) navigator.back({ ...position });
    }, CLOSE_DELAY_MS);
  }
}
