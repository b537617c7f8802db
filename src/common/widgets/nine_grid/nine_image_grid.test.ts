/*
 * Checks the layout functions as plain calculations, without rendering: how a collage splits into
 * rows, and which columns and cell sizes the two feed layouts give at their default width.
 */
import { collageRows, gridLayout, microblogLayout } from './nine_image_grid';

const columnsOf = (layout: typeof gridLayout) => [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => layout(n).columns);

describe('the nine-image grid layouts by picture count', () => {
  it.each([
    // The square mosaic of a chat group's avatar: the first row takes the remainder.
    [0, 1, []],
    [1, 1, [1]],
    [2, 2, [2]],
    [3, 2, [1, 2]],
    [4, 2, [2, 2]],
    [5, 3, [2, 3]],
    [7, 3, [1, 3, 3]],
    [9, 3, [3, 3, 3]],
    [12, 3, [3, 3, 3]],
  ])('the mosaic of %i pictures: %i a row, rows %j', (count, columns, rows) => {
    expect(collageRows(count)).toEqual({ columns, rows });
  });

  it('the microblog layout puts one, two or four two to a row and other counts three', () => {
    expect(columnsOf(microblogLayout)).toEqual([2, 2, 3, 2, 3, 3, 3, 3, 3]);
    // At 621 units with gaps of 3, two across gives cells of (621 - 3) / 2 = 309 and three across
    // (621 - 6) / 3 = 205.
    expect(microblogLayout(2).cell).toBeGreaterThan(microblogLayout(3).cell);
    expect(microblogLayout(1).cell).toBe(microblogLayout(4).cell);
  });

  it('the feed layout shows one picture large and four two to a row', () => {
    expect(columnsOf(gridLayout)).toEqual([1, 3, 3, 2, 3, 3, 3, 3, 3]);
    expect(gridLayout(1).cell).toBeGreaterThan(gridLayout(2).cell);
  });
});
