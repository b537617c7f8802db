import type { MessageFamilyMergeExternalRefusedData } from '@/common/entities/user/message/family/external';
import { MergeState } from '../../shared/family_controllers';

/** The message id and, once loaded, the request of "/user/message/family/merge_external_refused". */
export class FamilyMergeExternalRefusedState extends MergeState<MessageFamilyMergeExternalRefusedData> {}
