import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';
import { memberEditFields } from '../family_user_common_entity';

/** Detail of changes of a member's information, waiting for confirmation. */
export const FamilyUserEditData = defineRecord('FamilyUserEditData', {
  ...memberEditFields,
  fatherName: field.text,
  motherName: field.text,
  wifeName: field.text,
  husbandName: field.text,
});
export type FamilyUserEditData = RecordOf<typeof FamilyUserEditData>;
