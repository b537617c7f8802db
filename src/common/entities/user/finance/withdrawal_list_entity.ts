/*
 * Declares one page of withdrawal records and its items, each as a runtime schema with a derived
 * type; the page reaches the later-declared item schema through a function.
 */
import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** One page of withdrawal records. */
export const WithdrawalListData = defineRecord('WithdrawalListData', {
  nowPage: field.int,
  list: field.list(() => WithdrawalList),
  countPage: field.int,
});
export type WithdrawalListData = RecordOf<typeof WithdrawalListData>;

/** One withdrawal record. */
export const WithdrawalList = defineRecord('WithdrawalList', {
  id: field.int,
  title: field.text,
  date: field.text,
  changeJifen: field.real,
});
export type WithdrawalList = RecordOf<typeof WithdrawalList>;
