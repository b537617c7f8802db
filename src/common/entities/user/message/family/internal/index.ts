export { MessageFamilyMergeInternalData } from './message_family_merge_internal_entity';
export { MessageFamilyMergeInternalRefusedData } from './message_family_merge_internal_refused_entity';
