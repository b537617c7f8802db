import { formatReal } from '@/common/utils/number/number_format';
import { selectKind, type KindEntry } from '../message_rules';
import type { MessagePayList } from './message_pay';

/** The payment message types 1 to 4. */
export const PAY_MESSAGE_KINDS: readonly KindEntry<Exclude<keyof MessagePayList, 'type'>>[] = [
  { type: 1, field: 'transfer' },
  { type: 2, field: 'package' },
  { type: 3, field: 'vip' },
  { type: 4, field: 'order' },
];

/** A page to open, with its route arguments. */
export interface PayMessageTarget {
  readonly route: string;
  readonly arguments: Record<string, number | undefined>;
}

/** The kind and kind record of a payment message, by `type` alone; undefined for unknown codes. */
export function selectPayMessage(item: MessagePayList) {
  return selectKind(item, PAY_MESSAGE_KINDS);
}

/** The page that "查看详情" of a payment message opens; undefined for unknown codes. */
export function payMessageTarget(item: MessagePayList): PayMessageTarget | undefined {
  switch (item.type) {
    case 1:
      return item.transfer && { route: '/user/message/pay/transfer', arguments: { id: item.transfer.payId } };
    case 2:
      return (
        item.package && {
          route: '/app/packet/radio/packet/detail',
          arguments: { packetId: item.package.packageId, longitude: 0.0, latitude: 0.0 },
        }
      );
    case 3:
      return item.vip && { route: '/user/message/pay/vip', arguments: { id: item.vip.payId } };
    case 4:
      return item.order && { route: '/app/shop/order/detail', arguments: { id: item.order.orderId } };
    default:
      return undefined;
  }
}

/** "付款金额" of a payment card: the real number's shortest text, at least one decimal ("100.0"). */
export function payAmountText(amount: number | undefined): string {
  return amount === undefined ? '' : formatReal(amount);
}
