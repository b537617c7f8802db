import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';
import { FamilyTreeMother } from '@/common/entities/family/family_tree_entity';
import { FamilyUserTags } from '../family_user_common_entity';

/** Detail of a new member waiting to be added to the family tree. */
export const FamilyUserAddData = defineRecord('FamilyUserAddData', {
  mother: field.record(() => FamilyTreeMother),
  teId: field.int,
  fatherName: field.text,
  userName: field.text,
  motherName: field.text,
  wifeName: field.text,
  userHeaderUrl: field.text,
  husbandName: field.text,
  tags: field.list(() => FamilyUserTags),
});
export type FamilyUserAddData = RecordOf<typeof FamilyUserAddData>;
