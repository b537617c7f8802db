import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** One page of the family's notes feed. */
export const FamilyImageData = defineRecord('FamilyImageData', {
  countPage: field.int,
  list: field.list(() => FamilyImageListElement),
  nowPage: field.int,
});
export type FamilyImageData = RecordOf<typeof FamilyImageData>;

/** One note, written by a member with optional pictures. */
export const FamilyImageListElement = defineRecord('FamilyImageListElement', {
  userId: field.int,
  noteId: field.int,
  userName: field.text,
  userHeaderUrl: field.text,
  messageContent: field.text,
  messageDate: field.text,
  messageImages: field.textList,
});
export type FamilyImageListElement = RecordOf<typeof FamilyImageListElement>;
