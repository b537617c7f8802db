import { UserApi } from '@/common/apis/user';
import type { UserInvitationListData } from '@/common/entities/user/user_invitation_list_entity';
import { PagedListController } from '@/common/flows/paging/paged_list_controller';
import { PagedList } from '@/common/flows/paging/paged_list';
import { InvitationListState } from './state';

/** The users the current user has invited, page after page. */
export class InvitationListController extends PagedListController {
  readonly state = new InvitationListState();
  protected readonly pages = new PagedList(this, this.state.list, {
    what: 'invitee list',
    fetch: (page) => UserApi.getUserInvitationList(page),
    rowsOf: (data: UserInvitationListData) => ({ ...data, list: data.userInvitationList }),
  });
  readonly easyRefreshController = this.pages.refresh;

  /** The next page; nothing is sent once the last page is in, or while one is on its way. */
  asyncLoadInitDataMore(): Promise<void> {
    return this.pages.loadNext();
  }
}
