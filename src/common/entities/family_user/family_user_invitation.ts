import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';
import { FamilyTreeMother } from '@/common/entities/family/family_tree_entity';

/** What the invitation page needs to invite a relative who has no account yet. */
export const FamilyUserInvitationData = defineRecord('FamilyUserInvitationData', {
  mother: field.record(() => FamilyTreeMother),
  userName: field.text,
  userId: field.int,
  userUid: field.text,
  invitationUserId: field.int,
  userFamilyId: field.int,
  userFamilyName: field.text,
  invitationLink: field.text,
  userHeadUrl: field.text,
  invitationUserName: field.text,
});
export type FamilyUserInvitationData = RecordOf<typeof FamilyUserInvitationData>;
