import type { MessageFamilyList } from '@/common/entities/user/message/family';
import { MessageListState } from '../../shared/list_state';

/** Pages and items (display order) of the family message list. */
export class MessageFamilyState extends MessageListState<MessageFamilyList> {}
