import { Controller, navigator } from '@/kit';
import { FinanceApi } from '@/common/apis/finance';
import { PagedList } from '@/common/flows/paging/paged_list';
import { WithdrawalListState } from './state';

/** The withdrawal records: page 1 on opening and on pull-down, the next page on pull-up. */
export class WithdrawalListController extends Controller {
  readonly state = new WithdrawalListState();
  readonly #records = new PagedList(this, this.state.list, {
    what: 'withdrawal records',
    fetch: (page) => FinanceApi.getWithdrawaListPage(page),
  });
  readonly refreshController = this.#records.refresh;

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  asyncLoadInitData(): Promise<void> {
    return this.#records.loadFirst();
  }

  asyncLoadInitDataMore(): Promise<void> {
    return this.#records.loadNext();
  }

  /** The detail of one withdrawal. */
  jumpWithdrawaDetail(id: number): void {
    void navigator.toNamed('/user/finance/withdrawal/detail', { arguments: { id } });
  }
}
