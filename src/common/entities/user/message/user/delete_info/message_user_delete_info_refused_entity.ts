import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';
import {
  FamilyUserAddInfoAlbum,
  FamilyUserAddInfoNews,
  FamilyUserAddInfoTimeResumes,
  FamilyUserTags,
} from '../family_user_common_entity';

/** Detail of a refused deletion of record entries. */
export const FamilyUserDeleteInfoRefusedData = defineRecord('FamilyUserDeleteInfoRefusedData', {
  userName: field.text,
  userHeaderUrl: field.text,
  timeResumes: field.list(() => FamilyUserAddInfoTimeResumes),
  news: field.list(() => FamilyUserAddInfoNews),
  tags: field.list(() => FamilyUserTags),
  fatherName: field.text,
  motherName: field.text,
  album: field.list(() => FamilyUserAddInfoAlbum),
  refusedPersons: field.textList,
  wifeName: field.text,
  husbandName: field.text,
});
export type FamilyUserDeleteInfoRefusedData = RecordOf<typeof FamilyUserDeleteInfoRefusedData>;
