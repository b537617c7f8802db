import type { MessageFamilyMergeExternalData } from '@/common/entities/user/message/family/external';
import { MergeState } from '../../shared/family_controllers';

/** The message id and, once loaded, the request of "/user/message/family/merge_external". */
export class FamilyMergeExternalState extends MergeState<MessageFamilyMergeExternalData> {}
