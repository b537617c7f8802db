import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';
import { FamilyTreeMother } from '@/common/entities/family/family_tree_entity';
import { MessageFamilyMergeFamily, MessageFamilyMergeInfo } from '../family_common_entity';

/** Detail of a pending merge started by a member. */
export const MessageFamilyMergeInternalData = defineRecord('MessageFamilyMergeInternalData', {
  mother: field.record(() => FamilyTreeMother),
  family: field.record(() => MessageFamilyMergeFamily),
  info: field.list(() => MessageFamilyMergeInfo),
  initiator: field.text,
});
export type MessageFamilyMergeInternalData = RecordOf<typeof MessageFamilyMergeInternalData>;
