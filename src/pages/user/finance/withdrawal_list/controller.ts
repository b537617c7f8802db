import { Controller, navigator } from '@/kit';
import { FinanceApi } from '@/common/apis/finance';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { EasyRefreshController } from '@/common/widgets/ui/list_controllers';
import { WithdrawalListState } from './state';

/** The withdrawal records: page 1 on opening and on pull-down, the next page on pull-up. */
export class WithdrawalListController extends Controller {
  readonly state = new WithdrawalListState();
  readonly refreshController = new EasyRefreshController();

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** The first page replaces the rows; a failure keeps them (before any page, the error state shows). */
  async asyncLoadInitData(): Promise<void> {
    const { list } = this.state;
    list.setFirstLoadFailed(false);
    const reply = await serverCall('withdrawal records', () => FinanceApi.getWithdrawaListPage(1));
    if (this.isClosed) return;
    if (reply?.status !== 200 || !reply.data) {
      list.setFirstLoadFailed(true);
      if (reply?.msg) DialogWidget.toast(reply.msg);
      return;
    }
    list.replace(reply.data);
    this.refreshController.resetLoadState();
    this.#endIfLast();
  }

  /** The next page is appended; at the last page nothing is sent and the footer says so. */
  asyncLoadInitDataMore(): Promise<void> {
    const { list } = this.state;
    if (!list.hasMore) {
      this.refreshController.finishLoad(true);
      return Promise.resolve();
    }
    return list.loadMoreOnce(async () => {
      const reply = await serverCall('withdrawal records page', () =>
        FinanceApi.getWithdrawaListPage(list.nowPage + 1),
      );
      if (!reply || this.isClosed) return;
      if (reply.status !== 200 || !reply.data) return DialogWidget.toast(reply.msg ?? '');
      list.append(reply.data);
      this.#endIfLast();
    });
  }

  // A list whose last page is in ends in its no-more state at once: a list that fits the screen
  // cannot be pulled up, so its footer would otherwise spin on "加载更多".
  #endIfLast(): void {
    if (!this.state.list.hasMore) this.refreshController.finishLoad(true);
  }

  /** The detail of one withdrawal. */
  jumpWithdrawaDetail(id: number): void {
    void navigator.toNamed('/user/finance/withdrawal/detail', { arguments: { id } });
  }
}
