/*
 * Fits the shared profile approval flow to this page by supplying its state, its labels and the
 * two message requests that load and answer it.
 */
import { ProfileApprovalController } from '../../shared/family_controllers';
import { MessageApi } from '@/common/apis/message';
import type { FamilyAddInfoData } from '@/common/entities/user/message/family/add';
import type { FormValue } from '@/common/utils/http/multipart';
import { FamilyAddState } from './state';

/** The "/user/message/family/first_edit_family" page: the first edit of the family profile. */
export class FamilyAddController extends ProfileApprovalController<FamilyAddInfoData, 'firstEditFamily'> {
  readonly state = new FamilyAddState();
  protected readonly what = 'first edit of the family profile';
  /**
   * The same literal as the class's second type argument; the two change together.
   */
  protected readonly kind = 'firstEditFamily';

  protected load(id: number) {
    return MessageApi.getFirstEditFamily(id);
  }

  protected send(form: Map<string, FormValue>) {
    // Despite its "get" name, this request carries the filled form.
    return MessageApi.getFirstEditFamilySuccess(form);
  }
}
