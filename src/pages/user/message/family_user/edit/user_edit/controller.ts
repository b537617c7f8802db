/*
 * Fits the general approval flow to a member edit: it loads the edit by message id, lists the
 * changed values that can be ticked, and posts the decision form.
 */
import { MessageApi } from '@/common/apis/message';
import type { FamilyUserEditData } from '@/common/entities/user/message/user/edit';
import { ApprovalController } from '@/common/flows/approval/approval_controller';
import type { FormValue } from '@/common/utils/http/multipart';
import { editItems } from '../../shared/member_edit';
import { UserEditState } from './state';

/** The "/user/message/family_user/edit_user" page: a member's changed values, each to confirm or refuse. */
export class UserEditController extends ApprovalController<FamilyUserEditData, 'editUser'> {
  readonly state = new UserEditState();
  protected readonly what = 'member edit';
  /**
   * Same literal as the class's second type argument; change the two together.
   */
  protected readonly kind = 'editUser';

  protected load(id: number) {
    return MessageApi.getEditUser(id);
  }

  protected send(form: Map<string, FormValue>) {
    return MessageApi.getEditUserSuccess(form);
  }

  /**
   * Needs no cast, as `editItems` already returns keys of this kind.
   */
  protected override items(data: FamilyUserEditData) {
    return editItems(data);
  }
}
