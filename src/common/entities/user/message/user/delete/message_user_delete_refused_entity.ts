import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';
import { memberRequestFields } from '../family_user_common_entity';

/** Detail of a refused member deletion. */
export const FamilyUserDeleteRefusedData = defineRecord('FamilyUserDeleteRefusedData', {
  ...memberRequestFields,
  refusedPersons: field.textList,
});
export type FamilyUserDeleteRefusedData = RecordOf<typeof FamilyUserDeleteRefusedData>;
