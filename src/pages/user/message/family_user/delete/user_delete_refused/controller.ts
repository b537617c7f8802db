/*
 * Loads a refused deletion by message id into its state. Unlike the pending deletion it extends
 * `RequestController` and leaves the selection alone, as there is no decision to send.
 */
import { MessageApi } from '@/common/apis/message';
import type { FamilyUserDeleteRefusedData } from '@/common/entities/user/message/user/delete';
import { RequestController } from '@/common/flows/approval/approval_controller';
import { UserDeleteRefusedState } from './state';

/** The "/user/message/family_user/delete_user_refused" page: a refused request, read-only. */
export class UserDeleteRefusedController extends RequestController<FamilyUserDeleteRefusedData> {
  readonly state = new UserDeleteRefusedState();
  protected readonly what = 'refused member deletion';

  protected load(id: number) {
    return MessageApi.getDeleteUserRefused(id);
  }
}
