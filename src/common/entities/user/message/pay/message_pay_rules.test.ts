import { payAmountText } from './message_pay_rules';

it.each([
  [0.5, '0.5'],
  [12, '12.0'],
  [100, '100.0'],
  [1234567.8, '1234567.8'],
  [undefined, ''],
])('payAmountText(%s) = %s', (amount, text) => {
  expect(payAmountText(amount)).toBe(text);
});
