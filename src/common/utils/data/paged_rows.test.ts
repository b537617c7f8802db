import { vi } from 'vitest';
import { lazyList } from './lazy_list';
import { PagedRows } from './paged_rows';

describe('a reversed list', () => {
  it('shows each page reversed above the rows shown', () => {
    const rows = new PagedRows<number>(true);
    rows.replace({ nowPage: 1, countPage: 3, list: [1, 2, 3] });
    expect(rows.rows).toEqual([3, 2, 1]);
    rows.append({ nowPage: 2, list: [4, 5] });
    rows.append({ nowPage: 3 });
    expect([rows.rows, rows.nowPage, rows.countPage]).toEqual([[5, 4, 3, 2, 1], 3, 3]);
  });
});

describe('a list in order', () => {
  it('keeps a lazily read page unread, and adds the next page after it', () => {
    const read = vi.fn((index: number) => index);
    const rows = new PagedRows<number>();
    rows.replace({ nowPage: 1, countPage: 2, list: lazyList(1000, read) });
    expect([rows.rows.length, rows.rows[999]]).toEqual([1000, 999]);
    expect(read).toHaveBeenCalledTimes(1);
    rows.append({ nowPage: 2, list: [1000] });
    expect(rows.rows.at(-1)).toBe(1000);
  });
});
