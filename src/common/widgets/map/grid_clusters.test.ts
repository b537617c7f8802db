/*
 * Checks the grouping with a 48-pixel cell, comparing kind, members, position and order of what
 * comes back.
 */
import { clusterByGrid } from './grid_clusters';

const at = (x: number, y: number) => ({ x, y });

describe('clusterByGrid', () => {
  // The cell decides, not the distance: 47 and 49 fall in cells 0 and 1. The mean of 10, 40 and 1
  // is 17. Flooring puts −1 and −40 in cell −1, apart from 1 in cell 0.
  it.each([
    [
      'apart in two cells',
      [at(10, 10), at(60, 10)],
      [
        { kind: 'marker', item: 0, at: at(10, 10) },
        { kind: 'marker', item: 1, at: at(60, 10) },
      ],
    ],
    ['in one cell', [at(10, 10), at(40, 30), at(1, 47)], [{ kind: 'cluster', items: [0, 1, 2], at: at(17, 29) }]],
    [
      'close but across a cell edge',
      [at(47, 0), at(49, 0)],
      [
        { kind: 'marker', item: 0, at: at(47, 0) },
        { kind: 'marker', item: 1, at: at(49, 0) },
      ],
    ],
    [
      'on negative pixels',
      [at(-1, -1), at(-40, -2), at(1, 1)],
      [
        { kind: 'cluster', items: [0, 1], at: at(-20.5, -1.5) },
        { kind: 'marker', item: 2, at: at(1, 1) },
      ],
    ],
  ])('draws points %s', (_, points, drawn) => {
    expect(
      clusterByGrid(
        points.map((point, item) => ({ item, at: point })),
        48,
      ),
    ).toEqual(drawn);
  });

  it('draws nothing for no points', () => {
    expect(clusterByGrid([], 48)).toEqual([]);
  });
});
