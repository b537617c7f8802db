/*
 * Connects the shared merge approval flow to the external merge requests: one call loads the
 * proposal by message id, the other sends the member's answer, and the rest is inherited.
 */
import { MergeApprovalController } from '../../shared/family_controllers';
import { MessageApi } from '@/common/apis/message';
import type { MessageFamilyMergeExternalData } from '@/common/entities/user/message/family/external';
import type { FormValue } from '@/common/utils/http/multipart';
import { FamilyMergeExternalState } from './state';

/** The "/user/message/family/merge_external" page: the external merge. */
export class FamilyMergeExternalController extends MergeApprovalController<
  MessageFamilyMergeExternalData,
  'familyMergeExternal'
> {
  readonly state = new FamilyMergeExternalState();
  protected readonly what = 'external merge';
  /**
   * Repeats the literal given as the second type argument; change both together.
   */
  protected readonly kind = 'familyMergeExternal';

  protected load(id: number) {
    return MessageApi.getFamilyMergeExternal(id);
  }

  protected send(form: Map<string, FormValue>) {
    return MessageApi.getFamilyMergeExternalSuccess(form);
  }
}
