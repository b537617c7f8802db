import { App } from '@capacitor/app';
import { reaction, runInAction } from 'mobx';
import { Controller, navigator } from '@/kit';
import { NewsApi } from '@/common/apis/news';
import { ScanApi } from '@/common/apis/scan';
import { UserApi } from '@/common/apis/user';
import type { HomeImage } from '@/common/entities/home/home_entity';
import { bannerRoute } from '@/common/entities/home/home_rules';
import type { NewsData, NewsList } from '@/common/entities/news/news_list';
import { profileRefreshFrom } from '@/common/entities/user/user_main_rules';
import { UserStoreInfoEntity } from '@/common/entities/user/user_store_info_entity';
import { AppService } from '@/common/services/app_service';
import { FamilyService } from '@/common/services/family_service';
import { GlobalConfigService } from '@/common/services/global_config_service';
import { JpushStore } from '@/common/store/jpush_store';
import { StorageService } from '@/common/services/storage_service';
import { UserStore } from '@/common/store/user_store';
import { PermissionStatus, PermissionUtil } from '@/common/utils/permission/permission_util';
import { PermissionDialogs } from '@/common/widgets/dialog/permission_dialogs';
import { AppUpgradeFlow } from '@/common/flows/upgrade/app_upgrade_flow';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { PagedList } from '@/common/flows/paging/paged_list';
import { serverCall, type LoadCalls } from '@/common/utils/server/server_call';
import { TabController } from '@/common/utils/controllers/tab_controller';
import { DialogWidget } from '@/common/widgets/dialog/dialog_widget';
import { debugLog, errorText } from '@/platform/debug_log';
import { currentPlatform } from '@/platform/platform';
import { appUpgradeSdk, type AppUpgradeSdk, type DownloadProgress } from '@/platform/upgrade';
import { buildMenu, FAMILY_ROUTES, greetingOf } from './home_rules';
import { loadHome, takeFirstHomeLoad, type FirstHomeLoad, type HomeLoad } from './first_load';
import { afterNextFrame } from '@/common/widgets/ui/after_paint';
import { EasyRefreshController } from '@/common/widgets/ui/list_controllers';
import { HomeState, NEWS_SLOTS, newsPage, NewsTabRows } from './state';

/** What the home tab needs of the platform (replaced in tests). */
export interface HomeDeps {
  upgrade: AppUpgradeSdk;
  exitApp: () => void;
  /** Runs a step in the task after the next painted frame. */
  afterFrame: (run: () => void) => void;
  /** The first load if one was started ahead of home. */
  takeFirstLoad: () => FirstHomeLoad | undefined;
}

const UPGRADE_DELAY_MS = 1000;
const DOWNLOAD_FAILED = '更新包下载失败，请稍后重试';

const isIos = () => currentPlatform() === 'ios';
const isAndroid = () => currentPlatform() === 'android';

function closeIfTop(entryId: string | null): void {
  if (navigator.isTop(entryId)) navigator.back();
}

/** The home load that start-up began, heard by the load that takes it over. */
async function takeOver(calls: LoadCalls, started: Promise<HomeLoad | null>): Promise<HomeLoad | null> {
  const load = await started;
  if (load?.outcome) calls.tookOver(load.outcome);
  return load;
}

// Dialogs are pushed synchronously: the top entry right after opening is the dialog's.
function openTracked(open: () => void): string | null {
  open();
  return navigator.top?.id ?? null;
}

