import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** One card with one page of its money movements. */
export const BankDetailData = defineRecord('BankDetailData', {
  nowPage: field.int,
  countPage: field.int,
  list: field.list(() => BankDetailList),
  info: field.record(() => BankDetailInfo),
});
export type BankDetailData = RecordOf<typeof BankDetailData>;

/** One money movement on a card. */
export const BankDetailList = defineRecord('BankDetailList', {
  title: field.text,
  id: field.int,
  date: field.text,
  amount: field.real,
});
export type BankDetailList = RecordOf<typeof BankDetailList>;

/** The card shown at the top of the card screen. */
export const BankDetailInfo = defineRecord('BankDetailInfo', {
  id: field.int,
  userId: field.int,
  cardNumber: field.text,
  bank: field.text,
  bankIcon: field.text,
  bankBgImage: field.text,
});
export type BankDetailInfo = RecordOf<typeof BankDetailInfo>;
