/*
 * Fills in the general approval flow for a request to delete a member's records: one call loads it
 * by message id, another posts the decision form, and `items` turns the loaded data into what can
 * be ticked.
 */
import { MessageApi } from '@/common/apis/message';
import type { FamilyUserDeleteInfoData } from '@/common/entities/user/message/user/delete_info';
import { ApprovalController, type ListKey } from '@/common/flows/approval/approval_controller';
import type { ApprovalItem } from '@/common/flows/approval/approval_selection';
import type { FormValue } from '@/common/utils/http/multipart';
import { recordItems } from '../../shared/member_record';
import { UserDeleteInfoState } from './state';

/** The "/user/message/family_user/delete_user_info" page: a member's records to delete, item by item. */
export class UserDeleteInfoController extends ApprovalController<FamilyUserDeleteInfoData, 'deleteUserInfo'> {
  readonly state = new UserDeleteInfoState();
  protected readonly what = 'deleted member records';
  protected readonly kind = 'deleteUserInfo';

  protected load(id: number) {
    return MessageApi.getDeleteUserInfo(id);
  }

  protected send(form: Map<string, FormValue>) {
    return MessageApi.getDeleteUserInfoSuccess(form);
  }

  /**
   * The view passes the same `false` to `recordTicks`; keep the two equal. The cast is not checked
   * at run time.
   */
  protected override items(data: FamilyUserDeleteInfoData) {
    return recordItems(data, false) as ApprovalItem<ListKey<'deleteUserInfo'>>[];
  }
}
