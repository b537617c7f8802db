import { Children, isValidElement, useMemo, useRef, type Key, type ReactElement, type ReactNode } from 'react';

/** Rows given as data: the items, each one's key, and what one row shows (built only for the rows shown). */
interface ItemRows<T> {
  items: readonly T[];
  /** The row's own key, the same wherever the row stands: its measured size moves with it. */
  itemKey: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  /**
   * A row shows its item alone (and what it observes): it is built again only for another item or place,
   * not for a new `renderItem` or new items around it (a page arriving).
   */
  rowsByItem?: boolean;
}

/** Rows given as elements: each child one row, keyed by its own key (else its place). */
interface ChildRows {
  children: ReactNode;
}

/** The rows of a list, as data or as elements. */
export type Rows<T> = ItemRows<T> | ChildRows;

/** What a list reads of its rows: how many, each one's key and content, and what changes them all. */
export interface RowSource {
  count: number;
  keyAt: (index: number) => Key;
  render: (index: number) => ReactNode;
  /** What the row at `index` is drawn from: a row drawn from the same at the same place is kept. */
  itemAt: (index: number) => unknown;
  /** A new value when the rows or their keys change. */
  version: unknown;
  /** Values whose change makes every row's content new. */
  deps: readonly unknown[];
}

function elementRows(children: ReactNode) {
  const rows = Children.toArray(children);
  const keys = rows.map((row, index): Key => (isValidElement(row) && row.key !== null ? row.key : index));
  return { rows, keys, keyText: keys.join('\u0000') };
}

/**
 * The rows of `props`. Elements are read again only when the children change (not at each scroll that moves
 * the window); items are never walked: a row's key and content are asked for when it is shown.
 */
export function useRowSource<T>(props: Rows<T>): RowSource {
  const children = 'children' in props ? props.children : undefined;
  const elements = useMemo(() => (children === undefined ? null : elementRows(children)), [children]);
  const data = 'items' in props ? props : null;
  const items = data?.items;
  // A new version for new items or a new length (rows changed in place), not for each render.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const itemsVersion = useMemo(() => ({}), [items, items?.length]);
  if (elements)
    return {
      count: elements.rows.length,
      keyAt: (index) => elements.keys[index] ?? index,
      render: (index) => elements.rows[index],
      itemAt: (index) => elements.rows[index],
      version: elements.keyText,
      deps: [elements.rows],
    };
  const { itemKey, renderItem, rowsByItem = false } = data!;
  return {
    count: items!.length,
    keyAt: (index) => (index < items!.length ? itemKey(items![index], index) : index),
    render: (index) => renderItem(items![index], index),
    itemAt: (index) => items![index],
    version: itemsVersion,
    deps: rowsByItem ? [] : [items, renderItem],
  };
}

/** Builds the element of the row of `key` at `index`. */
type RowElement = (key: Key, index: number) => ReactElement;

const sameDeps = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((v, i) => v === b[i]);

/** A mounted row's element, and the item and place it was built for. */
interface RowMade {
  element: ReactElement;
  item: unknown;
  index: number;
}

/**
 * The element of each mounted row, the same one for a key while `deps` stay the same and the row shows the
 * same item at the same place: a render that mounts or unmounts rows renders those rows alone.
 */
export function useRowElements(
  make: RowElement,
  itemAt: (index: number) => unknown,
  deps: readonly unknown[],
): RowElement {
  const made = useRef<{ deps: readonly unknown[]; elements: Map<Key, RowMade> } | null>(null);
  if (!made.current || !sameDeps(made.current.deps, deps)) made.current = { deps, elements: new Map() };
  const { elements } = made.current;
  return (key, index) => {
    const item = itemAt(index);
    let row = elements.get(key);
    if (row === undefined || row.item !== item || row.index !== index) {
      row = { element: make(key, index), item, index };
      elements.set(key, row);
    }
    return row.element;
  };
}
