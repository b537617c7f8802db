import { defineRecord, type RecordOf } from '@/common/mapper/schema';
import { memberRequestFields } from '../family_user_common_entity';

/** Detail of information added to a member's profile, waiting for confirmation. */
export const FamilyUserAddInfoData = defineRecord('FamilyUserAddInfoData', memberRequestFields);
export type FamilyUserAddInfoData = RecordOf<typeof FamilyUserAddInfoData>;
