import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';
import { memberRequestFields } from '../family_user_common_entity';

/** Detail of a member's deletion, waiting for confirmation. */
export const FamilyUserDeleteData = defineRecord('FamilyUserDeleteData', { ...memberRequestFields, exId: field.int });
export type FamilyUserDeleteData = RecordOf<typeof FamilyUserDeleteData>;
