import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';
import { FamilyAlbum } from '../family_common_entity';

/** Detail of a refused request: photo entries deleted from family albums. */
export const FamilyAlubmDeleteRefusedData = defineRecord('FamilyAlubmDeleteRefusedData', {
  familyName: field.text,
  album: field.list(() => FamilyAlbum),
  familyImageUrl: field.text,
  refusedPersons: field.textList,
});
export type FamilyAlubmDeleteRefusedData = RecordOf<typeof FamilyAlubmDeleteRefusedData>;
