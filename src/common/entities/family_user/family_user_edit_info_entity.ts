import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

const audited = field.record(() => FamilyUserEditInfoAudit);

/** The member edit form: verification, basic profile, genealogy data and the is-self flag. */
export const FamilyUserEditInfoData = defineRecord('FamilyUserEditInfoData', {
  auth: field.record(() => FamilyUserEditInfoAuth),
  family: field.record(() => FamilyUserEditInfoFamily),
  isSelf: field.bool,
  base: field.record(() => FamilyUserEditInfoBase),
});
export type FamilyUserEditInfoData = RecordOf<typeof FamilyUserEditInfoData>;

/** Real-name verification of the member (plain values, not audited). */
export const FamilyUserEditInfoAuth = defineRecord('FamilyUserEditInfoAuth', {
  userAuthCart: field.text,
  userAuthMobile: field.text,
  userAuthName: field.text,
  userAuthIsAudit: field.bool,
  userIsAuth: field.bool,
  userAuthImage: field.text,
});
export type FamilyUserEditInfoAuth = RecordOf<typeof FamilyUserEditInfoAuth>;

/** The member's basic profile as audited values. */
export const FamilyUserEditInfoBase = defineRecord('FamilyUserEditInfoBase', {
  userSex: audited,
  userEdu: audited,
  userOldAddress: audited,
  userBirthday: audited,
  userNowAddress: audited,
  userId: field.int,
  userHeaderUrl: audited,
  userIntro: audited,
  userOldName: audited,
  userNowName: audited,
  tags: field.list(() => FamilyUserEditInfoTags),
});
export type FamilyUserEditInfoBase = RecordOf<typeof FamilyUserEditInfoBase>;

/** A label of the edit form; `isBlue` draws it highlighted. */
export const FamilyUserEditInfoTags = defineRecord('FamilyUserEditInfoTags', {
  data: field.text,
  isBlue: field.bool,
});
export type FamilyUserEditInfoTags = RecordOf<typeof FamilyUserEditInfoTags>;

/** An audited value of the edit form: `isAudit` false while a change still waits for approval. */
export const FamilyUserEditInfoAudit = defineRecord('FamilyUserEditInfoAudit', {
  data: field.text,
  isAudit: field.bool,
});
export type FamilyUserEditInfoAudit = RecordOf<typeof FamilyUserEditInfoAudit>;

/** The member's genealogy data. */
export const FamilyUserEditInfoFamily = defineRecord('FamilyUserEditInfoFamily', {
  userPaihang: audited,
  userOver: field.record(() => FamilyUserEditInfoOver),
  userHunyinData: field.record(() => FamilyUserEditInfoHunyinData),
  userBie: audited,
  userZi: audited,
  userBrith: field.record(() => FamilyUserEditInfoBrith),
  userBiao: audited,
  userInfoStatus: audited,
});
export type FamilyUserEditInfoFamily = RecordOf<typeof FamilyUserEditInfoFamily>;

/** Birth data. */
export const FamilyUserEditInfoBrith = defineRecord('FamilyUserEditInfoBrith', {
  userBrithDay: audited,
  userBrithTime: audited,
  userChineseZodiac: audited,
  userBrithAddress: audited,
  userConstellation: audited,
});
export type FamilyUserEditInfoBrith = RecordOf<typeof FamilyUserEditInfoBrith>;

/** Living status, death and burial. */
export const FamilyUserEditInfoOver = defineRecord('FamilyUserEditInfoOver', {
  userOverBuriedType: audited,
  userOverStatus: audited,
  userOverBuriedLatLon: audited,
  userOverWhy: audited,
  userOverAddress: audited,
  userOverTime: audited,
  userOverBuriedAddress: audited,
  userOverBuriedDate: audited,
  userOverBuriedImage: field.record(() => FamilyUserEditInfoOverBuriedImage),
});
export type FamilyUserEditInfoOver = RecordOf<typeof FamilyUserEditInfoOver>;

/** The six burial-site pictures. */
export const FamilyUserEditInfoOverBuriedImage = defineRecord('FamilyUserEditInfoOverBuriedImage', {
  huanjing1: audited,
  houmian: audited,
  zuoce: audited,
  zhengmian: audited,
  youce: audited,
  huanjing2: audited,
});
export type FamilyUserEditInfoOverBuriedImage = RecordOf<typeof FamilyUserEditInfoOverBuriedImage>;

/** Marriage data; the status decides which other values the page shows. */
export const FamilyUserEditInfoHunyinData = defineRecord('FamilyUserEditInfoHunyinData', {
  userHunyinStatus: audited,
  userHunyinDate: audited,
  userHunyinAddress: audited,
  userHunyinImage: audited,
  userHunyinZaihunDate: audited,
  userHunyinZaihunAddress: audited,
  userHunyinZaihunImage: audited,
  userHunyinChuZhuiDate: audited,
  userHunyinChuJiaDate: audited,
  userHunyinLiyiAddress: audited,
  userHunyinLiyiDate: audited,
  userHunyinLiyiImage: audited,
});
export type FamilyUserEditInfoHunyinData = RecordOf<typeof FamilyUserEditInfoHunyinData>;
