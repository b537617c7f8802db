import { action, makeObservable, observable, observableRef } from 'mobx';

/** One page of a paged list as the server sends it. */
export interface RowsPage<T> {
  readonly nowPage?: number | null;
  readonly countPage?: number | null;
  readonly list?: readonly T[] | null;
}

/** What a paged list fills: the last page received, whether another follows, and where pages go. */
export interface PageTarget<T> {
  readonly nowPage: number;
  readonly hasMore: boolean;
  /** A first page: its numbers and rows replace what was shown. */
  replace(page: RowsPage<T>): void;
  /** A further page. */
  append(page: RowsPage<T>): void;
}

/**
 * The rows of a paged list: the last page received (0 until a first page arrived), the page count,
 * the rows. A reversed list shows each page's rows in reverse
 * order above those already shown (newest at the end, older pages on top).
 */
export class PagedRows<T> implements PageTarget<T> {
  nowPage = 0;
  countPage = 0;
  rows: T[] = [];

  constructor(private readonly reversed = false) {
    makeObservable(this, {
      nowPage: observable,
      countPage: observable,
      // Rows change by a new array, never in place: the array is kept as it is, not copied into an observable one.
      rows: observableRef,
      replace: action,
      append: action,
      insertAt: action,
      removeAt: action,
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
    this.rows = this.#ordered(page.list);
  }

  /** A further page: its numbers are taken over and its rows added (above the others when reversed). */
  append(page: RowsPage<T>): void {
    this.nowPage = page.nowPage ?? this.nowPage;
    this.countPage = page.countPage ?? this.countPage;
    const rows = this.#ordered(page.list);
    this.rows = this.reversed ? rows.concat(this.rows) : this.rows.concat(rows);
  }

  /** Puts a row made on the phone at `index`. */
  insertAt(index: number, row: T): void {
    this.rows = [...this.rows.slice(0, index), row, ...this.rows.slice(index)];
  }

  /** Takes out the row at `index`. */
  removeAt(index: number): void {
    this.rows = this.rows.filter((_, i) => i !== index);
  }

  // The page's own list, never changed in place, is kept as it is: a lazily read list stays unread.
  #ordered(list: readonly T[] | null | undefined): T[] {
    return this.reversed ? [...(list ?? [])].reverse() : ((list ?? []) as T[]);
  }
}

/**
 * Paged rows kept in the very list a record holds (the record's holders see every change): a first
 * page's list is taken as it is, and later changes are made in place.
 */
export class InPlaceRows<T> implements PageTarget<T> {
  nowPage = 0;
  countPage = 0;
  rows: T[] = [];

  constructor() {
    makeObservable(this, {
      nowPage: observable,
      countPage: observable,
      rows: observableRef,
      replace: action,
      append: action,
      insertAt: action,
      removeAt: action,
      redraw: action,
    });
  }

  get hasMore(): boolean {
    return this.nowPage < this.countPage;
  }

  /** Takes the page's numbers, and its list itself as the rows. */
  replace(page: RowsPage<T>): void {
    this.nowPage = page.nowPage ?? 0;
    this.countPage = page.countPage ?? 0;
    this.rows = (page.list ?? []) as T[];
  }

  /** Takes a further page's numbers and adds its rows at the end. */
  append(page: RowsPage<T>): void {
    this.nowPage = page.nowPage ?? this.nowPage;
    this.countPage = page.countPage ?? this.countPage;
    this.rows.push(...(page.list ?? []));
    this.redraw();
  }

  insertAt(index: number, row: T): void {
    this.rows.splice(index, 0, row);
    this.redraw();
  }

  removeAt(index: number): void {
    this.rows.splice(index, 1);
    this.redraw();
  }

  /** Makes the readers of the rows redraw after a change in place. */
  redraw(): void {
    const rows = this.rows;
    this.rows = [];
    this.rows = rows;
  }
}

/** A screen state built on one paged list, read as its last page, page count and rows. */
export class PagedState<T> {
  readonly list: PagedRows<T>;

  constructor(reversed = false) {
    this.list = new PagedRows<T>(reversed);
  }

  /** The last page loaded; 0 until the first arrives. */
  get nowPage(): number {
    return this.list.nowPage;
  }

  get countPage(): number {
    return this.list.countPage;
  }

  get data(): readonly T[] {
    return this.list.rows;
  }
}
