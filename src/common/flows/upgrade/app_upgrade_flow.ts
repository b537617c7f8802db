import { navigator } from '@/kit';
import { config } from '@/common/config';
import type { AppUpdate } from '@/common/entities/public/app_update_entity';
import { roundTo } from '@/common/utils/number/number_format';
import { isNewerVersion } from '@/common/utils/app/version_compare';
import { DialogWidget } from '@/common/widgets/dialog/dialog_widget';
import { openDialogDown, type DownloadFigures } from '@/common/widgets/dialog_down/dialog_down_widget';
import { debugLog, errorText } from '@/platform/debug_log';
import { currentPlatform } from '@/platform/platform';
import {
  APK_DOWNLOAD_OPTIONS,
  APP_STORE_REGION,
  DownloadStatus,
  type AppUpgradeSdk,
  type DownloadProgress,
} from '@/platform/upgrade';

/** Where the flow keeps the figures of a download: the screen's state, which the download dialog shows. */
interface UpgradeFigures extends DownloadFigures {
  setDownload(percent: number, planTime: number, speed: number): void;
  /** The id the upgrade facility gave the download; absent: the screen keeps none. */
  setDownloadId?(id: number): void;
}

/** What the screens that offer an upgrade do differently. */
interface UpgradeFlowOptions {
  /** Decimal places of the share done (0 to 1), the seconds left and the speed. */
  places: { percent: number; planTime: number; speed: number };
  /** One offer or download dialog at a time: a check or download while one is open adds none. */
  single: boolean;
  /** The figures go back to 0 when a download starts (otherwise the last download's stay until its first event). */
  resetFigures: boolean;
  /** A download after a store that did not open: its link is logged and a tap beside its dialog closes it. */
  storeFallback: { logLink: boolean; dismissible: boolean };
  /** Shown when a download fails, is cancelled or cannot start (the download dialog closes first). */
  failureToast?: string;
  /** "以后再说" also runs this. */
  onLater?: () => void;
  /** Asked once the versions are known: false drops the offer. */
  stillWanted?: () => boolean;
}

const isIos = () => currentPlatform() === 'ios';

function closeIfTop(entryId: string | null): void {
  if (navigator.isTop(entryId)) navigator.back();
}

function isOnStack(entryId: string | null): boolean {
  return entryId !== null && navigator.entries.some((entry) => entry.id === entryId);
}

// Dialogs are pushed synchronously: the top entry right after opening is the dialog's.
function openTracked(open: () => void): string | null {
  open();
  return navigator.top?.id ?? null;
}

/**
 * The app upgrade: the offer of a new version in a confirm dialog, the App Store, an Android store or
 * the package download with its progress dialog, and the download's progress events.
 */
export class AppUpgradeFlow {
  readonly #sdk: AppUpgradeSdk;
  readonly #figures: UpgradeFigures;
  readonly #options: UpgradeFlowOptions;
  #confirmEntry: string | null = null;
  #downEntry: string | null = null;

  constructor(sdk: AppUpgradeSdk, figures: UpgradeFigures, options: UpgradeFlowOptions) {
    this.#sdk = sdk;
    this.#figures = figures;
    this.#options = options;
  }

  /** Subscribes to the download progress events; answers the unsubscription. */
  listen(): () => void {
    return this.#sdk.onDownloadProgress((event) => this.onDownloadProgress(event));
  }

  /** Whether the offer or the download dialog is open. */
  get showing(): boolean {
    return isOnStack(this.#confirmEntry) || isOnStack(this.#downEntry);
  }

  /**
   * Offers `update` when its version (on iOS the App Store's) is newer than the installed one, never an
   * older one; `brand` names the Android store to open.
   */
  async offer(update: AppUpdate, installed: () => Promise<string | undefined>, brand: string): Promise<void> {
    const { single, stillWanted } = this.#options;
    if (single && this.showing) return;
    let installedVersion: string | undefined;
    let offered: string | null | undefined;
    try {
      installedVersion = await installed();
      offered = isIos()
        ? await this.#sdk.appStoreVersion(config.appStoreId, APP_STORE_REGION).catch(() => null)
        : update.versionName;
    } catch (error) {
      debugLog(`upgrade check failed: ${errorText(error)}`);
      return;
    }
    if (!isNewerVersion(offered, installedVersion ?? '') || (single && this.showing) || stillWanted?.() === false)
      return;
    this.#confirmEntry = openTracked(() =>
      DialogWidget.confirm(
        () => this.#later(),
        update.force === true ? '' : '以后再说',
        (update.content ?? []).join('\n'),
        () => void this.#upgradeNow(update, brand),
        '马上升级',
        update.title ?? '',
      ),
    );
  }

  /** One progress event of a package download. */
  onDownloadProgress(event: DownloadProgress): void {
    const { places, failureToast } = this.#options;
    this.#figures.setDownload(
      roundTo(event.percent / 100, places.percent),
      roundTo(event.planTime, places.planTime),
      roundTo(event.speed, places.speed),
    );
    if (event.status === DownloadStatus.completed) return closeIfTop(this.#downEntry);
    const failed = event.status === DownloadStatus.failed || event.status === DownloadStatus.cancelled;
    if (!failed || failureToast === undefined || !navigator.isTop(this.#downEntry)) return;
    navigator.back();
    DialogWidget.toast(failureToast);
  }

  #later(): void {
    this.#options.onLater?.();
    closeIfTop(this.#confirmEntry);
  }

  async #upgradeNow(update: AppUpdate, brand: string): Promise<void> {
    const { storeFallback, failureToast } = this.#options;
    try {
      if (isIos()) return await this.#sdk.openAppStore(config.appStoreId, APP_STORE_REGION);
      if (update.isAppStoreVersion !== true) return await this.#download(update, false);
      // A store that cannot be opened, or fails to, falls back to the package download.
      if (await this.#sdk.openAndroidStore(brand).catch(() => false)) return;
      if (storeFallback.logLink) debugLog(update.apkLink ?? '');
      await this.#download(update, storeFallback.dismissible);
    } catch (error) {
      debugLog(`upgrade failed: ${errorText(error)}`);
      if (failureToast !== undefined) DialogWidget.toast(failureToast);
    }
  }

  async #download(update: AppUpdate, dismissible: boolean): Promise<void> {
    const id = await this.#sdk.downloadApk(update.apkLink ?? '', APK_DOWNLOAD_OPTIONS);
    if (id !== null) this.#figures.setDownloadId?.(id);
    if (this.#options.resetFigures) this.#figures.setDownload(0, 0, 0);
    closeIfTop(this.#confirmEntry);
    if (this.#options.single && isOnStack(this.#downEntry)) return;
    this.#downEntry = openTracked(() => void openDialogDown(this.#figures, dismissible));
  }
}
