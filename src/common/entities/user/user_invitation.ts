/*
 * Holds the totals and the invited users in one record, without the page counters that the full
 * invitee list carries. Points are real numbers both in the total and per user, while the
 * invitation count is an integer.
 */
import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** The invitation page. */
export const UserInvitationData = defineRecord('UserInvitationData', {
  userInvitationJifen: field.real,
  userInvitationCount: field.int,
  invitationQrData: field.text,
  rule: field.text,
  nickName: field.text,
  nickHeaderUrl: field.text,
  userInvitationList: field.list(() => UserInvitation),
});
export type UserInvitationData = RecordOf<typeof UserInvitationData>;

/** One invited user on the invitation page. */
export const UserInvitation = defineRecord('UserInvitation', {
  nickName: field.text,
  nickHeaderUrl: field.text,
  mobile: field.text,
  jifen: field.real,
});
export type UserInvitation = RecordOf<typeof UserInvitation>;
