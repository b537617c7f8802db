export { MessageFamilyMergeExternalData } from './message_family_merge_external_entity';
export { MessageFamilyMergeExternalRefusedData } from './message_family_merge_external_refused_entity';
