/*
 * Turns a shipment record into a SystemCard: name, amount and order number become rows, and the
 * goods and destination fill the sentence. The tap goes through the page's controller, which opens
 * the order by its id.
 */
import { observer } from 'mobx-react-lite';
import { r, useController } from '@/kit';
import type { MessageSystemOrderDelivery } from '@/common/entities/user/message/system/message_system';
import { orderAmountText } from '@/common/entities/user/message/system/message_system_rules';
import { Glyph } from '@/common/widgets';
import { InfoRow } from '../../../shared/card_parts';
import { MessageSystemController } from '../controller';
import { Gap, SystemCard } from './system_card';

/** Type 3: the goods of an order were shipped; a tap opens the order. */
export const OrderDeliveryWidget = observer(function OrderDeliveryWidget({
  message,
}: {
  message: MessageSystemOrderDelivery;
}) {
  const controller = useController(MessageSystemController);
  // Used by both the first row and the sentence, so the two agree; a missing name becomes empty
  // text instead of "undefined".
  const goods = message.goodsName ?? '';
  // Built as an element because a glyph precedes the formatted amount, and the inline flex box
  // centres the two vertically.
  const amount = (
    <span style={{ display: 'inline-flex', alignItems: 'center' }}>
      <Glyph glyph={58987} size={r(16)} color="#000" />
      {orderAmountText(message.orderAmount)}
    </span>
  );
  const rows = (
    <>
      <InfoRow label="商品名称" value={goods} top />
      <Gap />
      <InfoRow label="订单金额" value={amount} />
      <Gap />
      <InfoRow label="订单编号" value={message.orderNumber ?? ''} />
    </>
  );
  return (
    <SystemCard
      date={message.date}
      title="商品发货提醒"
      rows={rows}
      sentence={`您购买的商品【${goods}】已经发货，准备发往【${message.goordsPlace ?? ''}】`}
      action="查看详情"
      testId="system-card-3"
      onTap={() => controller.jumpOrderDetail(message.orderId)}
    />
  );
});
