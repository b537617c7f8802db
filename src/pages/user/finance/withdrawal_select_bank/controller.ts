import { Controller, navigator } from '@/kit';
import { FinanceApi } from '@/common/apis/finance';
import type { BankList, BankListData } from '@/common/entities/user/finance/bank_list_entity';
import { bankPickResult } from '@/common/entities/user/finance/withdrawal_rules';
import type { RowsPage } from '@/common/utils/data/paged_rows';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { EasyRefreshController } from '@/common/widgets/ui/list_controllers';
import { WithdrawalSelectBankState } from './state';

const rowsOf = (data: BankListData): RowsPage<BankList> => ({ ...data, list: data.bankList });

/** The withdrawal's card picker: the bound cards page by page; a tap hands the card back. */
export class WithdrawalSelectBankController extends Controller {
  readonly state = new WithdrawalSelectBankState();
  readonly refreshController = new EasyRefreshController();

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  async asyncLoadInitData(): Promise<void> {
    const { list } = this.state;
    list.setFirstLoadFailed(false);
    const reply = await serverCall('withdrawal cards', () => FinanceApi.getBankListPage(1));
    if (this.isClosed) return;
    if (reply?.status !== 200 || !reply.data) {
      list.setFirstLoadFailed(true);
      if (reply?.msg) DialogWidget.toast(reply.msg);
      return;
    }
    list.replace(rowsOf(reply.data));
    this.refreshController.resetLoadState();
    this.#endIfLast();
  }

  asyncLoadInitDataMore(): Promise<void> {
    const { list } = this.state;
    if (!list.hasMore) {
      this.refreshController.finishLoad(true);
      return Promise.resolve();
    }
    return list.loadMoreOnce(async () => {
      const reply = await serverCall('withdrawal cards page', () => FinanceApi.getBankListPage(list.nowPage + 1));
      if (!reply || this.isClosed) return;
      if (reply.status !== 200 || !reply.data) return DialogWidget.toast(reply.msg ?? '');
      list.append(rowsOf(reply.data));
      this.#endIfLast();
    });
  }

  #endIfLast(): void {
    if (!this.state.list.hasMore) this.refreshController.finishLoad(true);
  }

  /** Marks the card and closes with it. */
  selectBank(card: BankList): void {
    this.state.setBankId(card.id ?? 0);
    if (navigator.isTop(this.entryId)) navigator.back(bankPickResult(card));
  }

  async addBank(): Promise<void> {
    const added = await navigator.toNamed('/user/finance/bank/add');
    if (added && !this.isClosed) await this.asyncLoadInitData();
  }
}
