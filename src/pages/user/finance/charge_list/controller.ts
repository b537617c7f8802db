import { navigator } from '@/kit';
import { FinanceApi } from '@/common/apis/finance';
import { PagedListController } from '@/common/flows/paging/paged_list_controller';
import { PagedList } from '@/common/flows/paging/paged_list';
import { ChargeListState } from './state';

/** The top-up records: page 1 on opening and on pull-down, the next page on pull-up. */
export class ChargeListController extends PagedListController {
  readonly state = new ChargeListState();
  protected readonly pages = new PagedList(this, this.state.list, {
    what: 'top-up records',
    fetch: (page) => FinanceApi.getChargeListPage(page),
  });
  readonly refreshController = this.pages.refresh;

  asyncLoadInitDataMore(): Promise<void> {
    return this.pages.loadNext();
  }

  /** The bill detail of one record. */
  jumpChargeDetail(id: number): void {
    void navigator.toNamed('/user/finance/detail', { arguments: { id } });
  }
}
