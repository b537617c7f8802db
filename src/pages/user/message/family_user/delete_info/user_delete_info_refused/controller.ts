/*
 * Loads one refused record deletion by its message id. It extends the plain request flow, not the
 * approval one, so it defines no `send`, `kind` or `items`: nothing here can be ticked or decided.
 */
import { MessageApi } from '@/common/apis/message';
import type { FamilyUserDeleteInfoRefusedData } from '@/common/entities/user/message/user/delete_info';
import { RequestController } from '@/common/flows/approval/approval_controller';
import { UserDeleteInfoRefusedState } from './state';

/** The "/user/message/family_user/delete_user_info_refused" page: a refused request, read-only. */
export class UserDeleteInfoRefusedController extends RequestController<FamilyUserDeleteInfoRefusedData> {
  readonly state = new UserDeleteInfoRefusedState();
  protected readonly what = 'refused deletion of member records';

  protected load(id: number) {
    return MessageApi.getDeleteUserInfoRefused(id);
  }
}
