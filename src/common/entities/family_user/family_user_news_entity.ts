/*
 * Defines a page of writings and the entry it lists, with both types derived from their schemas,
 * so a field changed in a schema changes its type too; the arrow allows the entry to be declared
 * second.
 */
import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** One page of a member's writings. */
export const FamilyUserNewsListData = defineRecord('FamilyUserNewsListData', {
  nowPage: field.int,
  countPage: field.int,
  list: field.list(() => FamilyUserNewsList),
});
export type FamilyUserNewsListData = RecordOf<typeof FamilyUserNewsListData>;

/** One writing in a list. */
export const FamilyUserNewsList = defineRecord('FamilyUserNewsList', {
  id: field.int,
  title: field.text,
  date: field.text,
  content: field.text,
  isAudit: field.bool,
  image: field.text,
});
export type FamilyUserNewsList = RecordOf<typeof FamilyUserNewsList>;
