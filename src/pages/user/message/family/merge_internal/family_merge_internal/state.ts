import type { MessageFamilyMergeInternalData } from '@/common/entities/user/message/family/internal';
import { MergeState } from '../../shared/family_controllers';

/** The message id and, once loaded, the request of "/user/message/family/merge_internal". */
export class FamilyMergeInternalState extends MergeState<MessageFamilyMergeInternalData> {}
