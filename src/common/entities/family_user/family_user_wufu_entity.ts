import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** One kinship group of the five-degree table, one page of its members. */
export const FamilyUserWuFuData = defineRecord('FamilyUserWuFuData', {
  title: field.text,
  tag: field.text,
  list: field.list(() => FamilyUserWuFuList),
  countPage: field.int,
  nowPage: field.int,
});
export type FamilyUserWuFuData = RecordOf<typeof FamilyUserWuFuData>;

/** One member of a five-degree group. */
export const FamilyUserWuFuList = defineRecord('FamilyUserWuFuList', {
  userId: field.int,
  userName: field.text,
  headerUrl: field.text,
  sex: field.int,
  tags: field.list(() => FamilyUserWuFuTag),
});
export type FamilyUserWuFuList = RecordOf<typeof FamilyUserWuFuList>;

/** A label of a five-degree member. */
export const FamilyUserWuFuTag = defineRecord('FamilyUserWuFuTag', {
  data: field.text,
  isBlue: field.bool,
});
export type FamilyUserWuFuTag = RecordOf<typeof FamilyUserWuFuTag>;
