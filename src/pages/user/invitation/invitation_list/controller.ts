import { Controller } from '@/kit';
import { UserApi } from '@/common/apis/user';
import type { UserInvitationListData } from '@/common/entities/user/user_invitation_list_entity';
import { PagedList } from '@/common/flows/paging/paged_list';
import { InvitationListState } from './state';

/** The users the current user has invited, page after page. */
export class InvitationListController extends Controller {
  readonly state = new InvitationListState();
  readonly #pages = new PagedList(this, this.state.list, {
    what: 'invitee list',
    fetch: (page) => UserApi.getUserInvitationList(page),
    rowsOf: (data: UserInvitationListData) => ({ ...data, list: data.userInvitationList }),
  });
  readonly easyRefreshController = this.#pages.refresh;

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** The first page, replacing the list. */
  asyncLoadInitData(): Promise<void> {
    return this.#pages.loadFirst();
  }

  /** The next page; nothing is sent once the last page is in, or while one is on its way. */
  asyncLoadInitDataMore(): Promise<void> {
    return this.#pages.loadNext();
  }
}
