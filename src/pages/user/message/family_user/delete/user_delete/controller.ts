import { MessageApi } from '@/common/apis/message';
import type { FamilyUserDeleteData } from '@/common/entities/user/message/user/delete';
import { ApprovalController } from '@/common/flows/approval/approval_controller';
import type { FormValue } from '@/common/utils/http/multipart';
import { UserDeleteState } from './state';

/** The "/user/message/family_user/delete_user" page: a member's deletion, confirmed or refused as a whole. */
export class UserDeleteController extends ApprovalController<FamilyUserDeleteData, 'deleteUser'> {
  readonly state = new UserDeleteState();
  protected readonly what = 'member deletion';
  protected readonly kind = 'deleteUser';

  /** Nothing to tick: the decision names the deleted member. */
  override get choosing(): boolean {
    return false;
  }

  protected load(id: number) {
    return MessageApi.getDeleteUser(id);
  }

  protected send(form: Map<string, FormValue>) {
    return MessageApi.getDeleteUserSuccess(form);
  }

  protected override onLoaded(data: FamilyUserDeleteData): void {
    if (data.exId !== undefined) this.state.selection.add('base_id', data.exId);
  }
}
