/*
 * Spreads the shared request fields first and appends its own, so the spread's position fixes the
 * order: `album` follows `motherName`, and `refusedPersons` precedes the two spouse names.
 */
import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';
import { FamilyUserAddInfoAlbum, memberRequestFields } from '../family_user_common_entity';

/** Detail of refused information added to a member's profile. */
export const FamilyUserAddInfoRefusedData = defineRecord('FamilyUserAddInfoRefusedData', {
  ...memberRequestFields,
  album: field.list(() => FamilyUserAddInfoAlbum),
  refusedPersons: field.textList,
  wifeName: field.text,
  husbandName: field.text,
});
export type FamilyUserAddInfoRefusedData = RecordOf<typeof FamilyUserAddInfoRefusedData>;
