/*
 * Fills the shared payment card from a transfer message, with the other user's picture and
 * nickname as its header. A tap hands payId to the list controller, which opens the transfer bill
 * under that id.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import type { MessagePayTransfer } from '@/common/entities/user/message/pay/message_pay';
import { MessagePayController } from '../controller';
import { PayCard } from './pay_card';

/** Type 1: a transfer with another user; a tap opens its bill. */
export const TransferAmountWidget = observer(function TransferAmountWidget({
  message,
}: {
  message: MessagePayTransfer;
}) {
  const controller = useController(MessagePayController);
  return (
    <PayCard
      date={message.date}
      image={message.headerUrl}
      name={message.nickName}
      amount={message.amount}
      payType={message.payType}
      testId="pay-card-1"
      onTap={() => controller.jumpTransferDetail(message.payId)}
    />
  );
});
