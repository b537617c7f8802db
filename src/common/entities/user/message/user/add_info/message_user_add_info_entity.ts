import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';
import { FamilyUserAddInfoAlbum, memberRequestFields } from '../family_user_common_entity';

/** Detail of information added to a member's profile, waiting for confirmation. */
export const FamilyUserAddInfoData = defineRecord('FamilyUserAddInfoData', {
  ...memberRequestFields,
  album: field.list(() => FamilyUserAddInfoAlbum),
  wifeName: field.text,
  husbandName: field.text,
});
export type FamilyUserAddInfoData = RecordOf<typeof FamilyUserAddInfoData>;
