import { Controller, navigator } from '@/kit';
import { FinanceApi } from '@/common/apis/finance';
import type { BankListData } from '@/common/entities/user/finance/bank_list_entity';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { EasyRefreshController } from '@/common/widgets/ui/list_controllers';
import { BankMainState } from './state';

const rowsPage = (data: BankListData) => ({ nowPage: data.nowPage, countPage: data.countPage, list: data.bankList });

/** The bound bank cards: page 1 on opening and after a card was added or unbound, the next page on pull-up. */
export class BankMainController extends Controller {
  readonly state = new BankMainState();
  readonly refreshController = new EasyRefreshController();

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** The first page replaces the cards; a failure keeps what is shown. */
  async asyncLoadInitData(): Promise<void> {
    const { list } = this.state;
    list.setFirstLoadFailed(false);
    const reply = await serverCall('bank cards', () => FinanceApi.getBankListPage(1));
    if (this.isClosed) return;
    if (reply?.status !== 200 || !reply.data) {
      list.setFirstLoadFailed(true);
      if (reply?.msg) DialogWidget.toast(reply.msg);
      return;
    }
    list.replace(rowsPage(reply.data));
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
      const reply = await serverCall('bank cards page', () => FinanceApi.getBankListPage(list.nowPage + 1));
      if (!reply || this.isClosed) return;
      if (reply.status !== 200 || !reply.data) return DialogWidget.toast(reply.msg ?? '');
      list.append(rowsPage(reply.data));
      this.#endIfLast();
    });
  }

  // A list that fits the screen cannot be pulled up: its footer ends at once on the last page.
  #endIfLast(): void {
    if (!this.state.list.hasMore) this.refreshController.finishLoad(true);
  }

  /** "添加": the add-card page; the list reloads when a card was bound. */
  async jumpBankAdd(): Promise<void> {
    const result = await navigator.toNamed('/user/finance/bank/add');
    if (result === true && !this.isClosed) await this.asyncLoadInitData();
  }

  /** A tile: the card's detail; the list reloads when the card was unbound. */
  async jumpBankDetail(id: number): Promise<void> {
    const result = await navigator.toNamed('/user/finance/bank/detail', { arguments: { id } });
    if (result === true && !this.isClosed) await this.asyncLoadInitData();
  }
}
