import { MessageApi } from '@/common/apis/message';
import { AddedMemberApprovalController } from '../../shared/added_member';
import { UserAddState } from './state';

/** The "/user/message/family_user/add_user" page: a new member of the tree, to confirm or refuse. */
export class UserAddController extends AddedMemberApprovalController {
  readonly state = new UserAddState();
  protected readonly what = 'added member';

  protected load(id: number) {
    return MessageApi.getAddUser(id);
  }
}
