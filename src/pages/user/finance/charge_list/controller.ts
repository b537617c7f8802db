import { Controller, navigator } from '@/kit';
import { FinanceApi } from '@/common/apis/finance';
import { EasyRefreshController } from '@/common/widgets/ui/list_controllers';
import { loadFirstPage, loadNextPage, wholePage } from '@/common/widgets/ui/paged_list_loader';
import { ChargeListState } from './state';

/** The top-up records: page 1 on opening and on pull-down, the next page on pull-up. */
export class ChargeListController extends Controller {
  readonly state = new ChargeListState();
  readonly refreshController = new EasyRefreshController();
  readonly #records = {
    list: this.state.list,
    refresh: this.refreshController,
    what: 'top-up records',
    fetch: (page: number) => FinanceApi.getChargeListPage(page),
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

  /** The bill detail of one record. */
  jumpChargeDetail(id: number): void {
    void navigator.toNamed('/user/finance/detail', { arguments: { id } });
  }
}
