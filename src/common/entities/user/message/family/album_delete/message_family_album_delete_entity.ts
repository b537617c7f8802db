import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';
import { FamilyAlbum } from '../family_common_entity';

/** Detail of a pending request: photo entries deleted from family albums. */
export const FamilyAlubmDeleteData = defineRecord('FamilyAlubmDeleteData', {
  familyName: field.text,
  album: field.list(() => FamilyAlbum),
  familyImageUrl: field.text,
});
export type FamilyAlubmDeleteData = RecordOf<typeof FamilyAlubmDeleteData>;
