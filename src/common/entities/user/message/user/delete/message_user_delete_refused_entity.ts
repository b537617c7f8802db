import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';
import {
  FamilyUserAddInfo,
  FamilyUserAddInfoAlbum,
  FamilyUserAddInfoNews,
  FamilyUserAddInfoTimeResumes,
  FamilyUserTags,
} from '../family_user_common_entity';

/** Detail of a refused member deletion. */
export const FamilyUserDeleteRefusedData = defineRecord('FamilyUserDeleteRefusedData', {
  base: field.list(() => FamilyUserAddInfo),
  userName: field.text,
  userHeaderUrl: field.text,
  family: field.list(() => FamilyUserAddInfo),
  personStatus: field.list(() => FamilyUserAddInfo),
  birthStatus: field.list(() => FamilyUserAddInfo),
  maritalStatus: field.list(() => FamilyUserAddInfo),
  livingStatus: field.list(() => FamilyUserAddInfo),
  timeResumes: field.list(() => FamilyUserAddInfoTimeResumes),
  news: field.list(() => FamilyUserAddInfoNews),
  tags: field.list(() => FamilyUserTags),
  fatherName: field.text,
  motherName: field.text,
  album: field.list(() => FamilyUserAddInfoAlbum),
  husbandName: field.text,
  wifeName: field.text,
  refusedPersons: field.textList,
});
export type FamilyUserDeleteRefusedData = RecordOf<typeof FamilyUserDeleteRefusedData>;
