import type { RouteName } from '@/kit';
import { type KindEntry } from '../message_rules';
import type { MessageFamilyUserList } from './message_family_user_entity';

type KindField = Exclude<keyof MessageFamilyUserList, 'type'>;

/** One member message type: its code, the item field of its kind record and the page it opens. */
export interface MemberMessageKind extends KindEntry<KindField> {
  readonly route: RouteName;
}

/** The member message types 1 to 10; odd codes wait for a decision, even ones are refusals. */
export const MEMBER_MESSAGE_KINDS: readonly MemberMessageKind[] = [
  { type: 1, field: 'userInfoAdd', route: '/user/message/family_user/add_user_info' },
  { type: 2, field: 'userInfoAddRefused', route: '/user/message/family_user/add_user_info_refused' },
  { type: 3, field: 'userEdit', route: '/user/message/family_user/edit_user' },
  { type: 4, field: 'userEditRefused', route: '/user/message/family_user/edit_user_refused' },
  { type: 5, field: 'userDelete', route: '/user/message/family_user/delete_user' },
  { type: 6, field: 'userDeleteRefused', route: '/user/message/family_user/delete_user_refused' },
  { type: 7, field: 'userDeleteInfo', route: '/user/message/family_user/delete_user_info' },
  { type: 8, field: 'userDeleteInfoRefused', route: '/user/message/family_user/delete_user_info_refused' },
  { type: 9, field: 'userAdd', route: '/user/message/family_user/add_user' },
  { type: 10, field: 'userAddRefused', route: '/user/message/family_user/add_user_refused' },
];
