/*
 * Checks that sizes measured by place follow their rows when the list changes: each case carries
 * the same three sizes from a, b, c to a new key list, then compares the map and the returned
 * flag.
 */
import { carrySizes } from './row_sizes';

describe('carrySizes', () => {
  const rowsOf = (keys: string[], version: unknown = keys) => ({
    version,
    keyAt: (i: number) => keys[i],
    count: keys.length,
  });
  const before = rowsOf(['a', 'b', 'c']);

  it.each([
    {
      when: 'rows added below: each size stays',
      after: ['a', 'b', 'c', 'd'],
      sizes: [
        [0, 10],
        [1, 20],
        [2, 30],
      ],
      inPlace: true,
    },
    {
      when: 'rows put above: each size moves with its row',
      after: ['y', 'z', 'a', 'b', 'c'],
      sizes: [
        [2, 10],
        [3, 20],
        [4, 30],
      ],
      inPlace: false,
    },
    {
      when: 'a row taken out: its size dropped, those after it moved up',
      after: ['a', 'c'],
      sizes: [
        [0, 10],
        [1, 30],
      ],
      inPlace: false,
    },
    { when: 'other rows: none kept', after: ['x', 'y', 'z'], sizes: [], inPlace: false },
  ])('$when', ({ after, sizes, inPlace }) => {
    // Built anew for each case, as carrySizes rewrites the map in place. With two rows put above,
    // the shift is 2, so the size at 0 goes to 2.
    const measured = new Map<string | number, number>([
      [0, 10],
      [1, 20],
      [2, 30],
    ]);
    expect(carrySizes(measured, before, rowsOf(after))).toBe(inPlace);
    expect([...measured].sort(([a], [b]) => Number(a) - Number(b))).toEqual(sizes);
  });
});