/** The home tab: the home feed and news tabs, first-run consent, the upgrade offer and the home links. */
export class HomeController extends Controller {
  readonly state = new HomeState();
  /** The home feed's load, failed while no feed is in (the placeholder's own state). */
  readonly feedLoad = new FirstLoad(() => this.state.data !== null);
  tabController: TabController | null = null;
  readonly #deps: HomeDeps;
  readonly #tabs = NEWS_SLOTS.map((_, index) => this.#newsTab(index));
  readonly #upgrade: AppUpgradeFlow;
  #offeredInvitation = '';
  #firstLoaded: () => void = () => {};
  /** Settles once the first home load has: the feed, or the failure in its place, is drawn. */
  readonly firstLoad = new Promise<void>((resolve) => (this.#firstLoaded = resolve));
  #feedShown: () => void = () => {};
  readonly #feedDrawn = new Promise<void>((resolve) => (this.#feedShown = resolve));
  /** Home's first load, when start-up began it. */
  #firstLoadAhead: ((calls: LoadCalls) => Promise<unknown>) | undefined;

  constructor(deps: Partial<HomeDeps> = {}) {
    super();
    this.#deps = {
      upgrade: deps.upgrade ?? appUpgradeSdk(),
      exitApp: deps.exitApp ?? (() => void App.exitApp().catch(() => undefined)),
      afterFrame: deps.afterFrame ?? afterNextFrame,
      takeFirstLoad: deps.takeFirstLoad ?? takeFirstHomeLoad,
    };
    this.#upgrade = new AppUpgradeFlow(this.#deps.upgrade, this.state, {
      // The listener's rounding (2/1/1 places, "57.0%"), whatever the dialog's own text may round to.
      places: { percent: 2, planTime: 1, speed: 1 },
      single: true,
      resetFigures: true,
      storeFallback: { logLink: true, dismissible: true },
      failureToast: DOWNLOAD_FAILED,
      // "以后再说" switches the check off until the app starts again.
      onLater: () => (GlobalConfigService.to.appUpgrade = false),
      stillWanted: () => GlobalConfigService.to.appUpgrade,
    });
  }

  get commentEasyRefreshController(): EasyRefreshController {
    return this.refreshControllerOf(0);
  }
  get hotEasyRefreshController(): EasyRefreshController {
    return this.refreshControllerOf(1);
  }
  get kfEasyRefreshController(): EasyRefreshController {
    return this.refreshControllerOf(2);
  }
  get kjEasyRefreshController(): EasyRefreshController {
    return this.refreshControllerOf(3);
  }
  get hmEasyRefreshController(): EasyRefreshController {
    return this.refreshControllerOf(4);
  }

  /** The load state of news tab `index`. */
  refreshControllerOf(index: number): EasyRefreshController {
    return this.#tabs[index].refresh;
  }

  override onInit(): void {
    super.onInit();
    const app = AppService.to;
    this.addDisposer(
      reaction(
        () => app.homeReloadFlag,
        () => {
          void this.asyncLoadUserData();
          void this.asyncLoadInitData();
        },
      ),
    );
    const tabs = new TabController(NEWS_SLOTS.length);
    this.addDisposer(tabs.addListener((index) => runInAction(() => (this.state.currentIndex = index))));
    this.tabController = tabs;
    // A feed already in is applied before home draws: its first frame shows it. Any other ending (a
    // refusal's message) is left to the load's result, given once that frame is painted.
    const ahead = this.#deps.takeFirstLoad();
    const ready = ahead?.ready;
    if (ready?.reply?.status === 200) {
      this.#applyHome(ready);
      this.#firstLoadAhead = (calls) => takeOver(calls, Promise.resolve(ready));
    } else if (ahead) this.#firstLoadAhead = (calls) => this.#applyHomeLoad(calls, ahead.later);
  }

  override onReady(): void {
    super.onReady();
    if (GlobalConfigService.to.appUpgrade) {
      this.#deps.upgrade.setDebug(false);
      // The web port reports its hand-over to the browser through the same events.
      if (!isIos()) this.addDisposer(this.#upgrade.listen());
    }
    const first = this.#firstLoadAhead ?? ((calls: LoadCalls) => this.#applyHomeLoad(calls));
    this.#firstLoadAhead = undefined;
    void this.feedLoad.run(first).finally(this.#firstLoaded);
    if (!isAndroid()) return;
    if (UserStore.to.userIsAgreePrivacyAgreement) void this.permission();
    else this.#askConsent(0);
  }

  /** The view has drawn the feed: the calls that wait for its frame go out once it is painted. */
  feedDrawn(): void {
    this.#feedShown();
  }

  /** Finds the store brand, loads the home feed and applies it; a refusal shows the server's message. */
  asyncLoadInitData(): Promise<void> {
    return this.feedLoad.run((calls) => this.#applyHomeLoad(calls));
  }

  // The first load may be the one start-up began, which the load takes over; any other is made here.
  async #applyHomeLoad(calls: LoadCalls, started?: Promise<HomeLoad | null>): Promise<void> {
    const load = await (started ? takeOver(calls, started) : loadHome(calls, this.#deps.upgrade, this.state.brand));
    if (load) this.#applyHome(load);
  }

  #applyHome({ brand, reply }: HomeLoad): void {
    if (brand !== undefined) runInAction(() => (this.state.brand = brand));
    if (!reply) return;
    if (reply.status !== 200) {
      DialogWidget.toast(reply.msg ?? '');
      return;
    }
    const data = reply.data;
    if (!data) return;
    runInAction(() => (this.state.data = data));
    FamilyService.to.isExitFamily = data.isExitFamily === true;
    GlobalConfigService.to.vipIsOpen = data.vipIsOpen === true;
    JpushStore.to.setBadge(data.notReadMessageCount ?? 0);
    this.appUpgrade();
    this.#fillNews();
    // The profile's call waits for the feed's frame: its request and reply would hold that frame back.
    void this.#feedDrawn.then(() =>
      this.#deps.afterFrame(() => {
        if (!this.isClosed) void this.asyncLoadUserData();
      }),
    );
    runInAction(() => (this.state.menu = buildMenu(GlobalConfigService.to.vipIsOpen)));
  }

  /** Refreshes the cached profile figures, or for a guest follows a stored invitation code. */
  async asyncLoadUserData(): Promise<void> {
    const reply = await serverCall('user centre', () => UserApi.initUserMainData());
    if (!reply) return;
    if (reply.status !== 200) {
      DialogWidget.toast(reply.msg ?? '');
      return;
    }
    if (!reply.data) return;
    const refresh = profileRefreshFrom(reply.data);
    const store = UserStore.to;
    // A logged-in user follows a stored invitation too: a guest's join page only asks for the login.
    if (!refresh || store.isLogin) await this.#followInvitation();
    // Only a logged-in profile is refreshed: saving one logs the user in.
    if (!refresh || !store.isLogin || !store.profile) return;
    void store.saveProfile(
      new UserStoreInfoEntity({
        ...store.profile,
        amount: refresh.amount ?? null,
        jifen: refresh.jifen ?? null,
        nickName: refresh.nickName ?? null,
        headerUrl: refresh.headerUrl ?? null,
      }),
    );
  }

  /** Loads the next page of the news tab shown; after the last page the footer shows "没有更多数据". */
  asyncLoadMoreData(): Promise<void> {
    return this.#tabs[this.state.currentIndex]?.loadNext() ?? Promise.resolve();
  }

  /** Starts the upgrade check one second from now (after the privacy consent on Android, while switched on). */
  appUpgrade(): void {
    if (isAndroid() && !UserStore.to.userIsAgreePrivacyAgreement) return;
    if (!GlobalConfigService.to.appUpgrade) return;
    this.setTimeout(() => void this.#checkUpgrade(), UPGRADE_DELAY_MS);
  }

  /** Asks for the permissions; a denied notification permission shows its dialog. */
  async permission(): Promise<void> {
    try {
      const status = await PermissionUtil.check('notification');
      if (status === PermissionStatus.denied) PermissionDialogs.notificationDialog();
    } catch (error) {
      debugLog(`permission check failed: ${errorText(error)}`);
    }
  }

  /** One progress event of a package download. */
  onDownloadProgress(event: DownloadProgress): void {
    this.#upgrade.onDownloadProgress(event);
  }

  /** The greeting of the current hour, as "早上好，". */
  getHello(): string {
    return greetingOf(new Date().getHours());
  }

  /** Opens a menu entry's route; the family routes lead a user without a family to "/family/create". */
  jump(link: string, args: Record<string, unknown>): void {
    if (FAMILY_ROUTES.has(link) && this.state.data?.isExitFamily !== true) {
      void navigator.toNamed('/family/create');
      return;
    }
    void navigator.toExternal(link, args);
  }

  /** Opens a banner's route; web addresses, "" and "/" open nothing. */
  jumpBanner(banner: HomeImage): void {
    const route = bannerRoute(banner);
    if (route !== undefined) void navigator.toExternal(route);
  }

  jumpNewsDetail(id: number): void {
    void navigator.toNamed('/news/detail', { arguments: { id } });
  }

  jumpUserMessage(): void {
    void navigator.toNamed('/user/message/main');
  }

  jumpUserSign(): void {
    void navigator.toNamed('/user/task');
  }

  jumpUserInfo(): void {
    void navigator.toNamed('/user/info');
  }

  // Each tab takes its entry of the reply, with the end-of-list item; "no more" is cleared with the pages.
  #fillNews(): void {
    const news = this.state.data?.news ?? [];
    NEWS_SLOTS.forEach((slot, i) => {
      const record = news[i] ?? null;
      runInAction(() => (this.state[slot.data] = record));
      this.#tabs[i].showFirst(newsPage(record));
    });
  }

  #newsTab(index: number): PagedList<NewsList, NewsData> {
    const rows = new NewsTabRows(this.state, index);
    return new PagedList(this, rows, {
      what: 'news',
      fetch: (page) => NewsApi.getNewsPage(this.state.data?.news?.[index]?.id ?? 0, page),
      rowsOf: newsPage,
      onNextPage: (page) => rows.keepPage(page),
      rearmOnly: true,
    });
  }

  async #followInvitation(): Promise<void> {
    // Read afresh: a link may store a code after start-up, and a join or merge removes it.
    const code = StorageService.to.readUserInvitationCode();
    if (code === '' || code === this.#offeredInvitation) return;
    const reply = await serverCall('family check', () => ScanApi.checkUserIsInThisFamily(code));
    const data = reply?.status === 200 ? reply.data : undefined;
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
    if ((data as Record<string, unknown>).user_is_exit_this_family === true) return;
    const route = FamilyService.to.isExitFamily ? '/scan_merge_family' : '/scan_join_family';
    // Offered once a session to a logged-in user: a put-off code must not reopen the page at every reload.
    if (UserStore.to.isLogin) this.#offeredInvitation = code;
    void navigator.toNamed(route, { arguments: { code } });
  }

  #askConsent(step: 0 | 1 | 2): void {
    let entry: string | null = null;
    const refuse = () => {
      if (step === 2) {
        this.#deps.exitApp();
        return;
      }
      closeIfTop(entry);
      this.#askConsent(step === 0 ? 1 : 2);
    };
    const agree = () => {
      closeIfTop(entry);
      void this.#agree();
    };
    const open = [DialogWidget.privacyAgreement, DialogWidget.privacyAgreement2, DialogWidget.privacyAgreement3][step];
    entry = openTracked(() => open(refuse, agree));
  }

  async #agree(): Promise<void> {
    await UserStore.to.saveUserIsAgreePrivacyAgreement();
    this.appUpgrade();
    await this.permission();
  }

  async #checkUpgrade(): Promise<void> {
    const update = this.state.data?.update;
    if (!update) return;
    await this.#upgrade.offer(update, () => this.#deps.upgrade.installedVersionName(), this.state.brand);
  }
}
