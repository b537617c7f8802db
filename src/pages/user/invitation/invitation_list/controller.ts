import { Controller } from '@/kit';
import { UserApi } from '@/common/apis/user';
import type { UserInvitationListData } from '@/common/entities/user/user_invitation_list_entity';
import { EasyRefreshController } from '@/common/widgets/ui/list_controllers';
import { loadFirstPage, loadNextPage } from '@/common/widgets/ui/paged_list_loader';
import { InvitationListState } from './state';

/** The users the current user has invited, page after page. */
export class InvitationListController extends Controller {
  readonly state = new InvitationListState();
  readonly easyRefreshController = new EasyRefreshController();
  readonly #pages = {
    list: this.state.list,
    refresh: this.easyRefreshController,
    what: 'invitee list',
    fetch: (page: number) => UserApi.getUserInvitationList(page),
    rowsOf: (data: UserInvitationListData) => ({ ...data, list: data.userInvitationList }),
    isClosed: () => this.isClosed,
  };

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** The first page, replacing the list. */
  asyncLoadInitData(): Promise<void> {
    return loadFirstPage(this.#pages);
  }

  /** The next page; nothing is sent once the last page is in, or while one is on its way. */
  asyncLoadInitDataMore(): Promise<void> {
    return loadNextPage(this.#pages);
  }
}
