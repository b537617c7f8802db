import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';
import {
  FamilyUserEditInfo,
  FamilyUserEditNews,
  FamilyUserEditTimeResumes,
  FamilyUserTags,
} from '../family_user_common_entity';

/** Detail of changes of a member's information, waiting for confirmation. */
export const FamilyUserEditData = defineRecord('FamilyUserEditData', {
  base: field.list(() => FamilyUserEditInfo),
  userName: field.text,
  userHeaderUrl: field.text,
  family: field.list(() => FamilyUserEditInfo),
  personStatus: field.list(() => FamilyUserEditInfo),
  birthStatus: field.list(() => FamilyUserEditInfo),
  maritalStatus: field.list(() => FamilyUserEditInfo),
  livingStatus: field.list(() => FamilyUserEditInfo),
  timeResumes: field.list(() => FamilyUserEditTimeResumes),
  news: field.list(() => FamilyUserEditNews),
  tags: field.list(() => FamilyUserTags),
  fatherName: field.text,
  motherName: field.text,
  wifeName: field.text,
  husbandName: field.text,
});
export type FamilyUserEditData = RecordOf<typeof FamilyUserEditData>;
