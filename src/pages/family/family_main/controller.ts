import { reaction, runInAction } from 'mobx';
import { Controller, navigator } from '@/kit';
import { FamilyApi } from '@/common/apis/family';
import type { FamilyImageListElement } from '@/common/entities/family';
import { PagedList } from '@/common/flows/paging/paged_list';
import { AppService } from '@/common/services/app_service';
import { FamilyService } from '@/common/services/family_service';
import { UserStore } from '@/common/store/user_store';
import type { LoadCalls } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { debugLog } from '@/platform/debug_log';
import type { StatusBarText } from '@/platform/system_ui';
import { CustomPopupMenuController } from '@/common/widgets/popup_menu/custom_popup_menu_controller';
import { ScrollController } from '@/common/widgets/ui/list_controllers';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import type { TabRoute } from './family_routes';
import { FamilyMainState } from './state';

/** The server's answer for a user who belongs to no family: the tab stays as it is, silently. */
export const NO_FAMILY_MSG = '您还没有创建或加入家族';

/** From this scroll offset (CSS px) on, the app bar shows the family name. */
export const TITLE_OFFSET = 212;

/** The family tab: loads the family and its notes, and opens the family's screens. */
export class FamilyMainController extends Controller {
  readonly state = new FamilyMainState();
  readonly firstLoad = new FirstLoad(() => Boolean(this.state.familyMainData));
  readonly customPopupMenuController = new CustomPopupMenuController();
  readonly #notes = new PagedList(this, this.state.list, {
    what: 'family notes',
    fetch: (page) => FamilyApi.initFamilyMainDataMore(page),
  });
  readonly easyRefreshController = this.#notes.refresh;
  readonly scrollController = new ScrollController();

  override onInit(): void {
    super.onInit();
    this.addDisposer(
      reaction(
        () => AppService.to.familyReloadFlag,
        () => void this.asyncLoadInitData(),
      ),
    );
  }

  override onReady(): void {
    super.onReady();
    this.addDisposer(
      this.scrollController.addListener((offset) => this.state.setShowFamilyName(offset >= TITLE_OFFSET)),
    );
    void this.asyncLoadInitData();
  }

  override onClose(): void {
    this.customPopupMenuController.hideMenu();
    super.onClose();
  }

  /** True when the tab shows the family; false for the no-family introduction. */
  get showsFamily(): boolean {
    return UserStore.to.isLogin && FamilyService.to.isExitFamily;
  }

  /** Light status-bar icons over the family's blue header, dark over the introduction's or the loading state's white page. */
  statusBarText(): StatusBarText {
    return this.showsFamily && this.state.familyMainData ? 'light' : 'dark';
  }

  /** Loads the family with the first page of notes (replacing the notes shown). */
  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run((calls) => this.#asyncLoadInitData(calls));
  }

  async #asyncLoadInitData(calls: LoadCalls): Promise<void> {
    if (!UserStore.to.isLogin) return;
    const reply = await calls.serverCall('family home', () => FamilyApi.initFamilyMainData());
    if (!reply || reply.msg === NO_FAMILY_MSG) return;
    if (reply.status !== 200 || !reply.data) return DialogWidget.toast(reply.msg ?? '');
    const data = reply.data;
    runInAction(() => (this.state.familyMainData = data));
    // An absent note is an empty first page.
    this.#notes.showFirst(data.note);
  }

  /** Loads the next page of notes, or marks the list as complete when the last page is shown. */
  asyncLoadInitDataMore(): Promise<void> {
    return this.#notes.loadNext();
  }

  /** Opens the create screen; the tab reloads when a family was created. */
  async createFamily(): Promise<void> {
    const created = await navigator.toNamed('/family/create');
    if (created === true) await this.asyncLoadInitData();
  }

  /** Hides the pop-up menu and opens the help centre. */
  jump(): void {
    this.customPopupMenuController.hideMenu();
    void navigator.toNamed('/family/help');
  }

  /** Opens the image viewer on picture `index` of `note`. */
  dialogImags(index: number, note: FamilyImageListElement): void {
    void navigator.toNamed('/dialog/image', {
      arguments: {
        images: note.messageImages ?? [],
        title: note.userName ?? '',
        intro: note.messageContent ?? '',
        isShowAppBar: true,
        index,
        delImageCallBack: null,
      },
    });
  }

  /** Opens a menu or card target, writing its arguments to the debug console first. */
  open(target: TabRoute): void {
    debugLog(JSON.stringify(target.arguments ?? null));
    void navigator.toNamed(target.route, { arguments: target.arguments });
  }
}
