import { joinNames, markCategoryRead, unreadBadgeText } from './message_rules';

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
