import { Controller, navigator } from '@/kit';
import { FinanceApi } from '@/common/apis/finance';
import { TabController } from '@/common/utils/controllers/tab_controller';
import { DialogWidget } from '@/common/widgets';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { PagedList } from '@/common/flows/paging/paged_list';
import type { EasyRefreshController } from '@/common/widgets/ui/list_controllers';
import { FINANCE_TABS, FinanceListState, type FinanceTab } from './state';

/** The bills: one first load for the three tabs, then each tab pages on by itself. */
export class FinanceListController extends Controller {
  readonly state = new FinanceListState();
  /** The one first load of the three tabs, failed while the first tab has no page. */
  readonly firstLoad = new FirstLoad(() => this.state.tabs.all.nowPage > 0);
  tabController!: TabController;
  readonly #tabs = { all: this.#pagesOf('all'), income: this.#pagesOf('income'), spend: this.#pagesOf('spend') };

  // The call leaves as the controller is built, before the page's first render.
  override onInit(): void {
    super.onInit();
    this.tabController = new TabController(FINANCE_TABS.length);
    void this.asyncLoadInitData();
  }

  /** The load-more footer of one tab. */
  refreshController(type: FinanceTab): EasyRefreshController {
    return this.#tabs[type].refresh;
  }

  /** The first page of every tab; a failure before any page shows the error state. */
  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run(async (calls) => {
      const reply = await calls.serverCall('bills', () => FinanceApi.getFinanceMainData());
      if (this.isClosed) return;
      if (reply?.status !== 200 || !reply.data) {
        if (reply?.msg) DialogWidget.toast(reply.msg);
        return;
      }
      for (const { type } of FINANCE_TABS) this.#tabs[type].showFirst(reply.data[type]);
    });
  }

  /** The next page of one tab; at its last page nothing is sent and its footer says so. */
  asyncLoadInitDataMore(type: FinanceTab): Promise<void> {
    return this.#tabs[type].loadNext();
  }

  #pagesOf(type: FinanceTab) {
    return new PagedList(this, this.state.tabs[type], {
      what: 'bills',
      fetch: (page) => FinanceApi.getFinancePage(page, type),
    });
  }

  /** The detail of one bill. */
  jumpDetail(id: number): void {
    void navigator.toNamed('/user/finance/detail', { arguments: { id } });
  }
}
