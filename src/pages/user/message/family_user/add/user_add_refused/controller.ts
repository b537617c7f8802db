/*
 * Fetches a refused new member by message id and keeps it in the state with its tree. It extends
 * `AddedMemberController`, not the approval class of the pending page, and defines no sending of a
 * decision.
 */
import { MessageApi } from '@/common/apis/message';
import type { FamilyUserAddRefusedData } from '@/common/entities/user/message/user/add';
import { AddedMemberController } from '../../shared/added_member';
import { UserAddRefusedState } from './state';

/** The "/user/message/family_user/add_user_refused" page: a refused new member, read-only. */
export class UserAddRefusedController extends AddedMemberController<FamilyUserAddRefusedData> {
  readonly state = new UserAddRefusedState();
  protected readonly what = 'refused added member';

  protected load(id: number) {
    return MessageApi.getAddUserRefused(id);
  }
}
