import type { UserInvitationList } from '@/common/entities/user/user_invitation_list_entity';
import { PagedRows } from '@/common/utils/data/paged_rows';

/** Observable state of the invitee list: one paged list. */
export class InvitationListState {
  readonly list = new PagedRows<UserInvitationList>();

  /** 0 until a first load succeeds: the screen's "loaded" mark. */
  get nowPage(): number {
    return this.list.nowPage;
  }

  get countPage(): number {
    return this.list.countPage;
  }

  get data(): readonly UserInvitationList[] {
    return this.list.rows;
  }
}
