import { idListText, isPendingType, joinNames, markCategoryRead, selectKind, unreadBadgeText } from './message_rules';

describe('unreadBadgeText', () => {
  it.each([
    [undefined, undefined],
    [0, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('%s → %s', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });
});

it('marks one category read and leaves the others', () => {
  const data = { system: { notReadCount: 3, date: '2024-05-01' }, pay: { notReadCount: 7 } };
  const read = markCategoryRead(data, 'system');
  expect(read.system).toEqual({ notReadCount: 0, date: '2024-05-01' });
  expect(read.pay?.notReadCount).toBe(7);
  expect(data.system.notReadCount).toBe(3);
});

it.each([
  [undefined, ''],
  [[], ''],
  [['张三'], '张三'],
  [['张三', '李四', '王五'], '张三、李四、王五'],
])('joinNames(%j) = %s', (names, text) => {
  expect(joinNames(names)).toBe(text);
});

it('writes id lists as compact JSON', () => {
  expect(idListText([3, 10, 42])).toBe('[3,10,42]');
  expect(idListText([])).toBe('[]');
});

describe('selectKind', () => {
  const table = [
    { type: 1, field: 'a' },
    { type: 2, field: 'b' },
  ] as const;
  type Item = { type?: number; a?: { id: number }; b?: { id: number } };

  it('takes the record named by type and ignores the others', () => {
    const item: Item = { type: 1, a: { id: 5 }, b: { id: 6 } };
    expect(selectKind(item, table)?.record).toEqual({ id: 5 });
  });

  it.each([[0], [3], [undefined]])('selects nothing for type %s', (type) => {
    expect(selectKind({ type, a: { id: 1 } } as Item, table)).toBeUndefined();
  });

  it('selects nothing when the named record is absent', () => {
    expect(selectKind({ type: 2, a: { id: 1 } } as Item, table)).toBeUndefined();
  });
});

it.each([
  [1, true],
  [2, false],
  [11, true],
  [12, false],
  [undefined, false],
])('isPendingType(%s) = %s', (type, pending) => {
  expect(isPendingType(type)).toBe(pending);
});
