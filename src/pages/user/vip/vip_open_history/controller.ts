import { UserApi } from '@/common/apis/user';
import { PagedListController } from '@/common/flows/paging/paged_list_controller';
import { PagedList } from '@/common/flows/paging/paged_list';
import { VipOpenHistoryState } from './state';

/** The VIP purchases: page 1 on opening, the next page on pull-up; no pull-down refresh. */
export class VipOpenHistoryController extends PagedListController {
  readonly state = new VipOpenHistoryState();
  protected readonly pages = new PagedList(this, this.state.list, {
    what: 'VIP history',
    fetch: (page) => UserApi.vipHistory(page),
  });
  readonly easyRefreshController = this.pages.refresh;

  /** The next page is appended once; past the last page nothing is sent and the footer says so. */
  asyncLoadInitDataMore(): Promise<void> {
    return this.pages.loadNext();
  }
}
