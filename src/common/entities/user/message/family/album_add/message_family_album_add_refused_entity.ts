import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';
import { FamilyAlbum } from '../family_common_entity';

/** Detail of a refused request: photo entries added to family albums. */
export const FamilyAlubmAddRefusedData = defineRecord('FamilyAlubmAddRefusedData', {
  familyName: field.text,
  album: field.list(() => FamilyAlbum),
  familyImageUrl: field.text,
  refusedPersons: field.textList,
});
export type FamilyAlubmAddRefusedData = RecordOf<typeof FamilyAlubmAddRefusedData>;
