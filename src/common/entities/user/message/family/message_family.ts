import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** One page of the family message list. */
export const MessageFamilyData = defineRecord('MessageFamilyData', {
  nowPage: field.int,
  lastId: field.int,
  list: field.list(() => MessageFamilyList),
  countPage: field.int,
});
export type MessageFamilyData = RecordOf<typeof MessageFamilyData>;

/** One family message; `type` (1–12) names the field holding its kind record. */
export const MessageFamilyList = defineRecord('MessageFamilyList', {
  type: field.int,
  firstEditFamily: field.record(() => MessageFamilyFirstEditFamily),
  firstEditFamilyRefused: field.record(() => MessageFamilyFirstEditFamilyRefused),
  editFamily: field.record(() => MessageFamilyEditFamily),
  editFamilyRefused: field.record(() => MessageFamilyEditFamilyRefused),
  familyMergeInternal: field.record(() => MessageFamilyMergeInternal),
  familyMergeInternalRefused: field.record(() => MessageFamilyMergeInternalRefused),
  familyMergeExternal: field.record(() => MessageFamilyMergeExternal),
  familyMergeExternalRefused: field.record(() => MessageFamilyMergeExternalRefused),
  familyAlubmAdd: field.record(() => MessageFamilyAlubmAdd),
  familyAlubmAddRefused: field.record(() => MessageFamilyAlubmAddRefused),
  familyAlubmDelete: field.record(() => MessageFamilyAlubmDelete),
  familyAlubmDeleteRefused: field.record(() => MessageFamilyAlubmDeleteRefused),
});
export type MessageFamilyList = RecordOf<typeof MessageFamilyList>;

const profileRequest = {
  imageUrl: field.text,
  editPersions: field.textList,
  id: field.int,
  date: field.text,
};

const refusal = {
  id: field.int,
  refusedPersions: field.textList,
  date: field.text,
};

const albumRequest = {
  id: field.int,
  editPersions: field.textList,
  date: field.text,
  imageUrl: field.text,
};

/** Type 1: first values given to family profile fields. */
export const MessageFamilyFirstEditFamily = defineRecord('MessageFamilyFirstEditFamily', profileRequest);
export type MessageFamilyFirstEditFamily = RecordOf<typeof MessageFamilyFirstEditFamily>;

/** Type 2: refusal of first profile values. */
export const MessageFamilyFirstEditFamilyRefused = defineRecord('MessageFamilyFirstEditFamilyRefused', refusal);
export type MessageFamilyFirstEditFamilyRefused = RecordOf<typeof MessageFamilyFirstEditFamilyRefused>;

/** Type 3: changed family profile values. */
export const MessageFamilyEditFamily = defineRecord('MessageFamilyEditFamily', profileRequest);
export type MessageFamilyEditFamily = RecordOf<typeof MessageFamilyEditFamily>;

/** Type 4: refusal of a profile change. */
export const MessageFamilyEditFamilyRefused = defineRecord('MessageFamilyEditFamilyRefused', refusal);
export type MessageFamilyEditFamilyRefused = RecordOf<typeof MessageFamilyEditFamilyRefused>;

/** Type 5: a member asks to merge the tree with another tree. */
export const MessageFamilyMergeInternal = defineRecord('MessageFamilyMergeInternal', {
  id: field.int,
  initiatorPersion: field.text,
  basePerson: field.text,
  date: field.text,
  imageUrl: field.text,
});
export type MessageFamilyMergeInternal = RecordOf<typeof MessageFamilyMergeInternal>;

/** Type 6: refusal of an internal merge. */
export const MessageFamilyMergeInternalRefused = defineRecord('MessageFamilyMergeInternalRefused', refusal);
export type MessageFamilyMergeInternalRefused = RecordOf<typeof MessageFamilyMergeInternalRefused>;

/** Type 7: another family proposes a merge. */
export const MessageFamilyMergeExternal = defineRecord('MessageFamilyMergeExternal', {
  id: field.int,
  initiatorFamilyName: field.text,
  basePerson: field.text,
  date: field.text,
  imageUrl: field.text,
});
export type MessageFamilyMergeExternal = RecordOf<typeof MessageFamilyMergeExternal>;

/** Type 8: the other family refused the proposed merge. */
export const MessageFamilyMergeExternalRefused = defineRecord('MessageFamilyMergeExternalRefused', {
  id: field.int,
  refusedFamilyName: field.text,
  date: field.text,
});
export type MessageFamilyMergeExternalRefused = RecordOf<typeof MessageFamilyMergeExternalRefused>;

/** Type 9: photo entries added to family albums. */
export const MessageFamilyAlubmAdd = defineRecord('MessageFamilyAlubmAdd', albumRequest);
export type MessageFamilyAlubmAdd = RecordOf<typeof MessageFamilyAlubmAdd>;

/** Type 10: refusal of added photo entries. */
export const MessageFamilyAlubmAddRefused = defineRecord('MessageFamilyAlubmAddRefused', refusal);
export type MessageFamilyAlubmAddRefused = RecordOf<typeof MessageFamilyAlubmAddRefused>;

/** Type 11: photo entries deleted from family albums. */
export const MessageFamilyAlubmDelete = defineRecord('MessageFamilyAlubmDelete', albumRequest);
export type MessageFamilyAlubmDelete = RecordOf<typeof MessageFamilyAlubmDelete>;

/** Type 12: refusal of a photo deletion. */
export const MessageFamilyAlubmDeleteRefused = defineRecord('MessageFamilyAlubmDeleteRefused', refusal);
export type MessageFamilyAlubmDeleteRefused = RecordOf<typeof MessageFamilyAlubmDeleteRefused>;
