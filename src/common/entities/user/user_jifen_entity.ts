import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** The points page with the first page of its three ledgers. */
export const UserJifenData = defineRecord('UserJifenData', {
  all: field.record(() => UserJifenList),
  income: field.record(() => UserJifenList),
  spend: field.record(() => UserJifenList),
  nowJifen: field.real,
});
export type UserJifenData = RecordOf<typeof UserJifenData>;

/** One page of a points ledger. */
export const UserJifenList = defineRecord('UserJifenList', {
  countPage: field.int,
  nowPage: field.int,
  list: field.list(() => UserJifenListElement),
});
export type UserJifenList = RecordOf<typeof UserJifenList>;

/** One points ledger entry. */
export const UserJifenListElement = defineRecord('UserJifenListElement', {
  id: field.int,
  title: field.text,
  date: field.text,
  changeJifen: field.real,
});
export type UserJifenListElement = RecordOf<typeof UserJifenListElement>;
