/*
 * Supplies the shared request flow with this page's state, its label and the call that loads a
 * refused request by id. It defines no send step, unlike the page where the edit is decided.
 */
import { MessageApi } from '@/common/apis/message';
import type { FamilyAddInfoRefusedData } from '@/common/entities/user/message/family/add';
import { RequestController } from '@/common/flows/approval/approval_controller';
import { FirstEditFamilyRefusedState } from './state';

/** The "/user/message/family/first_edit_family_refused" page: the refused first edit of the family profile. */
export class FamilyAddRefusedController extends RequestController<FamilyAddInfoRefusedData> {
  readonly state = new FirstEditFamilyRefusedState();
  protected readonly what = 'refused first edit of the family profile';

  protected load(id: number) {
    return MessageApi.getFirstEditFamilyRefused(id);
  }
}
