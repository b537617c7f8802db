import { Controller, navigator } from '@/kit';
import { FinanceApi } from '@/common/apis/finance';
import { EasyRefreshController } from '@/common/widgets/ui/list_controllers';
import { loadFirstPage, loadNextPage, wholePage } from '@/common/widgets/ui/paged_list_loader';
import { WithdrawalListState } from './state';

/** The withdrawal records: page 1 on opening and on pull-down, the next page on pull-up. */
export class WithdrawalListController extends Controller {
  readonly state = new WithdrawalListState();
  readonly refreshController = new EasyRefreshController();
  readonly #records = {
    list: this.state.list,
    refresh: this.refreshController,
    what: 'withdrawal records',
    fetch: (page: number) => FinanceApi.getWithdrawaListPage(page),
    rowsOf: wholePage,
    isClosed: () => this.isClosed,
  };

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  asyncLoadInitData(): Promise<void> {
    return loadFirstPage(this.#records);
  }

  asyncLoadInitDataMore(): Promise<void> {
    return loadNextPage(this.#records);
  }

  /** The detail of one withdrawal. */
  jumpWithdrawaDetail(id: number): void {
    void navigator.toNamed('/user/finance/withdrawal/detail', { arguments: { id } });
  }
}
