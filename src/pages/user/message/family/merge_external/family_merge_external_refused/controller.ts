/*
 * Connects the shared flow for refused merges to the request that fetches a refused external
 * merge. Only loading is supplied, with no send, because the outcome is already settled.
 */
import { MergeRefusedController } from '../../shared/family_controllers';
import { MessageApi } from '@/common/apis/message';
import type { MessageFamilyMergeExternalRefusedData } from '@/common/entities/user/message/family/external';
import { FamilyMergeExternalRefusedState } from './state';

/** The "/user/message/family/merge_external_refused" page: the refused external merge. */
export class FamilyMergeExternalRefusedController extends MergeRefusedController<MessageFamilyMergeExternalRefusedData> {
  readonly state = new FamilyMergeExternalRefusedState();
  protected readonly what = 'refused external merge';

  protected load(id: number) {
    return MessageApi.getFamilyMergeExternalRefused(id);
  }
}
