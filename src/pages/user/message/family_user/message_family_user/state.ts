import type { MessageFamilyUserList } from '@/common/entities/user/message/user';
import { MessageListState } from '../../shared/list_state';

/** Pages and items (display order) of the member message list. */
export class MessageFamilyUserState extends MessageListState<MessageFamilyUserList> {}
