import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';
import { FamilyAddInfo } from '../family_common_entity';

/** Detail of a pending request giving family profile fields their first values. */
export const FamilyAddInfoData = defineRecord('FamilyAddInfoData', {
  family: field.list(() => FamilyAddInfo),
  familyName: field.text,
  familyImageUrl: field.text,
});
export type FamilyAddInfoData = RecordOf<typeof FamilyAddInfoData>;
