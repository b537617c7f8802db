import type { ReactNode } from 'react';
import type { MessageSystemList } from '@/common/entities/user/message/system/message_system';
import { OrderDeliveryWidget } from './order_delivery_widget';
import { LoginPassWidget, PayPassWidget, SetLoginPassWidget, SetPayPassWidget } from './password_cards';

/** The card of a system message by its type; an unknown type or a missing record shows nothing. */
export function systemMessageItem(item: MessageSystemList): ReactNode {
  switch (item.type) {
    case 1:
      return item.loginPass && <LoginPassWidget message={item.loginPass} />;
    case 2:
      return item.payPass && <PayPassWidget message={item.payPass} />;
    case 3:
      return item.orderDelivery && <OrderDeliveryWidget message={item.orderDelivery} />;
    case 4:
      return item.setLoginPass && <SetLoginPassWidget message={item.setLoginPass} />;
    case 5:
      return item.setPayPass && <SetPayPassWidget message={item.setPayPass} />;
    default:
      return null;
  }
}
