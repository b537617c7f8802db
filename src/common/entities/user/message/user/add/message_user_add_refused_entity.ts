/*
 * Keeps the field table and the static type in step by deriving the type from the table.
 * Declaration order matters: `refusedPersons` stands second, right after `mother`, and the field
 * order test compares the names one by one.
 */
import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';
import { FamilyTreeMother } from '@/common/entities/family/family_tree_entity';
import { FamilyUserTags } from '../family_user_common_entity';

/** Detail of a refused member addition. */
export const FamilyUserAddRefusedData = defineRecord('FamilyUserAddRefusedData', {
  mother: field.record(() => FamilyTreeMother),
  refusedPersons: field.textList,
  fatherName: field.text,
  userName: field.text,
  motherName: field.text,
  wifeName: field.text,
  userHeaderUrl: field.text,
  teId: field.int,
  husbandName: field.text,
  tags: field.list(() => FamilyUserTags),
});
export type FamilyUserAddRefusedData = RecordOf<typeof FamilyUserAddRefusedData>;
