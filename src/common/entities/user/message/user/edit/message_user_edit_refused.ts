import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';
import { memberEditFields } from '../family_user_common_entity';

/** Detail of a refused member edit. */
export const FamilyUserEditRefusedData = defineRecord('FamilyUserEditRefusedData', {
  ...memberEditFields,
  refusedPersons: field.textList,
});
export type FamilyUserEditRefusedData = RecordOf<typeof FamilyUserEditRefusedData>;
