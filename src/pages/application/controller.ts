import { reaction } from 'mobx';
import { Controller } from '@/kit';
import { setViewport } from '@/kit/scale';
import { AppService } from '@/common/services/app_service';
import { TabController } from '@/common/utils/controllers/tab_controller';
import { networkMonitor, type ConnectivityMonitor } from './connectivity';
import { ApplicationState } from './state';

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

/** The shell: the bottom bar, the four-page tab view, app-wide tab switches and the connection. */
export class ApplicationController extends Controller {
  readonly state = new ApplicationState();
  tabController: TabController | null = null;
  bottomTabs: readonly BottomTab[] = [];

  constructor(private readonly connectivity: ConnectivityMonitor = networkMonitor) {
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
  }

  /** A tap on the bottom bar's item `index`. */
  handleNavBarTap(index: number): void {
    this.#show(index);
  }

  #show(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= BOTTOM_TABS.length) return;
    this.tabController?.jumpTo(index);
    this.state.setTabIndex(index);
  }
}
