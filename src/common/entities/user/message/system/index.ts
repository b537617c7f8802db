export {
  MessageSystemData,
  MessageSystemList,
  MessageSystemLoginPass,
  MessageSystemPayPass,
  MessageSystemOrderDelivery,
  MessageSystemSetLoginPass,
  MessageSystemSetPayPass,
} from './message_system';
