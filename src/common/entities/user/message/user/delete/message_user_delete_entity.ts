/*
 * Puts the thirteen shared request fields ahead of its own; `exId`, which the refused counterpart
 * does not have, must stand between `motherName` and `album`.
 */
import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';
import { FamilyUserAddInfoAlbum, memberRequestFields } from '../family_user_common_entity';

/** Detail of a member's deletion, waiting for confirmation. */
export const FamilyUserDeleteData = defineRecord('FamilyUserDeleteData', {
  ...memberRequestFields,
  exId: field.int,
  album: field.list(() => FamilyUserAddInfoAlbum),
  husbandName: field.text,
  wifeName: field.text,
});
export type FamilyUserDeleteData = RecordOf<typeof FamilyUserDeleteData>;
