import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** One page of the full invitee list. */
export const UserInvitationListData = defineRecord('UserInvitationListData', {
  nowPage: field.int,
  countPage: field.int,
  userInvitationList: field.list(() => UserInvitationList),
});
export type UserInvitationListData = RecordOf<typeof UserInvitationListData>;

/** One invited user in the full list. */
export const UserInvitationList = defineRecord('UserInvitationList', {
  nickName: field.text,
  nickHeaderUrl: field.text,
  mobile: field.text,
  jifen: field.real,
});
export type UserInvitationList = RecordOf<typeof UserInvitationList>;
