import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** One timeline entry in full, with its place in the member's order. */
export const FamilyUserRecordDetailData = defineRecord('FamilyUserRecordDetailData', {
  id: field.int,
  title: field.text,
  date: field.text,
  content: field.text,
  address: field.text,
  images: field.textList,
  sortTitle: field.text,
  sortId: field.int,
  isAudit: field.bool,
});
export type FamilyUserRecordDetailData = RecordOf<typeof FamilyUserRecordDetailData>;
