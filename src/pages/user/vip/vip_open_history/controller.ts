import { Controller } from '@/kit';
import { UserApi } from '@/common/apis/user';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { EasyRefreshController } from '@/common/widgets/ui/list_controllers';
import { VipOpenHistoryState } from './state';

/** The VIP purchases: page 1 on opening, the next page on pull-up; no pull-down refresh. */
export class VipOpenHistoryController extends Controller {
  readonly state = new VipOpenHistoryState();
  readonly easyRefreshController = new EasyRefreshController();

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** The first page replaces the cards; a refusal toasts and keeps what was shown. */
  async asyncLoadInitData(): Promise<void> {
    const reply = await serverCall('VIP history', () => UserApi.vipHistory(1));
    if (!reply || this.isClosed) return;
    if (reply.status !== 200 || !reply.data) return DialogWidget.toast(reply.msg ?? '');
    this.state.list.replace(reply.data);
    this.easyRefreshController.resetLoadState();
    this.#endIfLast();
  }

  /** The next page is appended once; past the last page nothing is sent and the footer says so. */
  asyncLoadInitDataMore(): Promise<void> {
    const { list } = this.state;
    if (!list.hasMore) {
      this.easyRefreshController.finishLoad(true);
      return Promise.resolve();
    }
    return list.loadMoreOnce(async () => {
      const reply = await serverCall('VIP history page', () => UserApi.vipHistory(list.nowPage + 1));
      if (!reply || this.isClosed) return;
      if (reply.status !== 200 || !reply.data) return DialogWidget.toast(reply.msg ?? '');
      list.append(reply.data);
      this.#endIfLast();
    });
  }

  // A list that fits the screen cannot be pulled up: its footer says at once that nothing follows.
  #endIfLast(): void {
    if (!this.state.list.hasMore) this.easyRefreshController.finishLoad(true);
  }
}
