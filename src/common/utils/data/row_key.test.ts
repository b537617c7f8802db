import { idOrRowKey, rowKey } from './row_key';

describe('rowKey', () => {
  it('gives each row its own key, the same one at every call', () => {
    const [a, b] = [{ type: 1 }, { type: 1 }];
    expect(rowKey(a)).toBe(rowKey(a));
    expect(rowKey(a)).not.toBe(rowKey(b));
    expect(rowKey({}, 'picked')).toMatch(/^picked-\d+$/);
  });
});

describe('idOrRowKey', () => {
  it('keys a row by its id, else by a key of its own that stays with it wherever it stands', () => {
    const [a, b] = [{ id: null }, { id: null }];
    expect(idOrRowKey(7, { id: 7 })).toBe(7);
    expect(idOrRowKey(a.id, a)).toBe(idOrRowKey(a.id, a));
    expect(idOrRowKey(a.id, a)).not.toBe(idOrRowKey(b.id, b));
  });
});
