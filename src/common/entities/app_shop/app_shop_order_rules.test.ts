/*
 * Checks the rules the order screens rely on: status icons, tab groups, the payment window,
 * payment arguments, address texts and the courier block. The rules are pure functions, and the
 * payment window takes the current time as an argument, so the tests pass fixed dates and need no
 * fake clock. The address tests share two records, one empty proposal and one picked address,
 * whose ids and default flags differ so that a mix-up is visible.
 */
import {
  applyPickedAddress,
  confirmAddressLines,
  confirmHasAddress,
  detailAddressLine,
  ORDER_GROUPS,
  orderStatusView,
  paymentArguments,
  paymentWindow,
  showsCourier,
} from './app_shop_order_rules';
import { AppShopOrderListData } from './app_shop_order_list_entity';

// A status outside the three known ones, or a missing one, gets neither an icon nor the payment
// button.
it.each([
  ['待付款', { icon: 'unpaid', canPay: true }],
  ['待收货', { icon: 'unreceived', canPay: false }],
  ['已收货', { icon: 'received', canPay: false }],
  ['已取消', { canPay: false }],
  [undefined, { canPay: false }],
])('status %s', (status, view) => {
  expect(orderStatusView(status)).toEqual(view);
});

it('names the four groups by fields of the order list', () => {
  // The names are read from the record definition, so a tab cannot point at a group the order list
  // does not declare.
  const fields = AppShopOrderListData.fields.map((f) => f.name);
  expect(ORDER_GROUPS.map((g) => g.field).every((f) => fields.includes(f))).toBe(true);
  expect(ORDER_GROUPS.map((g) => g.type)).toEqual(['all', 'unpay', 'un_take_goods', 'take_goods']);
});

describe('payment window', () => {
  // Month 4 is May, since Date counts months from 0. This time is local, like the creation dates
  // without a zone; utcNow is a fixed instant, 04:00 UTC or 12:00 at +08:00.
  const now = new Date(2024, 4, 1, 12, 0, 0);
  const utcNow = new Date(Date.UTC(2024, 4, 1, 4, 0, 0));

  // 11:50:00 is 600 seconds before noon and leaves 1800 - 600 = 1200. At exactly 1800 elapsed
  // seconds the window is already closed. A creation time five minutes ahead counts as -300
  // elapsed and leaves 2100.
  it.each([
    ['2024-05-01 11:50:00', 1200, false],
    ['2024-05-01T11:50:00', 1200, false],
    ['2024-05-01 11:29:00', 0, true],
    ['2024-05-01 11:30:00', 0, true],
    ['2024-05-01 11:59:59', 1799, false],
    ['2024-05-01 12:05:00', 2100, false],
  ])('created %s: %s seconds left, expired %s', (created, secondsLeft, expired) => {
    expect(paymentWindow(created, now)).toEqual({ secondsLeft, expired });
  });

  it('reads a zone designator when there is one', () => {
    expect(paymentWindow('2024-05-01T03:50:00Z', utcNow)).toEqual({ secondsLeft: 1200, expired: false });
    expect(paymentWindow('2024-05-01T11:50:00+08:00', utcNow)).toEqual({ secondsLeft: 1200, expired: false });
  });

  it('cannot tell the window of an unreadable date', () => {
    expect(paymentWindow('昨天', now)).toBeUndefined();
  });

  it('starts the window at the list date or the detail creation date', () => {
    // The presence of orderDate selects the list's date; the item count is not passed on.
    expect(paymentArguments({ oderNum: 'SN1', orderAmount: 9.9, orderDate: 'd1', orderNumber: 3 })).toEqual({
      order: 'SN1',
      amount: 9.9,
      create_date: 'd1',
    });
    expect(paymentArguments({ oderNum: 'SN2', orderAmount: 1.5, orderCreateDate: 'd2' }).create_date).toBe('d2');
  });
});

describe('addresses', () => {
  const proposed = { id: 5, isDefault: true, province: '', city: '', area: '', address: '', name: '', mobile: '' };
  const picked = {
    id: 9,
    province: '广东省',
    city: '深圳市',
    area: '南山区',
    address: '科技园路1号',
    mobile: '13800138000',
    name: '林芳',
    isDefault: false,
  };

  it('counts an empty province as no address', () => {
    expect(confirmHasAddress(proposed)).toBe(false);
    // The province alone decides, even when the name is empty.
    expect(confirmHasAddress({ ...proposed, province: '广东省', name: '' })).toBe(true);
  });

  it('copies six texts of the picked address and keeps id and default flag', () => {
    const address = applyPickedAddress(proposed, picked);
    // Only id 5 and the true default flag survive from the proposed address.
    expect(address).toEqual({ ...picked, id: 5, isDefault: true });
    expect(confirmAddressLines(address)).toEqual(['广东省 深圳市 南山区', '科技园路1号', '林芳 13800138000']);
    expect(detailAddressLine(picked)).toBe('林芳 13800138000 广东省 深圳市 南山区 科技园路1号');
  });
});

it('shows the courier block once there is a tracking number', () => {
  expect(showsCourier({ orderSendNumber: '' })).toBe(false);
  expect(showsCourier({ orderSendNumber: 'SF1234567' })).toBe(true);
});
