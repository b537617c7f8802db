import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** The user-centre summary of the me tab. */
export const UserMainData = defineRecord('UserMainData', {
  userId: field.int,
  nickName: field.text,
  nickHeaderUrl: field.text,
  birthday: field.text,
  sex: field.text,
  nowVip: field.text,
  notReadMessageCount: field.int,
  collectionCount: field.int,
  jifenCount: field.real,
  taskCount: field.int,
  userAmount: field.real,
  signDay: field.int,
  isSign: field.bool,
  isLogin: field.bool,
  nowVipImage: field.text,
  signList: field.list(() => SignList),
  sign: field.text,
  vipIsOpen: field.bool,
});
export type UserMainData = RecordOf<typeof UserMainData>;

/** One day of the me tab's sign-in strip; the reward is a real number. */
export const SignList = defineRecord('SignList', {
  reward: field.real,
  day: field.int,
  isSign: field.bool,
});
export type SignList = RecordOf<typeof SignList>;
