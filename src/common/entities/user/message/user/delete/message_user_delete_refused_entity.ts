/*
 * Adds the album, the spouse names and, last of all, `refusedPersons` to the shared request
 * fields; the refused added-information record places the refusers before the spouse names
 * instead.
 */
import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';
import { FamilyUserAddInfoAlbum, memberRequestFields } from '../family_user_common_entity';

/** Detail of a refused member deletion. */
export const FamilyUserDeleteRefusedData = defineRecord('FamilyUserDeleteRefusedData', {
  ...memberRequestFields,
  album: field.list(() => FamilyUserAddInfoAlbum),
  husbandName: field.text,
  wifeName: field.text,
  refusedPersons: field.textList,
});
export type FamilyUserDeleteRefusedData = RecordOf<typeof FamilyUserDeleteRefusedData>;
