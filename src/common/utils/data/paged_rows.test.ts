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
