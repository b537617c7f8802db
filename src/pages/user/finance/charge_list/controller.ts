import { Controller, navigator } from '@/kit';
import { FinanceApi } from '@/common/apis/finance';
import { PagedList } from '@/common/flows/paging/paged_list';
import { ChargeListState } from './state';

/** The top-up records: page 1 on opening and on pull-down, the next page on pull-up. */
export class ChargeListController extends Controller {
  readonly state = new ChargeListState();
  readonly #records = new PagedList(this, this.state.list, {
    what: 'top-up records',
    fetch: (page) => FinanceApi.getChargeListPage(page),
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

  /** The bill detail of one record. */
  jumpChargeDetail(id: number): void {
    void navigator.toNamed('/user/finance/detail', { arguments: { id } });
  }
}
