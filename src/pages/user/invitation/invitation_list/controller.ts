import { Controller } from '@/kit';
import { UserApi } from '@/common/apis/user';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { EasyRefreshController } from '@/common/widgets/ui/list_controllers';
import { InvitationListState } from './state';

/** The users the current user has invited, page after page. */
export class InvitationListController extends Controller {
  readonly state = new InvitationListState();
  readonly easyRefreshController = new EasyRefreshController();
  #loadingMore = false;

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** The first page, replacing the list. */
  async asyncLoadInitData(): Promise<void> {
    const reply = await serverCall('invitee list', () => UserApi.getUserInvitationList(1));
    if (!reply || this.isClosed) return;
    if (reply.status !== 200 || !reply.data) return DialogWidget.toast(reply.msg ?? '');
    const data = reply.data;
    this.state.setPages(data.nowPage ?? 0, data.countPage ?? 0);
    this.state.setData(data.userInvitationList ?? []);
    this.easyRefreshController.resetLoadState();
    this.#endIfLast();
  }

  /** The next page; nothing is sent once the last page is in, or while one is on its way. */
  async asyncLoadInitDataMore(): Promise<void> {
    const { nowPage, countPage } = this.state;
    if (nowPage >= countPage) return this.easyRefreshController.finishLoad(true);
    if (this.#loadingMore) return;
    this.#loadingMore = true;
    const reply = await serverCall('invitee page', () => UserApi.getUserInvitationList(nowPage + 1));
    this.#loadingMore = false;
    if (!reply || this.isClosed) return;
    if (reply.status !== 200 || !reply.data) return DialogWidget.toast(reply.msg ?? '');
    this.state.setPages(reply.data.nowPage ?? nowPage, reply.data.countPage ?? countPage);
    this.state.addData(reply.data.userInvitationList ?? []);
    this.#endIfLast();
  }

  // A list whose last page is in ends in its no-more state at once: a list that fits the screen
  // cannot be pulled up, so its footer would otherwise spin on "加载更多".
  #endIfLast(): void {
    if (this.state.nowPage >= this.state.countPage) this.easyRefreshController.finishLoad(true);
  }
}
