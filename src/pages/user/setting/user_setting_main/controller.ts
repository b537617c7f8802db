import { Controller, navigator, type RouteName } from '@/kit';
import { UserApi } from '@/common/apis/user';
import { AppService } from '@/common/services/app_service';
import { UserStore } from '@/common/store/user_store';
import { replyMsg } from '@/common/utils/server/reply_fields';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { afterNextFrame } from '@/common/widgets/ui/after_paint';
import { debugLog, errorText } from '@/platform/debug_log';
import { UserSettingMainState } from './state';
import { webTempDirectory, type TempDirectoryPort, type TempEntry } from './temp_directory';

const UNITS = ['B', 'K', 'M', 'G'];

/** The toasts of "清空缓存". */
const CACHE_CLEARED = '清除缓存成功';
const CACHE_NOT_CLEARED = '清除缓存失败，请稍后重试';

/** The toasts of a logout the server answered, and of one it could not be asked for. */
const LOGGED_OUT = '退出成功';
const LOGGED_OUT_HERE_ONLY = '网络异常，已在本机退出登录';

/**
 * The size text: two decimals and the unit, dividing by 1024 while above 1024 (at most up to "G").
 * @testSeam
 */
export function renderSize(bytes: number): string {
  let value = bytes;
  let unit = 0;
  while (value > 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${value.toFixed(2)}${UNITS[unit]}`;
}

/** The settings menu: the cache size and its clearing, the logout, and the rows to the other pages. */
export class UserSettingMainController extends Controller {
  readonly state = new UserSettingMainState();
  readonly #temp: TempDirectoryPort;
  readonly #afterFrame: (run: () => void) => void;
  // One logout request at a time: a second tap on "确认退出" while it runs does nothing.
  #loggingOut = false;

  /** `afterFrame` runs a step in the task after the next painted frame (replaced in tests). */
  constructor(temp: TempDirectoryPort = webTempDirectory(), afterFrame: (run: () => void) => void = afterNextFrame) {
    super();
    this.#temp = temp;
    this.#afterFrame = afterFrame;
  }

  // The size is read from storage, so it comes after the rows' first frame anyway: sizing starts then.
  override onReady(): void {
    super.onReady();
    this.#afterFrame(() => {
      if (!this.isClosed) void this.loadCache();
    });
  }

  /** Sizes the temporary directory; a failure keeps the text shown. */
  async loadCache(): Promise<void> {
    try {
      const dir = await this.#temp.getTemporaryDirectory();
      this.state.setAppCacheSizeData(this._renderSize(await this._getTotalSizeOfFilesInDir(dir)));
    } catch (error) {
      debugLog(`cache size failed: ${errorText(error)}`);
    }
  }

  /** "清空缓存": the deletion, then its outcome as a toast, then a new size either way. */
  async clearCache(): Promise<void> {
    // The success toast waits for the deletion, so that it is never shown for a cache still there.
    try {
      const dir = await this.#temp.getTemporaryDirectory();
      debugLog(`temporary directory: ${dir.path}`);
      await this.delDir(dir);
      DialogWidget.toast(CACHE_CLEARED);
    } catch (error) {
      debugLog(`cache clearing failed: ${errorText(error)}`);
      DialogWidget.toast(CACHE_NOT_CLEARED);
    }
    await this.loadCache();
  }

  /** Deletes one entry, a directory depth first and itself last; links are removed, never followed. */
  async delDir(entry: TempEntry): Promise<void> {
    if (entry.kind === 'directory') {
      for (const child of await entry.list()) await this.delDir(child);
    }
    await entry.delete();
  }

  /** Total bytes of one entry; links count 0. */
  async _getTotalSizeOfFilesInDir(entry: TempEntry): Promise<number> {
    if (entry.kind === 'file') return entry.length();
    if (entry.kind === 'link') return 0;
    let total = 0;
    for (const child of await entry.list()) total += await this._getTotalSizeOfFilesInDir(child);
    return total;
  }

  _renderSize(bytes: number): string {
    return renderSize(bytes);
  }

  /** Opens a row's page by name, without arguments. */
  jump(route: RouteName): void {
    void navigator.toNamed(route);
  }

  /** "退出登录": asks, then logs out; the dialog stays open on a refusal. */
  loginOut(): void {
    const close = () => void (navigator.isTop(dialogId) && navigator.back());
    DialogWidget.confirm(
      close,
      '取消',
      '退出当前的Veltrane账户，将不能完善家谱、发表评论等',
      () => void this.#confirmLoginOut(dialogId),
      '确认退出',
      '退出确认',
    );
    const dialogId = navigator.top?.id ?? null;
  }

  async #confirmLoginOut(dialogId: string | null): Promise<void> {
    if (this.#loggingOut) return;
    this.#loggingOut = true;
    const reply = await serverCall('logout', () => UserApi.loginOut());
    this.#loggingOut = false;
    if (reply && reply.status !== 200) return DialogWidget.toast(replyMsg(reply));
    // Ended before the tabs reload, so that they reload logged out: the server has just ended the
    // token, and a reload sent with it would be answered "login expired". Without a reply the server
    // cannot be told, and the login still ends here.
    UserStore.to.endLogin();
    if (navigator.isTop(dialogId)) navigator.back();
    if (navigator.isTop(this.entryId)) navigator.back();
    const app = AppService.to;
    app.userReload();
    app.homeReload();
    app.familyReload();
    DialogWidget.toast(reply ? LOGGED_OUT : LOGGED_OUT_HERE_ONLY);
  }
}
