export { MessageMainData, MessageMainList } from './message_main';
