import { defineRecord, type RecordOf } from '@/common/mapper/schema';
import { memberRecordFields } from '../family_user_common_entity';

/** Detail of entries of a member's records marked for deletion. */
export const FamilyUserDeleteInfoData = defineRecord('FamilyUserDeleteInfoData', memberRecordFields);
export type FamilyUserDeleteInfoData = RecordOf<typeof FamilyUserDeleteInfoData>;
