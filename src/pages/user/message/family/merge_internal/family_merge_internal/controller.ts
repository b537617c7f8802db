/*
 * Connects the shared merge approval flow to the internal merge requests: one call loads the
 * proposal by message id, the other sends the member's answer, and the rest is inherited.
 */
import { MergeApprovalController } from '../../shared/family_controllers';
import { MessageApi } from '@/common/apis/message';
import type { MessageFamilyMergeInternalData } from '@/common/entities/user/message/family/internal';
import type { FormValue } from '@/common/utils/http/multipart';
import { FamilyMergeInternalState } from './state';

/** The "/user/message/family/merge_internal" page: the internal merge. */
export class FamilyMergeInternalController extends MergeApprovalController<
  MessageFamilyMergeInternalData,
  'familyMergeInternal'
> {
  readonly state = new FamilyMergeInternalState();
  protected readonly what = 'internal merge';
  /**
   * Repeats the literal given as the second type argument; change both together.
   */
  protected readonly kind = 'familyMergeInternal';

  protected load(id: number) {
    return MessageApi.getFamilyMergeInternal(id);
  }

  protected send(form: Map<string, FormValue>) {
    return MessageApi.getFamilyMergeInternalSuccess(form);
  }
}
