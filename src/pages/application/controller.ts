import { reaction, runInAction } from 'mobx';
import { Controller, navigator, type RouteName } from '@/kit';
import { setViewport } from '@/kit/scale';
import { withOwner } from '@/kit/scope';
import { prepareReplyDecoders } from '@/common/apis/api_runner';
import { AppService } from '@/common/services/app_service';
import { DEFAULT_STATUS_BAR_TEXT, holdStatusBarText } from '@/common/store/style_store';
import { TabController } from '@/common/utils/controllers/tab_controller';
import { prepareGlyphs } from '@/common/widgets/icon/glyph';
import { afterNextFrame } from '@/common/widgets/ui/after_paint';
import { textSizesPreparer } from '@/common/widgets/ui/text_sizes';
import { debugLog, errorText } from '@/platform/debug_log';
import { inIdleSlices, whenIdle } from '@/platform/when_idle';
import { networkMonitor, type ConnectivityMonitor } from './connectivity';
import { preloadWhenIdle, type IdleSchedule, type PreloadStep } from './idle_preload';
import { ROUTE_REACHABLE_ROUTES, TAB_REACHABLE_ROUTES } from './reachable';
import { ApplicationState } from './state';
import { loadedTabModule, loadTabModule, TAB_LOADERS, type TabLoader, type TabModule } from './tabs';

/**
 * How the shell loads: the idle schedule, the route preload, the making of the reply decoders, the fonts'
 * set-up for the common text sizes and the wait for a painted frame (replaced in tests).
 */
export interface ShellPreload {
  idle: IdleSchedule;
  route: (name: RouteName) => Promise<void>;
  replyDecoders: PreloadStep;
  textSizes: PreloadStep;
  afterFrame: (run: () => void) => void;
}

/** The longest a preload waits for an idle period, in ms. */
const PRELOAD_IDLE_WAIT_MS = 2000;

const appPreload: ShellPreload = {
  idle: (run) => whenIdle(run, PRELOAD_IDLE_WAIT_MS),
  route: (name) => navigator.preload(name),
  replyDecoders: () => inIdleSlices(prepareReplyDecoders),
  textSizes: () => inIdleSlices(textSizesPreparer()),
  afterFrame: afterNextFrame,
};

/** One item of the bottom bar: its label and the icon-font code points, normal and selected. */
interface BottomTab {
  label: string;
  icon: number;
  activeIcon: number;
}

/** The four tabs, in bar order. */
const BOTTOM_TABS: readonly BottomTab[] = [
  { label: '首页', icon: 0xe628, activeIcon: 0xe62a },
  { label: '家谱', icon: 0xe62b, activeIcon: 0xe62c },
  { label: '应用', icon: 0xe630, activeIcon: 0xe631 },
  { label: '我的', icon: 0xe62e, activeIcon: 0xe62d },
];

/**
 * The shell: the bottom bar, the four-page tab view, app-wide tab switches and the connection. A tab's
 * page and controller load when the tab is first shown; once the first tab's content is drawn, the other
 * tabs' modules and the screens one tap away load while the browser is idle.
 */
export class ApplicationController extends Controller {
  readonly state = new ApplicationState(BOTTOM_TABS.length);
  tabController: TabController | null = null;
  bottomTabs: readonly BottomTab[] = [];
  readonly #loads = new Map<number, Promise<TabModule | undefined>>();
  // Each started tab's first load, by tab index.
  readonly #started = new Map<number, Promise<void>>();
  #stopRoutePreload: () => void = () => {};

