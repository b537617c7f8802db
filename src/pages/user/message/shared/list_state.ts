import { makeObservable, observable, action } from 'mobx';
import { prependMessagePage } from '@/common/entities/user/message/message_rules';
import type { MessagePagedState } from './paging';

/** The observable paging state of one message list, items in display order (oldest on top). */
export class MessageListState<T> implements MessagePagedState<T> {
  nowPage = 0;
  countPage = 0;
  data: T[] = [];

  constructor() {
    makeObservable(this, {
      nowPage: observable,
      countPage: observable,
      data: observable,
      setPages: action,
      addData: action,
      removeData: action,
    });
  }

  setPages(nowPage: number, countPage: number): void {
    this.nowPage = nowPage;
    this.countPage = countPage;
  }

  /** Puts the page's items, reversed, above those shown (one change). */
  addData(list: readonly T[]): void {
    this.data = prependMessagePage(this.data, list);
  }

  removeData(index: number): void {
    this.data = this.data.filter((_, i) => i !== index);
  }
}
