/*
 * Declares a page record and its row record for VIP purchases; the page names the row through an
 * arrow function because that constant is initialised further down, and both types are derived
 * from the schemas.
 */
import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** One page of the VIP purchase history. */
export const UserVipBuyHistoryData = defineRecord('UserVipBuyHistoryData', {
  countPage: field.int,
  list: field.list(() => UserVipBuyHistoryListElement),
  nowPage: field.int,
});
export type UserVipBuyHistoryData = RecordOf<typeof UserVipBuyHistoryData>;

/** One VIP purchase. */
export const UserVipBuyHistoryListElement = defineRecord('UserVipBuyHistoryListElement', {
  vipDate: field.text,
  vipOpenDate: field.text,
  vipName: field.text,
  vipImageLink: field.text,
  vipEndDate: field.text,
});
export type UserVipBuyHistoryListElement = RecordOf<typeof UserVipBuyHistoryListElement>;
