import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';
import { memberRequestFields } from '../family_user_common_entity';

/** Detail of refused information added to a member's profile. */
export const FamilyUserAddInfoRefusedData = defineRecord('FamilyUserAddInfoRefusedData', {
  ...memberRequestFields,
  refusedPersons: field.textList,
});
export type FamilyUserAddInfoRefusedData = RecordOf<typeof FamilyUserAddInfoRefusedData>;
