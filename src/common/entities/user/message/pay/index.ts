export {
  MessagePayData,
  MessagePayList,
  MessagePayTransfer,
  MessagePayPackage,
  MessagePayOrder,
  MessagePayVip,
} from './message_pay';
