import { PagedRows } from '@/common/utils/data/paged_rows';

/** The paging state of one message list, items in display order (oldest on top). */
export class MessageListState<T> {
  /** Each page's items, reversed, go above those shown. */
  readonly list = new PagedRows<T>(true);

  get nowPage(): number {
    return this.list.nowPage;
  }

  get countPage(): number {
    return this.list.countPage;
  }

  get data(): readonly T[] {
    return this.list.rows;
  }

  removeData(index: number): void {
    this.list.removeAt(index);
  }
}
