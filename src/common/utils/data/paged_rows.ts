import { action, makeObservable, observable, observableShallow } from 'mobx';

/** One page of a paged list as the server sends it. */
export interface RowsPage<T> {
  readonly nowPage?: number | null;
  readonly countPage?: number | null;
  readonly list?: readonly T[] | null;
}

/**
 * The rows of a paged list: the last page received (0 until a first page arrived), the page count,
 * the rows, whether the first load failed, and a flag that keeps a second load of the next page from
 * starting while one is under way.
 */
export class PagedRows<T> {
  nowPage = 0;
  countPage = 0;
  rows: T[] = [];
  firstLoadFailed = false;
  #loadingMore = false;

  constructor() {
    makeObservable(this, {
      nowPage: observable,
      countPage: observable,
      rows: observableShallow,
      firstLoadFailed: observable,
      replace: action,
      append: action,
      setFirstLoadFailed: action,
    });
  }

  /** True while a page after `nowPage` exists. */
  get hasMore(): boolean {
    return this.nowPage < this.countPage;
  }

  /** A first page: its numbers and rows replace what was shown. */
  replace(page: RowsPage<T>): void {
    this.nowPage = page.nowPage ?? 0;
    this.countPage = page.countPage ?? 0;
    this.rows = [...(page.list ?? [])];
    this.firstLoadFailed = false;
  }

  /** A further page: its numbers are taken over and its rows appended. */
  append(page: RowsPage<T>): void {
    this.nowPage = page.nowPage ?? this.nowPage;
    this.countPage = page.countPage ?? this.countPage;
    this.rows.push(...(page.list ?? []));
  }

  setFirstLoadFailed(failed: boolean): void {
    this.firstLoadFailed = failed;
  }

  /** Runs `load` unless a load of the next page is already under way. */
  async loadMoreOnce(load: () => Promise<void>): Promise<void> {
    if (this.#loadingMore) return;
    this.#loadingMore = true;
    try {
      await load();
    } finally {
      this.#loadingMore = false;
    }
  }
}
