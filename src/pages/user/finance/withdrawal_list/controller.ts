import { navigator } from '@/kit';
import { FinanceApi } from '@/common/apis/finance';
import { PagedListController } from '@/common/flows/paging/paged_list_controller';
import { PagedList } from '@/common/flows/paging/paged_list';
import { WithdrawalListState } from './state';

/** The withdrawal records: page 1 on opening and on pull-down, the next page on pull-up. */
export class WithdrawalListController extends PagedListController {
  readonly state = new WithdrawalListState();
  protected readonly pages = new PagedList(this, this.state.list, {
    what: 'withdrawal records',
    fetch: (page) => FinanceApi.getWithdrawaListPage(page),
  });
  readonly refreshController = this.pages.refresh;

  asyncLoadInitDataMore(): Promise<void> {
    return this.pages.loadNext();
  }

  /** The detail of one withdrawal. */
  jumpWithdrawaDetail(id: number): void {
    void navigator.toNamed('/user/finance/withdrawal/detail', { arguments: { id } });
  }
}
