import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';
import {
  FamilyUserAddInfoAlbum,
  FamilyUserAddInfoNews,
  FamilyUserAddInfoTimeResumes,
  FamilyUserTags,
} from '../family_user_common_entity';

/** Detail of entries of a member's records marked for deletion. */
export const FamilyUserDeleteInfoData = defineRecord('FamilyUserDeleteInfoData', {
  userName: field.text,
  userHeaderUrl: field.text,
  timeResumes: field.list(() => FamilyUserAddInfoTimeResumes),
  news: field.list(() => FamilyUserAddInfoNews),
  tags: field.list(() => FamilyUserTags),
  fatherName: field.text,
  motherName: field.text,
  album: field.list(() => FamilyUserAddInfoAlbum),
  husbandName: field.text,
  wifeName: field.text,
});
export type FamilyUserDeleteInfoData = RecordOf<typeof FamilyUserDeleteInfoData>;
