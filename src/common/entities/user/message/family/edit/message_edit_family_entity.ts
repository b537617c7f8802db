import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';
import { FamilyEditInfo } from '../family_common_entity';

/** Detail of a pending change of family profile values (not the family edit form). */
export const FamilyEditInfoData = defineRecord('FamilyEditInfoData', {
  family: field.list(() => FamilyEditInfo),
  familyName: field.text,
  familyImageUrl: field.text,
});
export type FamilyEditInfoData = RecordOf<typeof FamilyEditInfoData>;
