import { useMemo, useRef, type Key } from 'react';
import type { RowSource } from './row_source';

/** What the sizes measured by place were measured for: the rows' keys and count then. */
interface MeasuredRows {
  version: unknown;
  keyAt: (index: number) => Key;
  count: number;
}

/**
 * Moves the sizes measured by place (`sizes`) with their rows from `before` to `after`, each by its row's
 * own key: a row found at its place, or moved by the change in count (rows put above or taken out above it),
 * keeps its size; any other is measured again. True when every measured row is where it was.
 * @testSeam
 */
export function carrySizes(sizes: Map<Key, number>, before: MeasuredRows, after: MeasuredRows): boolean {
  const shift = after.count - before.count;
  const byRow = new Map([...sizes].map(([at, size]) => [before.keyAt(at as number), { at: at as number, size }]));
  const isAt = (key: Key, index: number) => index >= 0 && index < after.count && after.keyAt(index) === key;
  sizes.clear();
  let inPlace = true;
  for (const [key, { at, size }] of byRow) {
    const to = [at, at + shift].find((index) => isAt(key, index));
    if (to !== at) inPlace = false;
    if (to !== undefined) sizes.set(to, size);
  }
  return inPlace;
}

/** How a windowed list's virtualiser knows its rows: by place, the sizes it measured moving with the rows. */
interface RowPlaces {
  /** A row's key for the virtualiser: its place. A new function when the rows change. */
  getItemKey: (index: number) => Key;
  /** Counts the changes that moved measured rows to other places. */
  moves: number;
}

/**
 * The virtualiser knows a row by its place: it asks every row's key at each change, and a row's own key
 * is asked for only when it is shown (a lazy list builds only the rows shown). So each time the rows change,
 * the sizes it measured by place (`sizes`, its cache) move to their rows' new places, before it places the
 * rows again: call this before the virtualiser of this render.
 */
export function useRowPlaces(rows: RowSource, sizes: Map<Key, number> | undefined): RowPlaces {
  const measured = useRef<MeasuredRows | null>(null);
  const moves = useRef(0);
  if (measured.current?.version !== rows.version) {
    if (measured.current && sizes && !carrySizes(sizes, measured.current, rows)) moves.current++;
    measured.current = { version: rows.version, keyAt: rows.keyAt, count: rows.count };
  }
  // A new function for new rows: the virtualiser then places every row again, with the moved sizes.
  const getItemKey = useMemo(
    () =>
      (index: number): Key =>
        index,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rows.version],
  );
  return { getItemKey, moves: moves.current };
}
