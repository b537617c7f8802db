import dayjs from 'dayjs';
import { withChanges } from '@/common/utils/data/record_update';
import type { AppShopAddressList } from './app_shop_address_list_entity';
import type { AppShopOrderConfirmAddress } from './app_shop_order_confirm_entity';
import type { AppShopOrderDetailAddress, AppShopOrderDetailOrder } from './app_shop_order_detail_entity';
import type { AppShopOrderList, AppShopOrderListData } from './app_shop_order_list_entity';

/** The seconds an order may wait for its payment. */
export const PAYMENT_WINDOW_SECONDS = 1800;

/** Shown when the payment window of an order has closed. */
export const ORDER_TIMEOUT_TEXT = '订单已超时，请重新下单';

/** The icon of a status that has one. */
type OrderStatusIcon = 'unpaid' | 'unreceived' | 'received';

/** What the shop screens show for an order status: its icon and whether "立即支付" is offered. */
export function orderStatusView(status: string | undefined): { icon?: OrderStatusIcon; canPay: boolean } {
  switch (status) {
    case '待付款':
      return { icon: 'unpaid', canPay: true };
    case '待收货':
      return { icon: 'unreceived', canPay: false };
    case '已收货':
      return { icon: 'received', canPay: false };
    default:
      return { canPay: false };
  }
}

/** The order page's tabs in order: title, group field and the "type" of further pages. */
export const ORDER_GROUPS: readonly { title: string; field: keyof AppShopOrderListData; type: string }[] = [
  { title: '全部', field: 'all', type: 'all' },
  { title: '待付款', field: 'unpay', type: 'unpay' },
  { title: '待收货', field: 'unTakeGoods', type: 'un_take_goods' },
  { title: '已收货', field: 'takeGoods', type: 'take_goods' },
];

/**
 * The payment window at `now`: seconds left, and whether the page closes at once. A creation time
 * ahead of the phone's clock leaves more than the whole window.
 */
export function paymentWindow(createDate: string, now: Date): { secondsLeft: number; expired: boolean } | undefined {
  const created = dayjs(createDate);
  if (!created.isValid()) return undefined;
  const elapsed = Math.floor((now.getTime() - created.valueOf()) / 1000);
  const secondsLeft = PAYMENT_WINDOW_SECONDS - elapsed;
  return { secondsLeft: Math.max(0, secondsLeft), expired: Math.floor(elapsed / 60) > 30 || secondsLeft <= 0 };
}

/** The payment page's arguments for an order of a list or an order detail. */
export function paymentArguments(order: AppShopOrderList | AppShopOrderDetailOrder): {
  order?: string;
  amount?: number;
  create_date?: string;
} {
  const createDate = 'orderDate' in order ? order.orderDate : (order as AppShopOrderDetailOrder).orderCreateDate;
  return { order: order.oderNum, amount: order.orderAmount, create_date: createDate };
}

/** Whether the confirmation has a delivery address: an empty province means none. */
export function confirmHasAddress(address: AppShopOrderConfirmAddress | undefined): boolean {
  return !!address?.province;
}

/** The confirmation's address after the picker returned one; its id and default flag stay. */
export function applyPickedAddress(
  address: AppShopOrderConfirmAddress,
  picked: AppShopAddressList,
): AppShopOrderConfirmAddress {
  const { name, mobile, province, city, area } = picked;
  return withChanges(address, { name, mobile, province, city, area, address: picked.address });
}

/** The confirmation's address in its three lines. */
export function confirmAddressLines(address: AppShopOrderConfirmAddress): [string, string, string] {
  return [
    [address.province, address.city, address.area].join(' '),
    address.address ?? '',
    [address.name, address.mobile].join(' '),
  ];
}

/** The detail's address line after "收货地址": name, phone, province, city, area and street. */
export function detailAddressLine(address: AppShopOrderDetailAddress): string {
  return [address.name, address.mobile, address.province, address.city, address.area, address.address].join(' ');
}

/** Whether the detail shows the courier block: once there is a tracking number. */
export function showsCourier(order: AppShopOrderDetailOrder): boolean {
  return !!order.orderSendNumber;
}
