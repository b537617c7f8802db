import { Controller, navigator } from '@/kit';
import { UserApi } from '@/common/apis/user';
import type { UserJifenListElement } from '@/common/entities/user/user_jifen_entity';
import { PagedList } from '@/common/flows/paging/paged_list';
import { TabController } from '@/common/utils/controllers/tab_controller';
import type { LoadCalls } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import type { EasyRefreshController } from '@/common/widgets/ui/list_controllers';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { JifenState } from './state';

/** The ledgers, in tab order, by the name the server pages them with. */
export const JIFEN_TYPES = ['all', 'income', 'spend'] as const;
export type JifenType = (typeof JIFEN_TYPES)[number];

/** One ledger as its tab shows it: its entries and its load-more footer. */
interface Ledger {
  data: readonly UserJifenListElement[];
  refresh: EasyRefreshController;
}

/** The points ledger: the total and three tabs, each paged on its own. */
export class JifenController extends Controller {
  readonly state = new JifenState();
  readonly firstLoad = new FirstLoad(() => this.state.allNowPage !== 0);
  tabController!: TabController;
  readonly #ledgers = {
    all: this.#pagesOf('all'),
    income: this.#pagesOf('income'),
    spend: this.#pagesOf('spend'),
  };

  get allEasyRefreshController(): EasyRefreshController {
    return this.#ledgers.all.refresh;
  }

  get incomeEasyRefreshController(): EasyRefreshController {
    return this.#ledgers.income.refresh;
  }

  get spendEasyRefreshController(): EasyRefreshController {
    return this.#ledgers.spend.refresh;
  }

  override onInit(): void {
    super.onInit();
    this.tabController = new TabController(JIFEN_TYPES.length);
  }

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** The ledger of tab `type`. */
  ledger(type: JifenType): Ledger {
    return { data: this.state.ledgers[type].rows, refresh: this.#ledgers[type].refresh };
  }

  /** The total and the first page of the three ledgers, from one reply. */
  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run((calls) => this.#asyncLoadInitData(calls));
  }

  async #asyncLoadInitData(calls: LoadCalls): Promise<void> {
    const reply = await calls.serverCall('points ledger', () => UserApi.getUserJifen());
    if (!reply || this.isClosed) return;
    if (reply.status !== 200 || !reply.data) return DialogWidget.toast(reply.msg ?? '');
    const data = reply.data;
    this.state.setNowJifen(data.nowJifen ?? 0);
    this.#ledgers.all.showFirst(data.all);
    this.#ledgers.income.showFirst(data.income);
    this.#ledgers.spend.showFirst(data.spend);
  }

  /** The next page of ledger `type`; nothing is sent once its last page is in, or while one is on its way. */
  asyncLoadInitDataMore(type: JifenType): Promise<void> {
    return this.#ledgers[type].loadNext();
  }

  /** The task centre takes the ledger's place. */
  jumpTask(): void {
    if (!navigator.isTop(this.entryId)) return;
    navigator.back();
    void navigator.toNamed('/user/task');
  }

  #pagesOf(type: JifenType) {
    return new PagedList(this, this.state.ledgers[type], {
      what: 'points page',
      fetch: (page) => UserApi.getUserJifenPage(page, type),
    });
  }
}
