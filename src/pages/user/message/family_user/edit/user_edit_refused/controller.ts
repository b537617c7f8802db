/*
 * Loads one refused member edit by message id. The base is the request flow without decisions, so
 * state, log label and load call are all it has to supply.
 */
import { MessageApi } from '@/common/apis/message';
import type { FamilyUserEditRefusedData } from '@/common/entities/user/message/user/edit';
import { RequestController } from '@/common/flows/approval/approval_controller';
import { UserEditRefusedState } from './state';

/** The "/user/message/family_user/edit_user_refused" page: a refused edit of a member, read-only. */
export class UserEditRefusedController extends RequestController<FamilyUserEditRefusedData> {
  readonly state = new UserEditRefusedState();
  protected readonly what = 'refused member edit';

  protected load(id: number) {
    return MessageApi.getEditUserRefused(id);
  }
}
