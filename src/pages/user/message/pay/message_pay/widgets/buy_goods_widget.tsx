/*
 * Draws the card of a paid shop order by filling the shared payment card and adding a shop row to
 * it. The date chip and the card open the order, while the row opens the shop.
 */
import { observer } from 'mobx-react-lite';
import { h, useController } from '@/kit';
import type { MessagePayOrder } from '@/common/entities/user/message/pay/message_pay';
import { ActionRow, Rule } from '../../../shared/card_parts';
import { MessagePayController } from '../controller';
import { PayCard } from './pay_card';

/** Type 4: a shop order paid; a tap opens the order, its shop row the shop. */
export const BuyGoodsWidget = observer(function BuyGoodsWidget({ message }: { message: MessagePayOrder }) {
  const controller = useController(MessagePayController);
  // This row ends up inside the card's tap target. ActionRow stops its click from bubbling, so a
  // tap here does not open the order as well.
  const shopRow = (
    <>
      <Rule style={{ margin: `${h(20)}px 0` }} />
      <ActionRow text="打开Veltrane商城平台" testId="open-shop" onTap={() => controller.jumpShop()} />
    </>
  );
  return (
    <PayCard
      date={message.date}
      image={message.shopImage}
      name={message.shopName}
      amount={message.amount}
      payType={message.payType}
      testId="pay-card-4"
      chipTaps
      onTap={() => controller.jumpOrderDetail(message.orderId)}
      extra={shopRow}
    />
  );
});
