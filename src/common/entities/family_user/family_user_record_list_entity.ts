import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** One page of a member's timeline entries. */
export const FamilyUserRecordListData = defineRecord('FamilyUserRecordListData', {
  nowPage: field.int,
  countPage: field.int,
  list: field.list(() => FamilyUserRecordList),
});
export type FamilyUserRecordListData = RecordOf<typeof FamilyUserRecordListData>;

/** One timeline entry in a list. */
export const FamilyUserRecordList = defineRecord('FamilyUserRecordList', {
  id: field.int,
  title: field.text,
  date: field.text,
  content: field.text,
  isAudit: field.bool,
});
export type FamilyUserRecordList = RecordOf<typeof FamilyUserRecordList>;
