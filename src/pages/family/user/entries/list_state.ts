import { action, makeObservable, observable } from 'mobx';
import { PagedRows } from '@/common/utils/data/paged_rows';

/** The observable state of a member's paged writings or records. */
export class EntryListState<T> {
  /** The member whose items are shown. */
  userId = 0;
  /** The items received so far, in the server's order, pages appended. */
  readonly pages = new PagedRows<T>();

  constructor() {
    makeObservable(this, { userId: observable, setUserId: action });
  }

  /** The page number of the last page received; 0 while none has arrived. */
  get nowPage(): number {
    return this.pages.nowPage;
  }

  get countPage(): number {
    return this.pages.countPage;
  }

  get list(): readonly T[] {
    return this.pages.rows;
  }

  setUserId(id: number): void {
    this.userId = id;
  }

  /** Takes out that very item (by identity). */
  removeEntry(item: T): void {
    const at = this.list.indexOf(item);
    if (at >= 0) this.pages.removeAt(at);
  }
}
