import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** The profile of one member as the member profile page shows it. */
export const FamilyUserInfoData = defineRecord('FamilyUserInfoData', {
  news: field.list(() => FamilyUserInfoNews),
  albums: field.list(() => FamilyUserInfoAlbums),
  timeResume: field.list(() => FamilyUserInfoTimeResume),
  base: field.record(() => FamilyUserInfoBase),
});
export type FamilyUserInfoData = RecordOf<typeof FamilyUserInfoData>;

/** One album as the profile shows it. */
export const FamilyUserInfoAlbums = defineRecord('FamilyUserInfoAlbums', {
  imagesUrl: field.textList,
  title: field.text,
  count: field.int,
  id: field.int,
});
export type FamilyUserInfoAlbums = RecordOf<typeof FamilyUserInfoAlbums>;

/** The basic profile as plain texts. */
export const FamilyUserInfoBase = defineRecord('FamilyUserInfoBase', {
  userOldAddress: field.text,
  userEdu: field.text,
  userSex: field.text,
  userBirthday: field.text,
  userNowAddress: field.text,
  userHeaderUrl: field.text,
  userIntro: field.text,
  relatives: field.list(() => FamilyUserInfoRelatives),
  userOldName: field.text,
  userNowName: field.text,
  tags: field.list(() => FamilyUserInfoTags),
});
export type FamilyUserInfoBase = RecordOf<typeof FamilyUserInfoBase>;

/** One close relative. */
export const FamilyUserInfoRelatives = defineRecord('FamilyUserInfoRelatives', {
  call: field.text,
  userName: field.text,
  sex: field.text,
  id: field.int,
  headerUrl: field.text,
});
export type FamilyUserInfoRelatives = RecordOf<typeof FamilyUserInfoRelatives>;

/** A label of the profile header. */
export const FamilyUserInfoTags = defineRecord('FamilyUserInfoTags', {
  data: field.text,
  isBlue: field.bool,
});
export type FamilyUserInfoTags = RecordOf<typeof FamilyUserInfoTags>;

/** One writing as the profile shows it. */
export const FamilyUserInfoNews = defineRecord('FamilyUserInfoNews', {
  date: field.text,
  image: field.text,
  id: field.int,
  title: field.text,
  content: field.text,
});
export type FamilyUserInfoNews = RecordOf<typeof FamilyUserInfoNews>;

/** One timeline entry as the profile shows it. */
export const FamilyUserInfoTimeResume = defineRecord('FamilyUserInfoTimeResume', {
  id: field.int,
  title: field.text,
  date: field.text,
  sort: field.text,
  place: field.text,
  images: field.textList,
  content: field.text,
});
export type FamilyUserInfoTimeResume = RecordOf<typeof FamilyUserInfoTimeResume>;
