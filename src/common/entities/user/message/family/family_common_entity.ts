import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** Names block of a merge request: both families and the merged name. */
export const MessageFamilyMergeFamily = defineRecord('MessageFamilyMergeFamily', {
  myFamilyName: field.text,
  mergeFamilyName: field.text,
  thatFamilyName: field.text,
});
export type MessageFamilyMergeFamily = RecordOf<typeof MessageFamilyMergeFamily>;

/** One profile field of the two merging families and its merged value. */
export const MessageFamilyMergeInfo = defineRecord('MessageFamilyMergeInfo', {
  fieldName: field.text,
  myFamilyData: field.text,
  thatFamilyData: field.text,
  mergeFamilyData: field.text,
});
export type MessageFamilyMergeInfo = RecordOf<typeof MessageFamilyMergeInfo>;

/** A family profile field that received its first value. */
export const FamilyAddInfo = defineRecord('FamilyAddInfo', {
  filedName: field.text,
  newData: field.text,
  filedType: field.text,
  filedId: field.int,
});
export type FamilyAddInfo = RecordOf<typeof FamilyAddInfo>;

/** A family profile field whose value changed. */
export const FamilyEditInfo = defineRecord('FamilyEditInfo', {
  filedName: field.text,
  oldData: field.text,
  newData: field.text,
  filedType: field.text,
  filedId: field.int,
});
export type FamilyEditInfo = RecordOf<typeof FamilyEditInfo>;

/** A family album with the photo entries of a request. */
export const FamilyAlbum = defineRecord('FamilyAlbum', {
  albumName: field.text,
  photo: field.list(() => FamilyAlbumPhoto),
});
export type FamilyAlbum = RecordOf<typeof FamilyAlbum>;

/** One photo entry of a family album. */
export const FamilyAlbumPhoto = defineRecord('FamilyAlbumPhoto', {
  headerUrl: field.text,
  images: field.textList,
  photoId: field.int,
  date: field.text,
  userName: field.text,
  content: field.text,
});
export type FamilyAlbumPhoto = RecordOf<typeof FamilyAlbumPhoto>;
