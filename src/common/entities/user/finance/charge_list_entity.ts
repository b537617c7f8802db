/*
 * Declares one page of top-up records and its items, each as a runtime schema with a derived type;
 * the page reaches the later-declared item schema through a function.
 */
import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** One page of top-up records. */
export const ChargeListData = defineRecord('ChargeListData', {
  countPage: field.int,
  nowPage: field.int,
  list: field.list(() => ChargeList),
});
export type ChargeListData = RecordOf<typeof ChargeListData>;

/** One top-up record. */
export const ChargeList = defineRecord('ChargeList', {
  date: field.text,
  changeJifen: field.real,
  id: field.int,
  title: field.text,
});
export type ChargeList = RecordOf<typeof ChargeList>;
