import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';
import { FamilyAddInfo } from '../family_common_entity';

/** Detail of a refused request of first family profile values. */
export const FamilyAddInfoRefusedData = defineRecord('FamilyAddInfoRefusedData', {
  family: field.list(() => FamilyAddInfo),
  familyName: field.text,
  familyImageUrl: field.text,
  refusedPersons: field.textList,
});
export type FamilyAddInfoRefusedData = RecordOf<typeof FamilyAddInfoRefusedData>;
