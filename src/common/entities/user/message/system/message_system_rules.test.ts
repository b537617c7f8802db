import { operationTimeText, orderAmountText } from './message_system_rules';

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
