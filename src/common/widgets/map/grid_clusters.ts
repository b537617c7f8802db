/** A point in the map's world pixels at one zoom level. */
export interface PixelPoint {
  x: number;
  y: number;
}

/** What is drawn at one spot: a lone item, or a cluster of the items that share a grid cell. */
export type Drawn<T> = { kind: 'marker'; item: T; at: PixelPoint } | { kind: 'cluster'; items: T[]; at: PixelPoint };

/**
 * Groups the items by square cells of `cell` world pixels: a cell holding one item draws it where it is,
 * a fuller cell draws one cluster at its items' mean position. Cells are fixed in the world, so a pan
 * keeps the groups.
 */
export function clusterByGrid<T>(items: readonly { item: T; at: PixelPoint }[], cell: number): Drawn<T>[] {
  const cells = new Map<string, { item: T; at: PixelPoint }[]>();
  for (const entry of items) {
    const key = `${Math.floor(entry.at.x / cell)}:${Math.floor(entry.at.y / cell)}`;
    const members = cells.get(key);
    if (members) members.push(entry);
    else cells.set(key, [entry]);
  }
  return [...cells.values()].map((members) => {
    if (members.length === 1) return { kind: 'marker', item: members[0].item, at: members[0].at };
    const mean = (axis: 'x' | 'y') => members.reduce((sum, { at }) => sum + at[axis], 0) / members.length;
    return { kind: 'cluster', items: members.map(({ item }) => item), at: { x: mean('x'), y: mean('y') } };
  });
}
