import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';
import { FamilyEditInfo } from '../family_common_entity';

/** Detail of a refused change of family profile values. */
export const FamilyEditInfoRefusedData = defineRecord('FamilyEditInfoRefusedData', {
  family: field.list(() => FamilyEditInfo),
  familyName: field.text,
  familyImageUrl: field.text,
  refusedPersons: field.textList,
});
export type FamilyEditInfoRefusedData = RecordOf<typeof FamilyEditInfoRefusedData>;
