import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';
import { FamilyAlbum } from '../family_common_entity';

/** Detail of a pending request: photo entries added to family albums. */
export const FamilyAlubmAddData = defineRecord('FamilyAlubmAddData', {
  familyName: field.text,
  album: field.list(() => FamilyAlbum),
  familyImageUrl: field.text,
});
export type FamilyAlubmAddData = RecordOf<typeof FamilyAlubmAddData>;
