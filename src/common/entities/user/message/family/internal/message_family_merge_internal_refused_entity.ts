import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';
import { FamilyTreeMother } from '@/common/entities/family/family_tree_entity';
import { MessageFamilyMergeFamily, MessageFamilyMergeInfo } from '../family_common_entity';

/** Detail of a refused merge started by a member. */
export const MessageFamilyMergeInternalRefusedData = defineRecord('MessageFamilyMergeInternalRefusedData', {
  mother: field.record(() => FamilyTreeMother),
  family: field.record(() => MessageFamilyMergeFamily),
  info: field.list(() => MessageFamilyMergeInfo),
  refusedPersons: field.textList,
});
export type MessageFamilyMergeInternalRefusedData = RecordOf<typeof MessageFamilyMergeInternalRefusedData>;
