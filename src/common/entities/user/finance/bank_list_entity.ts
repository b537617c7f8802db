import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** One page of the user's bound bank cards. */
export const BankListData = defineRecord('BankListData', {
  bankList: field.list(() => BankList),
  nowPage: field.int,
  countPage: field.int,
});
export type BankListData = RecordOf<typeof BankListData>;

/** One bound bank card. */
export const BankList = defineRecord('BankList', {
  name: field.text,
  bankCard: field.text,
  bankType: field.int,
  bankBgImage: field.text,
  bankName: field.text,
  bankIcon: field.text,
  id: field.int,
});
export type BankList = RecordOf<typeof BankList>;
