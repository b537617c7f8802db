import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** What the withdrawal screen needs: limits, the target card and the fee bands. */
export const WithdrawalInfoData = defineRecord('WithdrawalInfoData', {
  defaultPoundage: field.real,
  thisMonthWithdrawalAmount: field.real,
  bank: field.record(() => WithdrawalInfoBank),
  maxWithdrawalAmount: field.real,
  poundage: field.list(() => WithdrawalInfoPoundage),
  thisMonthWithdrawalNumber: field.int,
});
export type WithdrawalInfoData = RecordOf<typeof WithdrawalInfoData>;

/** The card a withdrawal goes to; no `bankName` means the user has no card. */
export const WithdrawalInfoBank = defineRecord('WithdrawalInfoBank', {
  bankCard: field.text,
  bankId: field.int,
  bankName: field.text,
  name: field.text,
  bankImageUrl: field.text,
});
export type WithdrawalInfoBank = RecordOf<typeof WithdrawalInfoBank>;

/** One fee band: amount and ordinal bounds (min inclusive, max exclusive) and its rate. */
export const WithdrawalInfoPoundage = defineRecord('WithdrawalInfoPoundage', {
  minWithdrawalAmount: field.real,
  minWithdrawalNumber: field.int,
  maxWithdrawalAmount: field.real,
  maxWithdrawalNumber: field.int,
  withdrawalPoundage: field.real,
});
export type WithdrawalInfoPoundage = RecordOf<typeof WithdrawalInfoPoundage>;
