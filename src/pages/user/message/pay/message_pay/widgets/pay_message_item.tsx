import type { ReactNode } from 'react';
import type { MessagePayList } from '@/common/entities/user/message/pay/message_pay';
import { BuyGoodsWidget } from './buy_goods_widget';
import { BuyVipWidget } from './buy_vip_widget';
import { SendPacketWidget } from './send_packet_widget';
import { TransferAmountWidget } from './transfer_amount_widget';

/** The card of a payment message by its type; an unknown type or a missing record shows nothing. */
export function payMessageItem(item: MessagePayList): ReactNode {
  switch (item.type) {
    case 1:
      return item.transfer && <TransferAmountWidget message={item.transfer} />;
    case 2:
      return item.package && <SendPacketWidget message={item.package} />;
    case 3:
      return item.vip && <BuyVipWidget message={item.vip} />;
    case 4:
      return item.order && <BuyGoodsWidget message={item.order} />;
    default:
      return null;
  }
}