  constructor(
    private readonly connectivity: ConnectivityMonitor = networkMonitor,
    private readonly tabLoaders: readonly TabLoader[] = TAB_LOADERS,
    private readonly preload: ShellPreload = appPreload,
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
    holdStatusBarText(this, () => this.state.statusBarText(DEFAULT_STATUS_BAR_TEXT));
    const app = AppService.to;
    // Synchronous, so the index stored before the flip is the one read.
    this.addDisposer(
      reaction(
        () => app.appIndexReloadFlag,
        () => this.#show(app.appIndex),
      ),
    );
    const first = this.state.tabIndex;
    void this.loadTab(first).then((tab) => {
      if (tab) void (this.#started.get(first) ?? Promise.resolve()).then(() => this.#preloadAhead(first));
    });
  }

  /** A tap on the bottom bar's item `index`. */
  handleNavBarTap(index: number): void {
    this.#show(index);
  }

  // One render: the bar, and the tab's page when its modules are in; else its loading ring, painted
  // before the modules load and run.
  #show(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= BOTTOM_TABS.length) return;
    const loaded = loadedTabModule(this.tabLoaders[index]) !== undefined;
    runInAction(() => {
      this.tabController?.jumpTo(index);
      this.state.setTabIndex(index);
      if (loaded) void this.loadTab(index);
    });
    if (!loaded) this.preload.afterFrame(() => void this.loadTab(index));
  }

  /**
   * Loads tab `index` once and registers its controller for this screen (at once when its modules are
   * already in). A failed load, of the modules or of their set-up, shows the tab's error state and is tried
   * again on the next showing or on "点击刷新". Gives the tab, or undefined.
   */
  loadTab(index: number): Promise<TabModule | undefined> {
    const started = this.#loads.get(index);
    if (started) return started;
    const loader = this.tabLoaders[index];
    const ready = loadedTabModule(loader);
    this.state.setTabFailed(index, false);
    const load = ready
      ? Promise.resolve(this.#mount(index, ready))
      : loadTabModule(loader).then(
          (tab) => this.#mount(index, tab),
          (error: unknown) => this.#failed(index, error),
        );
    this.#loads.set(index, load);
    return load;
  }

  // The tab's controller is built before its page draws: its first load is under way meanwhile. One that
  // cannot be built fails the tab's load, which would otherwise stay on its loading ring for good.
  #mount(index: number, tab: TabModule): TabModule | undefined {
    if (this.isClosed) return undefined;
    let started: Promise<void> | undefined;
    try {
      withOwner({ entryId: this.entryId, arguments: this.arguments }, () => tab.register());
      started = tab.start?.();
    } catch (error) {
      return this.#failed(index, error);
    }
    if (started) this.#started.set(index, started);
    this.state.setTabPage(index, tab.Page, tab.statusBarText?.bind(tab));
    return tab;
  }

  #failed(index: number, error: unknown): undefined {
    this.#loads.delete(index);
    debugLog(`tab ${index} failed to load: ${errorText(error)}`);
    this.state.setTabFailed(index, true);
    return undefined;
  }

  // The bar's selected icons, the other tabs' modules, then the screens one tap away from the tab shown and
  // from the others, the decoders of the replies they ask for and the fonts of their text sizes; later, the
  // screens one tap away from each screen opened.
  #preloadAhead(shown: number): void {
    if (this.isClosed) return;
    const others = this.tabLoaders.map((_, i) => i).filter((i) => i !== shown);
    const tabSteps = others.flatMap((i) => this.#tabSteps(this.tabLoaders[i]));
    const routes = new Set([shown, ...others].flatMap((i) => TAB_REACHABLE_ROUTES[i] ?? []));
    const barIcons = async () => prepareGlyphs(BOTTOM_TABS.map((tab) => tab.activeIcon));
    const steps = [
      barIcons,
      ...tabSteps,
      ...this.#routeSteps(routes),
      this.preload.replyDecoders,
      this.preload.textSizes,
    ];
    this.addDisposer(preloadWhenIdle(steps, this.preload.idle));
    this.addDisposer(
      reaction(
        () => navigator.currentRoute,
        (route) => {
          const next = navigator.hasRoute(route) ? ROUTE_REACHABLE_ROUTES.get(route) : undefined;
          if (!next) return;
          this.#stopRoutePreload();
          this.#stopRoutePreload = preloadWhenIdle(this.#routeSteps(next), this.preload.idle);
        },
      ),
    );
    this.addDisposer(() => this.#stopRoutePreload());
  }

  // Each module of the tab in a step of its own, so that no step holds a tap back for long; then the tab.
  #tabSteps(loader: TabLoader): PreloadStep[] {
    return [...(loader.modules ?? []), () => loadTabModule(loader)];
  }

  #routeSteps(routes: Iterable<RouteName>): PreloadStep[] {
    return [...routes].map((name) => () => this.preload.route(name));
  }
}
