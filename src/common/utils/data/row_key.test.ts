import { rowKey } from './row_key';

describe('rowKey', () => {
  it('gives each row its own key, the same one at every call', () => {
    const [a, b] = [{ type: 1 }, { type: 1 }];
    expect(rowKey(a)).toBe(rowKey(a));
    expect(rowKey(a)).not.toBe(rowKey(b));
    expect(rowKey({}, 'picked')).toMatch(/^picked-\d+$/);
  });
});
