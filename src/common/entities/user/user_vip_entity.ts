import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** The VIP page: tiers, help entries, contact and purchase notices. */
export const UserVipData = defineRecord('UserVipData', {
  vipList: field.list(() => UserVipList),
  helpList: field.list(() => UserVipHelpList),
  nowUserVipId: field.int,
  nowUserVipEndTime: field.text,
  kfMail: field.text,
  kfQr: field.text,
  androidBugRead: field.text,
  iosBugRead: field.text,
});
export type UserVipData = RecordOf<typeof UserVipData>;

/** One entry of the VIP help centre. */
export const UserVipHelpList = defineRecord(
  'UserVipHelpList',
  {
    id: field.int,
    title: field.text,
  },
  { keyStyle: 'plain' },
);
export type UserVipHelpList = RecordOf<typeof UserVipHelpList>;

/** One VIP tier with its packages and privileges. */
export const UserVipList = defineRecord('UserVipList', {
  vipPriceAndroid: field.real,
  vipPriceIos: field.real,
  imageUrl: field.text,
  vipPackageList: field.list(() => UserVipPackageList),
  name: field.text,
  privilegeList: field.list(() => UserVipPrivilegeList),
  id: field.int,
});
export type UserVipList = RecordOf<typeof UserVipList>;

/** One privilege of a tier: a picture over a three-part line. */
export const UserVipPrivilegeList = defineRecord('UserVipPrivilegeList', {
  imageUrl: field.text,
  content1: field.text,
  content2: field.text,
  content3: field.text,
});
export type UserVipPrivilegeList = RecordOf<typeof UserVipPrivilegeList>;

/** One package of a tier in the buy sheet. */
export const UserVipPackageList = defineRecord('UserVipPackageList', {
  vipPriceAndroid: field.real,
  vipPriceIos: field.real,
  id: field.int,
  title: field.text,
});
export type UserVipPackageList = RecordOf<typeof UserVipPackageList>;
