import { Controller } from '@/kit';
import { UserApi } from '@/common/apis/user';
import { EasyRefreshController } from '@/common/widgets/ui/list_controllers';
import { loadFirstPage, loadNextPage, wholePage } from '@/common/widgets/ui/paged_list_loader';
import { VipOpenHistoryState } from './state';

/** The VIP purchases: page 1 on opening, the next page on pull-up; no pull-down refresh. */
export class VipOpenHistoryController extends Controller {
  readonly state = new VipOpenHistoryState();
  readonly easyRefreshController = new EasyRefreshController();
  readonly #pages = {
    list: this.state.list,
    refresh: this.easyRefreshController,
    what: 'VIP history',
    fetch: (page: number) => UserApi.vipHistory(page),
    rowsOf: wholePage,
    isClosed: () => this.isClosed,
  };

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** The first page replaces the cards; a refusal toasts and keeps what was shown. */
  asyncLoadInitData(): Promise<void> {
    return loadFirstPage(this.#pages);
  }

  /** The next page is appended once; past the last page nothing is sent and the footer says so. */
  asyncLoadInitDataMore(): Promise<void> {
    return loadNextPage(this.#pages);
  }
}
