/*
 * Connects the shared flow for refused merges to the request that fetches a refused internal
 * merge. Only loading is supplied, with no send, because the outcome is already settled.
 */
import { MergeRefusedController } from '../../shared/family_controllers';
import { MessageApi } from '@/common/apis/message';
import type { MessageFamilyMergeInternalRefusedData } from '@/common/entities/user/message/family/internal';
import { FamilyMergeInternalRefusedState } from './state';

/** The "/user/message/family/merge_internal_refused" page: the refused internal merge. */
export class FamilyMergeInternalRefusedController extends MergeRefusedController<MessageFamilyMergeInternalRefusedData> {
  readonly state = new FamilyMergeInternalRefusedState();
  protected readonly what = 'refused internal merge';

  protected load(id: number) {
    return MessageApi.getFamilyMergeInternalRefused(id);
  }
}
