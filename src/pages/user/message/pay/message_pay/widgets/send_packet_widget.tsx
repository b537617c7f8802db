/*
 * Fills the shared payment card from a lucky bag message. Its tap passes on packageId, the id of
 * the bag itself, where the transfer and VIP cards pass a payId, because it opens the bag's page
 * and not a bill.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import type { MessagePayPackage } from '@/common/entities/user/message/pay/message_pay';
import { MessagePayController } from '../controller';
import { PayCard } from './pay_card';

/** Type 2: a lucky bag paid for; a tap opens the bag. */
export const SendPacketWidget = observer(function SendPacketWidget({ message }: { message: MessagePayPackage }) {
  const controller = useController(MessagePayController);
  return (
    <PayCard
      date={message.date}
      image={message.packageImage}
      name={message.packageName}
      amount={message.amount}
      payType={message.payType}
      testId="pay-card-2"
      onTap={() => controller.jumpPacketDetail(message.packageId)}
    />
  );
});
