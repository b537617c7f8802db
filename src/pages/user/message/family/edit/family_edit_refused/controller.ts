/*
 * Fetches a refused profile edit by message id. It extends the general request controller
 * directly, not a family-specific one, since the page has nothing to tick or submit.
 */
import { MessageApi } from '@/common/apis/message';
import type { FamilyEditInfoRefusedData } from '@/common/entities/user/message/family/edit';
import { RequestController } from '@/common/flows/approval/approval_controller';
import { FamilyEditRefusedState } from './state';

/** The "/user/message/family/edit_family_refused" page: the refused edit of the family profile. */
export class FamilyEditRefusedController extends RequestController<FamilyEditInfoRefusedData> {
  readonly state = new FamilyEditRefusedState();
  protected readonly what = 'refused edit of the family profile';

  protected load(id: number) {
    return MessageApi.getEditFamilyRefused(id);
  }
}
