import { action, makeObservable, observableShallow } from 'mobx';

/** One selectable item of a request: the key of the id list it goes back in, and its id. */
export interface ApprovalItem<K extends string = string> {
  readonly list: K;
  readonly id: number;
}

/** The ticked ids of an approval page: one list per id key, each in the order of ticking, no id twice. */
export class ApprovalSelection<K extends string = string> {
  lists = new Map<K, readonly number[]>();

  constructor() {
    makeObservable(this, { lists: observableShallow, add: action, remove: action, selectAll: action });
  }

  /** The ticked ids of one list, in ticking order. */
  ids(list: K): readonly number[] {
    return this.lists.get(list) ?? [];
  }

  has(list: K, id: number): boolean {
    return this.ids(list).includes(id);
  }

  /** The number of ticked ids over all lists. */
  get count(): number {
    let count = 0;
    for (const ids of this.lists.values()) count += ids.length;
    return count;
  }

  /** Appends `id` to its list unless it is there. */
  add(list: K, id: number): void {
    if (!this.has(list, id)) this.lists.set(list, [...this.ids(list), id]);
  }

  /** Removes the first `id` of its list. */
  remove(list: K, id: number): void {
    const ids = this.ids(list);
    const at = ids.indexOf(id);
    if (at >= 0) this.lists.set(list, [...ids.slice(0, at), ...ids.slice(at + 1)]);
  }

  /** Ticks `id` when unticked, unticks it otherwise. */
  toggle(list: K, id: number): void {
    if (this.has(list, id)) this.remove(list, id);
    else this.add(list, id);
  }

  /** Ticks every item in the given order; ticked ids keep their places and nothing is removed. */
  selectAll(items: readonly ApprovalItem<K>[]): void {
    for (const item of items) this.add(item.list, item.id);
  }

  /** Every list by key, for the decision form. */
  asRecord(): Partial<Record<K, readonly number[]>> {
    return Object.fromEntries(this.lists) as Partial<Record<K, readonly number[]>>;
  }
}
