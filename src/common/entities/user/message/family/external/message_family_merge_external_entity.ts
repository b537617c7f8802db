import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';
import { FamilyTreeMother } from '@/common/entities/family/family_tree_entity';
import { MessageFamilyMergeFamily, MessageFamilyMergeInfo } from '../family_common_entity';

/** Detail of a pending merge proposed by another family. */
export const MessageFamilyMergeExternalData = defineRecord('MessageFamilyMergeExternalData', {
  mother: field.record(() => FamilyTreeMother),
  family: field.record(() => MessageFamilyMergeFamily),
  info: field.list(() => MessageFamilyMergeInfo),
});
export type MessageFamilyMergeExternalData = RecordOf<typeof MessageFamilyMergeExternalData>;
