import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** One writing in full, with its place in the member's order. */
export const FamilyUserNewsDetailData = defineRecord('FamilyUserNewsDetailData', {
  id: field.int,
  title: field.text,
  date: field.text,
  content: field.text,
  sortTitle: field.text,
  sortId: field.int,
  image: field.text,
  isAudit: field.bool,
});
export type FamilyUserNewsDetailData = RecordOf<typeof FamilyUserNewsDetailData>;
