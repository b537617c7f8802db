import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** One page of the member message list. */
export const MessageFamilyUserData = defineRecord('MessageFamilyUserData', {
  nowPage: field.int,
  lastId: field.int,
  list: field.list(() => MessageFamilyUserList),
  countPage: field.int,
});
export type MessageFamilyUserData = RecordOf<typeof MessageFamilyUserData>;

/** One member message; `type` (1–10) names the field holding its kind record. */
export const MessageFamilyUserList = defineRecord('MessageFamilyUserList', {
  type: field.int,
  userAdd: field.record(() => MessageFamilyUserAdd),
  userAddRefused: field.record(() => MessageFamilyUserAddRefused),
  userInfoAdd: field.record(() => MessageFamilyUserInfoAdd),
  userInfoAddRefused: field.record(() => MessageFamilyUserInfoAddRefused),
  userEdit: field.record(() => MessageFamilyUserEdit),
  userEditRefused: field.record(() => MessageFamilyUserEditRefused),
  userDelete: field.record(() => MessageFamilyUserDelete),
  userDeleteRefused: field.record(() => MessageFamilyUserDeleteRefused),
  userDeleteInfo: field.record(() => MessageFamilyUserDeleteInfo),
  userDeleteInfoRefused: field.record(() => MessageFamilyUserDeleteInfoRefused),
});
export type MessageFamilyUserList = RecordOf<typeof MessageFamilyUserList>;

const request = {
  editPersions: field.textList,
  userName: field.text,
  fatherName: field.text,
  montherName: field.text,
  id: field.int,
  image: field.text,
  date: field.text,
};

const refusal = {
  userName: field.text,
  montherName: field.text,
  fatherName: field.text,
  id: field.int,
  refusedPersions: field.textList,
  date: field.text,
};

/** Type 9: a new member added to the family tree. */
export const MessageFamilyUserAdd = defineRecord('MessageFamilyUserAdd', request);
export type MessageFamilyUserAdd = RecordOf<typeof MessageFamilyUserAdd>;

/** Type 10: refusal of an added member. */
export const MessageFamilyUserAddRefused = defineRecord('MessageFamilyUserAddRefused', refusal);
export type MessageFamilyUserAddRefused = RecordOf<typeof MessageFamilyUserAddRefused>;

/** Type 1: information added to a member's profile. */
export const MessageFamilyUserInfoAdd = defineRecord('MessageFamilyUserInfoAdd', request);
export type MessageFamilyUserInfoAdd = RecordOf<typeof MessageFamilyUserInfoAdd>;

/** Type 2: refusal of added member information. */
export const MessageFamilyUserInfoAddRefused = defineRecord('MessageFamilyUserInfoAddRefused', refusal);
export type MessageFamilyUserInfoAddRefused = RecordOf<typeof MessageFamilyUserInfoAddRefused>;

/** Type 3: a member's information changed. */
export const MessageFamilyUserEdit = defineRecord('MessageFamilyUserEdit', request);
export type MessageFamilyUserEdit = RecordOf<typeof MessageFamilyUserEdit>;

/** Type 4: refusal of a member edit. */
export const MessageFamilyUserEditRefused = defineRecord('MessageFamilyUserEditRefused', refusal);
export type MessageFamilyUserEditRefused = RecordOf<typeof MessageFamilyUserEditRefused>;

/** Type 5: a member deleted. */
export const MessageFamilyUserDelete = defineRecord('MessageFamilyUserDelete', request);
export type MessageFamilyUserDelete = RecordOf<typeof MessageFamilyUserDelete>;

/** Type 6: refusal of a member deletion. */
export const MessageFamilyUserDeleteRefused = defineRecord('MessageFamilyUserDeleteRefused', refusal);
export type MessageFamilyUserDeleteRefused = RecordOf<typeof MessageFamilyUserDeleteRefused>;

/** Type 7: entries of a member's records deleted. */
export const MessageFamilyUserDeleteInfo = defineRecord('MessageFamilyUserDeleteInfo', request);
export type MessageFamilyUserDeleteInfo = RecordOf<typeof MessageFamilyUserDeleteInfo>;

/** Type 8: refusal of a record-entry deletion. */
export const MessageFamilyUserDeleteInfoRefused = defineRecord('MessageFamilyUserDeleteInfoRefused', refusal);
export type MessageFamilyUserDeleteInfoRefused = RecordOf<typeof MessageFamilyUserDeleteInfoRefused>;
