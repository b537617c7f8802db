/*
 * Connects the shared profile approval flow to the profile edit requests: this class gives the
 * state, the labels and the two calls, and the ticking used by the view is inherited.
 */
import { ProfileApprovalController } from '../../shared/family_controllers';
import { MessageApi } from '@/common/apis/message';
import type { FamilyEditInfoData } from '@/common/entities/user/message/family/edit';
import type { FormValue } from '@/common/utils/http/multipart';
import { FamilyEditState } from './state';

/** The "/user/message/family/edit_family" page: the edit of the family profile. */
export class FamilyEditController extends ProfileApprovalController<FamilyEditInfoData, 'editFamily'> {
  readonly state = new FamilyEditState();
  protected readonly what = 'edit of the family profile';
  /**
   * Repeats the literal given as the second type argument above.
   */
  protected readonly kind = 'editFamily';

  protected load(id: number) {
    return MessageApi.getEditFamily(id);
  }

  protected send(form: Map<string, FormValue>) {
    return MessageApi.getEditFamilySuccess(form);
  }
}
