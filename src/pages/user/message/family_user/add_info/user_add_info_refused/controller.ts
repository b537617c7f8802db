/*
 * Loads a refused addition of member information for display. It builds on `RequestController`,
 * where the pending page uses `ApprovalController`, so it supplies no `kind`, no items and no
 * `send`.
 */
import { MessageApi } from '@/common/apis/message';
import type { FamilyUserAddInfoRefusedData } from '@/common/entities/user/message/user/add_info';
import { RequestController } from '@/common/flows/approval/approval_controller';
import { UserAddInfoRefusedState } from './state';

/** The "/user/message/family_user/add_user_info_refused" page: a refused request, read-only. */
export class UserAddInfoRefusedController extends RequestController<FamilyUserAddInfoRefusedData> {
  readonly state = new UserAddInfoRefusedState();
  protected readonly what = 'refused added member information';

  protected load(id: number) {
    return MessageApi.getAddUserInfoRefused(id);
  }
}
