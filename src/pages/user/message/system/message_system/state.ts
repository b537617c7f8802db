import type { MessageSystemList } from '@/common/entities/user/message/system/message_system';
import { MessageListState } from '../../shared/list_state';

/** Pages and items (display order) of the system message list. */
export class MessageSystemState extends MessageListState<MessageSystemList> {}
