import { describe, expect, it, vi } from 'vitest';
import { isLazyList, lazyList } from './lazy_list';

const squares = () => {
  const read = vi.fn((index: number) => ({ square: index * index }));
  return { list: lazyList(5, read), read };
};

describe('lazyList', () => {
  it('makes an item when it is first read, once, and no other', () => {
    const { list, read } = squares();
    expect(Array.isArray(list) && isLazyList(list)).toBe(true);
    expect(list.length).toBe(5);
    expect(list[3]).toEqual({ square: 9 });
    expect(list[3]).toBe(list[3]);
    expect(list[5]).toBeUndefined();
    expect(read.mock.calls).toEqual([[3]]);
  });

  it('answers as an array does to iteration, the array methods and JSON', () => {
    const { list } = squares();
    expect(3 in list && !(5 in list)).toBe(true);
    expect([...list].map((item) => item.square)).toEqual([0, 1, 4, 9, 16]);
    expect(list.filter((item) => item.square > 4)).toEqual([{ square: 9 }, { square: 16 }]);
    expect(list.slice(1, 2)).toEqual([{ square: 1 }]);
    expect([{ square: -1 }].concat(list)).toHaveLength(6);
    expect(JSON.parse(JSON.stringify(list))).toEqual([0, 1, 4, 9, 16].map((square) => ({ square })));
  });

  it('makes every item before its keys are listed or it changes in place', () => {
    const { list, read } = squares();
    expect(Object.keys(list)).toEqual(['0', '1', '2', '3', '4']);
    expect(read).toHaveBeenCalledTimes(5);
    list.push({ square: 25 });
    list[0] = { square: -0 };
    expect(list.map((item) => item.square)).toEqual([-0, 1, 4, 9, 16, 25]);
    expect(read).toHaveBeenCalledTimes(5);
  });

  it('is told apart from plain arrays', () => {
    expect(isLazyList([1, 2])).toBe(false);
    expect(isLazyList(null)).toBe(false);
  });
});
