import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { PagedEntries } from './paging';

/** The observable state of a member's paged writings or records. */
export class EntryListState<T> implements PagedEntries<T> {
  /** The member whose items are shown. */
  userId = 0;
  /** The page number of the last page received; 0 while none has arrived. */
  nowPage = 0;
  countPage = 0;
  /** The items received so far, in the server's order, pages appended. */
  list: T[] = [];

  constructor() {
    makeObservable(this, {
      userId: observable,
      nowPage: observable,
      countPage: observable,
      list: observableShallow,
      setUserId: action,
      applyPage: action,
      removeEntry: action,
    });
  }

  setUserId(id: number): void {
    this.userId = id;
  }

  applyPage(nowPage: number, countPage: number, list: T[], append: boolean): void {
    this.nowPage = nowPage;
    this.countPage = countPage;
    this.list = append ? [...this.list, ...list] : list;
  }

  /** Takes out that very item (by identity). */
  removeEntry(item: T): void {
    const at = this.list.indexOf(item);
    if (at >= 0) this.list.splice(at, 1);
  }
}
