import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';
import { memberRecordFields } from '../family_user_common_entity';

/** Detail of entries of a member's records marked for deletion. */
export const FamilyUserDeleteInfoData = defineRecord('FamilyUserDeleteInfoData', {
  ...memberRecordFields,
  husbandName: field.text,
  wifeName: field.text,
});
export type FamilyUserDeleteInfoData = RecordOf<typeof FamilyUserDeleteInfoData>;
