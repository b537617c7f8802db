import { payAmountText, payMessageTarget, selectPayMessage } from './message_pay_rules';

it.each([
  [
    { type: 1, transfer: { payId: 11 } },
    { route: '/user/message/pay/transfer', arguments: { id: 11 } },
  ],
  [
    { type: 2, package: { packageId: 22 }, order: { orderId: 9 } },
    { route: '/app/packet/radio/packet/detail', arguments: { packetId: 22, longitude: 0, latitude: 0 } },
  ],
  [
    { type: 3, vip: { payId: 33 } },
    { route: '/user/message/pay/vip', arguments: { id: 33 } },
  ],
  [
    { type: 4, order: { orderId: 44 } },
    { route: '/app/shop/order/detail', arguments: { id: 44 } },
  ],
  [{ type: 5, order: { orderId: 44 } }, undefined],
  [{ type: 1 }, undefined],
])('payMessageTarget(%j)', (item, target) => {
  expect(payMessageTarget(item)).toEqual(target);
});

it('selects the lucky-bag record of a type-2 item', () => {
  expect(selectPayMessage({ type: 2, package: { packageId: 1 }, order: { orderId: 2 } })?.entry.field).toBe('package');
});

it.each([
  [0.5, '0.5'],
  [12, '12.0'],
  [100, '100.0'],
  [1234567.8, '1234567.8'],
  [undefined, ''],
])('payAmountText(%s) = %s', (amount, text) => {
  expect(payAmountText(amount)).toBe(text);
});
