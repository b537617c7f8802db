/*
 * Checks the dash walk on its own, then the four edges built from it for a box without width.
 */
import { dashedOutline, getDashedPath } from './line_util';

describe('getDashedPath', () => {
  it('draws dashes from 5 to 10, 15 to 20 … 95 to 100 along a horizontal line', () => {
    // The walk begins with a line from the start to itself, a zero-length dash that the filter
    // drops.
    const drawn = getDashedPath({ x: 0, y: 0 }, { x: 100, y: 0 }, 5)
      .dashes()
      .filter(([a, b]) => a.x !== b.x);
    expect(drawn.map(([a, b]) => [a.x, b.x])).toEqual(Array.from({ length: 10 }, (_, k) => [5 + 10 * k, 10 + 10 * k]));
    expect(drawn.every(([a, b]) => a.y === 0 && b.y === 0)).toBe(true);
  });

  it('only walks towards larger x and y', () => {
    // Step sizes are absolute values, so x = 100 is already past the end at 0 and the loop never
    // runs.
    expect(getDashedPath({ x: 100, y: 0 }, { x: 0, y: 0 }, 5).steps).toEqual([]);
  });
});

describe('dashed outline of a box of width 0', () => {
  const lengthOf = (dashes: ReturnType<ReturnType<typeof getDashedPath>['dashes']>) =>
    dashes.reduce((sum, [a, b]) => sum + Math.hypot(b.x - a.x, b.y - a.y), 0);

  it('draws only the left edge, a dashed vertical line at x = 0', () => {
    const [top, right, bottom, left] = dashedOutline(0, 100, 5);
    // Top and bottom stop on NaN after one empty step; the right edge's tiny x step overshoots its
    // end x of 0.
    expect([top, right, bottom].map((p) => lengthOf(p.dashes()))).toEqual([0, 0, 0]);
    const dashes = left.dashes().filter(([a, b]) => b.y > a.y);
    expect(dashes).toHaveLength(10);
    expect(dashes[0][0].y).toBeCloseTo(5);
    expect(dashes.every(([a, b]) => Math.abs(a.x) < 0.002 && Math.abs(b.y - a.y - 5) < 1e-6)).toBe(true);
  });
});
