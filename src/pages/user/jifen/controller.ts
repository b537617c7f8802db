import { Controller, navigator } from '@/kit';
import { UserApi } from '@/common/apis/user';
import type { UserJifenList, UserJifenListElement } from '@/common/entities/user/user_jifen_entity';
import { TabController } from '@/common/utils/controllers/tab_controller';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { EasyRefreshController } from '@/common/widgets/ui/list_controllers';
import { JifenState } from './state';

/** The ledgers, in tab order, by the name the server pages them with. */
export const JIFEN_TYPES = ['all', 'income', 'spend'] as const;
export type JifenType = (typeof JIFEN_TYPES)[number];

/** One ledger's view of the state: its pages, its entries and how to change them. */
interface Ledger {
  nowPage: number;
  countPage: number;
  data: readonly UserJifenListElement[];
  refresh: EasyRefreshController;
  set(nowPage: number, countPage: number, list?: UserJifenListElement[]): void;
  add(list: UserJifenListElement[]): void;
}

/** The points ledger: the total and three tabs, each paged on its own. */
export class JifenController extends Controller {
  readonly state = new JifenState();
  tabController!: TabController;
  #refresh: Partial<Record<JifenType, EasyRefreshController>> = {};
  readonly #loading = new Set<JifenType>();

  get allEasyRefreshController(): EasyRefreshController {
    return this.#refreshOf('all');
  }

  get incomeEasyRefreshController(): EasyRefreshController {
    return this.#refreshOf('income');
  }

  get spendEasyRefreshController(): EasyRefreshController {
    return this.#refreshOf('spend');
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
    const s = this.state;
    const refresh = this.#refreshOf(type);
    if (type === 'all')
      return {
        nowPage: s.allNowPage,
        countPage: s.allCountPage,
        data: s.allData,
        refresh,
        set: (...a) => s.setAll(...a),
        add: (l) => s.addAllData(l),
      };
    if (type === 'income')
      return {
        nowPage: s.incNowPage,
        countPage: s.incCountPage,
        data: s.incData,
        refresh,
        set: (...a) => s.setInc(...a),
        add: (l) => s.addIncData(l),
      };
    return {
      nowPage: s.speedNowPage,
      countPage: s.speedCountPage,
      data: s.speedData,
      refresh,
      set: (...a) => s.setSpeed(...a),
      add: (l) => s.addSpeedData(l),
    };
  }

  /** The total and the first page of the three ledgers, from one reply. */
  async asyncLoadInitData(): Promise<void> {
    const reply = await serverCall('points ledger', () => UserApi.getUserJifen());
    if (!reply || this.isClosed) return;
    if (reply.status !== 200 || !reply.data) return DialogWidget.toast(reply.msg ?? '');
    const data = reply.data;
    this.state.setNowJifen(data.nowJifen ?? 0);
    this.#firstPage('all', data.all);
    this.#firstPage('income', data.income);
    this.#firstPage('spend', data.spend);
  }

  /** The next page of ledger `type`; nothing is sent once its last page is in, or while one is on its way. */
  async asyncLoadInitDataMore(type: JifenType): Promise<void> {
    const { nowPage, countPage, refresh } = this.ledger(type);
    if (nowPage >= countPage) return refresh.finishLoad(true);
    if (this.#loading.has(type)) return;
    this.#loading.add(type);
    const reply = await serverCall('points page', () => UserApi.getUserJifenPage(nowPage + 1, type));
    this.#loading.delete(type);
    if (!reply || this.isClosed) return;
    if (reply.status !== 200 || !reply.data) return DialogWidget.toast(reply.msg ?? '');
    const ledger = this.ledger(type);
    ledger.set(reply.data.nowPage ?? nowPage, reply.data.countPage ?? countPage);
    ledger.add(reply.data.list ?? []);
    this.#endIfLast(type);
  }

  /** The task centre takes the ledger's place. */
  jumpTask(): void {
    if (!navigator.isTop(this.entryId)) return;
    navigator.back();
    void navigator.toNamed('/user/task');
  }

  #firstPage(type: JifenType, page: UserJifenList | undefined): void {
    this.ledger(type).set(page?.nowPage ?? 0, page?.countPage ?? 0, page?.list ?? []);
    this.#refreshOf(type).resetLoadState();
    this.#endIfLast(type);
  }

  // A ledger whose last page is in ends in its no-more state at once: a list that fits the screen
  // cannot be pulled up, so its footer would otherwise spin on "加载更多".
  #endIfLast(type: JifenType): void {
    const { nowPage, countPage, refresh } = this.ledger(type);
    if (nowPage >= countPage) refresh.finishLoad(true);
  }

  #refreshOf(type: JifenType): EasyRefreshController {
    return (this.#refresh[type] ??= new EasyRefreshController());
  }
}
