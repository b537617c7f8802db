import { Controller } from '@/kit';
import { UserApi } from '@/common/apis/user';
import { PagedList } from '@/common/flows/paging/paged_list';
import { VipOpenHistoryState } from './state';

/** The VIP purchases: page 1 on opening, the next page on pull-up; no pull-down refresh. */
export class VipOpenHistoryController extends Controller {
  readonly state = new VipOpenHistoryState();
  readonly #pages = new PagedList(this, this.state.list, {
    what: 'VIP history',
    fetch: (page) => UserApi.vipHistory(page),
  });
  readonly easyRefreshController = this.#pages.refresh;

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** The first page replaces the cards; a refusal toasts and keeps what was shown. */
  asyncLoadInitData(): Promise<void> {
    return this.#pages.loadFirst();
  }

  /** The next page is appended once; past the last page nothing is sent and the footer says so. */
  asyncLoadInitDataMore(): Promise<void> {
    return this.#pages.loadNext();
  }
}
