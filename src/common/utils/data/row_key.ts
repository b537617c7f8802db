const keys = new WeakMap<object, string>();
let lastKey = 0;

/**
 * A key of its own for `row` as long as it lives, for records without an id: it stays with the row when
 * rows are put above it or taken out, where its place would change.
 */
export function rowKey(row: object, prefix = 'row'): string {
  let key = keys.get(row);
  if (key === undefined) keys.set(row, (key = `${prefix}-${++lastKey}`));
  return key;
}

/** The key of a listed row: its id, else a key of its own; never its place, which changes as rows come and go. */
export function idOrRowKey(id: string | number | null | undefined, row: object): string | number {
  return id ?? rowKey(row);
}
