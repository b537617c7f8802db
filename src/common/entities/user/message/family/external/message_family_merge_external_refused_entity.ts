import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';
import { FamilyTreeMother } from '@/common/entities/family/family_tree_entity';
import { MessageFamilyMergeFamily, MessageFamilyMergeInfo } from '../family_common_entity';

/** Detail of a refused merge proposed by another family. */
export const MessageFamilyMergeExternalRefusedData = defineRecord('MessageFamilyMergeExternalRefusedData', {
  mother: field.record(() => FamilyTreeMother),
  family: field.record(() => MessageFamilyMergeFamily),
  info: field.list(() => MessageFamilyMergeInfo),
});
export type MessageFamilyMergeExternalRefusedData = RecordOf<typeof MessageFamilyMergeExternalRefusedData>;
