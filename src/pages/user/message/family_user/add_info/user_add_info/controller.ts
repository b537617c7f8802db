/*
 * Supplies the request-specific parts of an approval: how to load the added information, which
 * items can be ticked and where the finished form is sent. The base class is left to combine these
 * steps, and the page reads the result from the state.
 */
import { MessageApi } from '@/common/apis/message';
import type { FamilyUserAddInfoData } from '@/common/entities/user/message/user/add_info';
import { ApprovalController } from '@/common/flows/approval/approval_controller';
import type { FormValue } from '@/common/utils/http/multipart';
import { recordItems } from '../../shared/member_record';
import { UserAddInfoState } from './state';

/** The "/user/message/family_user/add_user_info" page: information added to a member, item by item. */
export class UserAddInfoController extends ApprovalController<FamilyUserAddInfoData, 'addUserInfo'> {
  readonly state = new UserAddInfoState();
  protected readonly what = 'added member information';
  /**
   * Repeats the second type argument of the base class, so the two have to change together.
   */
  protected readonly kind = 'addUserInfo';

  protected load(id: number) {
    return MessageApi.getAddUserInfo(id);
  }

  protected send(form: Map<string, FormValue>) {
    return MessageApi.getAddUserInfoSuccess(form);
  }

  protected override items(data: FamilyUserAddInfoData) {
    return recordItems(data, true);
  }
}
