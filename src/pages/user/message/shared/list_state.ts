import { PagedState } from '@/common/utils/data/paged_rows';

/** The paging state of one message list, items in display order: each older page goes on top. */
export class MessageListState<T> extends PagedState<T> {
  constructor() {
    super(true);
  }

  removeData(index: number): void {
    this.list.removeAt(index);
  }
}
