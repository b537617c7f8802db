/*
 * Fills the shared payment card from a VIP purchase message. A tap hands the message's payId to
 * the list controller, which opens the bill; the date chip takes no taps, as chipTaps keeps its
 * default.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import type { MessagePayVip } from '@/common/entities/user/message/pay/message_pay';
import { MessagePayController } from '../controller';
import { PayCard } from './pay_card';

/** Type 3: a VIP membership bought; a tap opens its bill. */
export const BuyVipWidget = observer(function BuyVipWidget({ message }: { message: MessagePayVip }) {
  const controller = useController(MessagePayController);
  return (
    <PayCard
      date={message.date}
      image={message.vipImage}
      name={message.vipName}
      amount={message.amount}
      payType={message.payType}
      testId="pay-card-3"
      onTap={() => controller.jumpVipDetail(message.payId)}
    />
  );
});
