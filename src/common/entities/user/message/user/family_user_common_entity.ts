import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** One tag of a member; `isBlue` draws it in the accent blue. */
export const FamilyUserTags = defineRecord('FamilyUserTags', {
  data: field.text,
  isBlue: field.bool,
});
export type FamilyUserTags = RecordOf<typeof FamilyUserTags>;

/** One member profile field with its (added or present) value. */
export const FamilyUserAddInfo = defineRecord('FamilyUserAddInfo', {
  filedName: field.text,
  newData: field.text,
  filedType: field.text,
  filedId: field.int,
});
export type FamilyUserAddInfo = RecordOf<typeof FamilyUserAddInfo>;

/** One timeline record of a member. */
export const FamilyUserAddInfoTimeResumes = defineRecord('FamilyUserAddInfoTimeResumes', {
  title: field.text,
  content: field.text,
  images: field.textList,
  place: field.text,
  date: field.text,
  sort: field.int,
  id: field.int,
});
export type FamilyUserAddInfoTimeResumes = RecordOf<typeof FamilyUserAddInfoTimeResumes>;

/** One writing of a member; `images` is a single URL. */
export const FamilyUserAddInfoNews = defineRecord('FamilyUserAddInfoNews', {
  title: field.text,
  content: field.text,
  images: field.text,
  date: field.text,
  sort: field.int,
  id: field.int,
});
export type FamilyUserAddInfoNews = RecordOf<typeof FamilyUserAddInfoNews>;

/** One album of a member with the photo posts of a request. */
export const FamilyUserAddInfoAlbum = defineRecord('FamilyUserAddInfoAlbum', {
  albumName: field.text,
  photo: field.list(() => FamilyUserAddInfoPhoto),
});
export type FamilyUserAddInfoAlbum = RecordOf<typeof FamilyUserAddInfoAlbum>;

/** One photo post in a member's album. */
export const FamilyUserAddInfoPhoto = defineRecord('FamilyUserAddInfoPhoto', {
  headerUrl: field.text,
  images: field.textList,
  photoId: field.int,
  date: field.text,
  userName: field.text,
  content: field.text,
});
export type FamilyUserAddInfoPhoto = RecordOf<typeof FamilyUserAddInfoPhoto>;

/** One changed member profile field with old and new value. */
export const FamilyUserEditInfo = defineRecord('FamilyUserEditInfo', {
  filedName: field.text,
  oldData: field.text,
  newData: field.text,
  filedType: field.text,
  filedId: field.int,
});
export type FamilyUserEditInfo = RecordOf<typeof FamilyUserEditInfo>;

/** One changed timeline record, each part as an old and new pair. */
export const FamilyUserEditTimeResumes = defineRecord('FamilyUserEditTimeResumes', {
  title: field.record(() => FamilyUserEditInfoData),
  content: field.record(() => FamilyUserEditInfoData),
  images: field.record(() => FamilyUserEditImageData),
  place: field.record(() => FamilyUserEditInfoData),
  date: field.record(() => FamilyUserEditInfoData),
  id: field.int,
});
export type FamilyUserEditTimeResumes = RecordOf<typeof FamilyUserEditTimeResumes>;

/** One changed writing, each part as an old and new pair. */
export const FamilyUserEditNews = defineRecord('FamilyUserEditNews', {
  title: field.record(() => FamilyUserEditInfoData),
  content: field.record(() => FamilyUserEditInfoData),
  images: field.record(() => FamilyUserEditInfoData),
  date: field.record(() => FamilyUserEditInfoData),
  sort: field.record(() => FamilyUserEditInfoData),
  id: field.int,
});
export type FamilyUserEditNews = RecordOf<typeof FamilyUserEditNews>;

/** A text value before and after a change (not the member edit form). */
export const FamilyUserEditInfoData = defineRecord('FamilyUserEditInfoData', {
  oldData: field.text,
  newData: field.text,
});
export type FamilyUserEditInfoData = RecordOf<typeof FamilyUserEditInfoData>;

/** Picture URLs before and after a change. */
export const FamilyUserEditImageData = defineRecord('FamilyUserEditImageData', {
  oldData: field.textList,
  newData: field.textList,
});
export type FamilyUserEditImageData = RecordOf<typeof FamilyUserEditImageData>;

// The details below declare their fields in the order of the binding's field table; each record ends with
// its own order of the names, the album, the refusers and the deletion id.

/** The leading fields of the details of a deletion of a member's record entries, pending or refused. */
export const memberRecordFields = {
  userName: field.text,
  userHeaderUrl: field.text,
  timeResumes: field.list(() => FamilyUserAddInfoTimeResumes),
  news: field.list(() => FamilyUserAddInfoNews),
  tags: field.list(() => FamilyUserTags),
  fatherName: field.text,
  motherName: field.text,
  album: field.list(() => FamilyUserAddInfoAlbum),
} as const;

/** The leading fields of the details of a member's added information or deletion, pending or refused. */
export const memberRequestFields = {
  base: field.list(() => FamilyUserAddInfo),
  userName: field.text,
  userHeaderUrl: field.text,
  family: field.list(() => FamilyUserAddInfo),
  personStatus: field.list(() => FamilyUserAddInfo),
  birthStatus: field.list(() => FamilyUserAddInfo),
  maritalStatus: field.list(() => FamilyUserAddInfo),
  livingStatus: field.list(() => FamilyUserAddInfo),
  timeResumes: field.list(() => FamilyUserAddInfoTimeResumes),
  news: field.list(() => FamilyUserAddInfoNews),
  tags: field.list(() => FamilyUserTags),
  fatherName: field.text,
  motherName: field.text,
} as const;

/** The leading fields of the details of a change of a member's information, pending or refused. */
export const memberEditFields = {
  base: field.list(() => FamilyUserEditInfo),
  userName: field.text,
  userHeaderUrl: field.text,
  family: field.list(() => FamilyUserEditInfo),
  personStatus: field.list(() => FamilyUserEditInfo),
  birthStatus: field.list(() => FamilyUserEditInfo),
  maritalStatus: field.list(() => FamilyUserEditInfo),
  livingStatus: field.list(() => FamilyUserEditInfo),
  timeResumes: field.list(() => FamilyUserEditTimeResumes),
  news: field.list(() => FamilyUserEditNews),
  tags: field.list(() => FamilyUserTags),
} as const;
