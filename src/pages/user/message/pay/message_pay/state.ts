import type { MessagePayList } from '@/common/entities/user/message/pay/message_pay';
import { MessageListState } from '../../shared/list_state';

/** Pages and items (display order) of the payment message list. */
export class MessagePayState extends MessageListState<MessagePayList> {}
