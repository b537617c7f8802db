/*
 * Follows the shared edit fields, which end with `tags`, with the refusers and then mother before
 * father, whereas the pending edit puts the father first.
 */
import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';
import { memberEditFields } from '../family_user_common_entity';

/** Detail of a refused member edit. */
export const FamilyUserEditRefusedData = defineRecord('FamilyUserEditRefusedData', {
  ...memberEditFields,
  refusedPersons: field.textList,
  motherName: field.text,
  fatherName: field.text,
  wifeName: field.text,
  husbandName: field.text,
});
export type FamilyUserEditRefusedData = RecordOf<typeof FamilyUserEditRefusedData>;
