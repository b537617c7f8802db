import { reaction } from 'mobx';
import { Controller } from '@/kit';
import { setViewport } from '@/kit/scale';
import { withOwner } from '@/kit/scope';
import { AppService } from '@/common/services/app_service';
import { TabController } from '@/common/utils/controllers/tab_controller';
import { debugLog, errorText } from '@/platform/debug_log';
import { networkMonitor, type ConnectivityMonitor } from './connectivity';
import { ApplicationState } from './state';
import { TAB_LOADERS, type TabLoader } from './tabs';

/** One item of the bottom bar: its label and the icon-font code points, normal and selected. */
export interface BottomTab {
  label: string;
  icon: number;
  activeIcon: number;
}

/** The four tabs, in bar order. */
export const BOTTOM_TABS: readonly BottomTab[] = [
  { label: '首页', icon: 0xe628, activeIcon: 0xe62a },
  { label: '家谱', icon: 0xe62b, activeIcon: 0xe62c },
  { label: '应用', icon: 0xe630, activeIcon: 0xe631 },
  { label: '我的', icon: 0xe62e, activeIcon: 0xe62d },
];

/**
 * The shell: the bottom bar, the four-page tab view, app-wide tab switches and the connection. A tab's
 * page and controller load when the tab is first shown.
 */
export class ApplicationController extends Controller {
  readonly state = new ApplicationState(BOTTOM_TABS.length);
  tabController: TabController | null = null;
  bottomTabs: readonly BottomTab[] = [];
  readonly #loads = new Map<number, Promise<void>>();

  constructor(
    private readonly connectivity: ConnectivityMonitor = networkMonitor,
    private readonly tabLoaders: readonly TabLoader[] = TAB_LOADERS,
  ) {
    super();
    this.addDisposer(this.connectivity.listen((result) => this.state.setConnectionStatus(result)));
  }

  override onInit(): void {
    super.onInit();
    // The design-size scaling for the whole app; the root navigator keeps it following the window.
    if (typeof window !== 'undefined') setViewport(window.innerWidth, window.innerHeight);
    this.bottomTabs = BOTTOM_TABS;
    this.tabController = new TabController(BOTTOM_TABS.length, this.state.tabIndex);
    const app = AppService.to;
    // Synchronous, so the index stored before the flip is the one read.
    this.addDisposer(
      reaction(
        () => app.appIndexReloadFlag,
        () => this.#show(app.appIndex),
      ),
    );
    void this.loadTab(this.state.tabIndex);
  }

  /** A tap on the bottom bar's item `index`. */
  handleNavBarTap(index: number): void {
    this.#show(index);
  }

  #show(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= BOTTOM_TABS.length) return;
    this.tabController?.jumpTo(index);
    this.state.setTabIndex(index);
    void this.loadTab(index);
  }

  /** Loads tab `index` once and registers its controller for this screen; a failed load is tried again on the next showing. */
  loadTab(index: number): Promise<void> {
    const started = this.#loads.get(index);
    if (started) return started;
    const load = this.tabLoaders[index]().then(
      (tab) => {
        if (this.isClosed) return;
        withOwner({ entryId: this.entryId, arguments: this.arguments }, () => tab.register());
        this.state.setTabPage(index, tab.Page);
      },
      (error: unknown) => {
        this.#loads.delete(index);
        debugLog(`tab ${index} failed to load: ${errorText(error)}`);
      },
    );
    this.#loads.set(index, load);
    return load;
  }
}
