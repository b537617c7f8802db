import { operationTimeText, orderAmountText, selectSystemMessage, SYSTEM_MESSAGE_KINDS } from './message_system_rules';
import { MessageSystemList } from './message_system';

it('maps the codes 1–5 to fields of the item', () => {
  const fields = new Set(MessageSystemList.fields.map((f) => f.name));
  expect(SYSTEM_MESSAGE_KINDS.map((k) => k.type)).toEqual([1, 2, 3, 4, 5]);
  expect(SYSTEM_MESSAGE_KINDS.every((k) => fields.has(k.field))).toBe(true);
});

it.each([
  [{ type: 3, orderDelivery: { orderId: 1 }, loginPass: { ip: 'x' } }, '商品发货提醒'],
  [{ type: 5, setPayPass: { ip: '1.2.3.4' } }, '支付密码设置通知'],
  [{ type: 6, setPayPass: { ip: '1.2.3.4' } }, undefined],
  [{ type: 0 }, undefined],
])('selects the card by type alone', (item, title) => {
  expect(selectSystemMessage(item)?.entry.title).toBe(title);
});

it.each([
  ['2024-03-08 09:05:00', '9:5'],
  ['2024-03-08T21:30:59', '21:30'],
  ['2024-03-08 00:00:00', '0:0'],
  ['2023-05-06 23:59:59', '23:59'],
  ['2024-03-08T09:05:00Z', '9:5'],
  ['2024-03-08T09:05:00+08:00', '1:5'],
  ['2024-03-08T09:05:00-0130', '10:35'],
  ['2024-03-08', '0:0'],
  ['not a date', ''],
  [undefined, ''],
])('operationTimeText(%s) = %s', (date, text) => {
  expect(operationTimeText(date)).toBe(text);
});

it.each([
  [128, '128.0'],
  [59.9, '59.9'],
  [undefined, ''],
])('orderAmountText(%s) = %s', (amount, text) => {
  expect(orderAmountText(amount)).toBe(text);
});
