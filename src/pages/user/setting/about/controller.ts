import { Controller, navigator } from '@/kit';
import { SecurityApi } from '@/common/apis/security';
import { config } from '@/common/config';
import { AppUpdate } from '@/common/entities/public/app_update_entity';
import { decodeRecord } from '@/common/mapper';
import { DeviceInfoStore } from '@/common/store/device_info_store';
import { storeBrandOf } from '@/common/utils/app/app_store';
import { replyMsg } from '@/common/utils/server/reply_fields';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { openDialogDown } from '@/common/widgets/dialog_down/dialog_down_widget';
import { debugLog } from '@/platform/debug_log';
import { currentPlatform } from '@/platform/platform';
import {
  appUpgradeSdk,
  DownloadStatus,
  APK_DOWNLOAD_OPTIONS,
  APP_STORE_REGION,
  type AppUpgradeSdk,
  type DownloadProgress,
} from '@/platform/upgrade';
import { AboutState } from './state';

/** The platform pieces the page uses: the upgrade helper and the URL opener. */
export interface AboutPorts {
  upgrade: AppUpgradeSdk;
  openUrl: (url: string) => void;
}

const webOpenUrl = (url: string) => void globalThis.open?.(url, '_blank', 'noopener');

/** `value` written with `places` decimals and read back. */
export const roundTo = (value: number, places: number): number => Number(value.toFixed(places));

const isIos = () => currentPlatform() === 'ios';
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The about page: version, store hint, the update check and download, and the links. */
export class AboutController extends Controller {
  readonly state = new AboutState();
  readonly #ports: AboutPorts;
  #confirmEntry: string | null = null;
  #downEntry: string | null = null;

  constructor(ports: Partial<AboutPorts> = {}) {
    super();
    this.#ports = { upgrade: appUpgradeSdk(), openUrl: webOpenUrl, ...ports };
  }

  override onInit(): void {
    super.onInit();
    this.state.setBrand(isIos() ? 'apple' : (DeviceInfoStore.to.androidInfo?.board ?? ''));
    this.#ports.upgrade.setDebug(true);
    // The web port reports its hand-over to the browser as a completed download too.
    if (!isIos()) this.addDisposer(this.#ports.upgrade.onDownloadProgress((event) => this.onDownloadProgress(event)));
  }

  override onReady(): void {
    super.onReady();
    void this.getAppInfo();
  }

  /** The installed version and, on Android, the first known store among the installed apps. */
  async getAppInfo(): Promise<void> {
    try {
      this.state.setAppInfo({ version: await this.#ports.upgrade.installedVersionName() });
      if (isIos()) return;
      const found = storeBrandOf(await this.#ports.upgrade.installedPackages());
      if (found !== undefined) this.state.setBrand(found);
    } catch (error) {
      debugLog(`app info failed: ${errorText(error)}`);
    }
  }

  /** "版本更新": asks the server and offers any version whose name differs from the installed one. */
  async checkUpgrade(): Promise<void> {
    DialogWidget.loading('正在获取最新版本...');
    const reply = await serverCall('upgrade check', () => SecurityApi.getServiceAppInfo(this.state.brand));
    if (!reply) return;
    if (reply.status !== 200) return DialogWidget.toast(replyMsg(reply));
    const update = decodeRecord(reply.data ?? {}, AppUpdate) ?? AppUpdate.blank();
    DialogWidget.dismiss();
    const offered = isIos()
      ? await this.#ports.upgrade.appStoreVersion(config.appStoreId, APP_STORE_REGION).catch(() => null)
      : update.versionName;
    if (offered === this.state.appInfo?.version) return;
    DialogWidget.confirm(
      () => this.#closeConfirm(),
      update.force === true ? '' : '以后再说',
      (update.content ?? []).join('\n'),
      () => void this.#upgradeNow(update),
      '马上升级',
      update.title ?? '',
    );
    this.#confirmEntry = navigator.top?.id ?? null;
  }

  /** One progress event of the package download. */
  onDownloadProgress(event: DownloadProgress): void {
    this.state.setDownload(roundTo(event.percent / 100, 4), roundTo(event.planTime, 2), roundTo(event.speed, 2));
    if (event.status === DownloadStatus.completed && navigator.isTop(this.#downEntry)) navigator.back();
  }

  jumpAboutFamily(): void {
    void navigator.toNamed('/user/setting/about/family');
  }

  jumpAboutCooperation(): void {
    void navigator.toNamed('/user/setting/about/cooperation');
  }

  /** "给我们评分": the App Store's write-review page, on iOS only. */
  jumpAppStoreComments(): void {
    if (!isIos()) return;
    this.#ports.openUrl(`itms-apps://itunes.apple.com/app/id${config.appStoreId}?action=write-review`);
  }

  #closeConfirm(): void {
    if (navigator.isTop(this.#confirmEntry)) navigator.back();
  }

  async #upgradeNow(update: AppUpdate): Promise<void> {
    const sdk = this.#ports.upgrade;
    try {
      if (isIos()) return await sdk.openAppStore(config.appStoreId, APP_STORE_REGION);
      if (update.isAppStoreVersion === true && (await sdk.openAndroidStore(this.state.brand).catch(() => false)))
        return;
      await sdk.downloadApk(update.apkLink ?? '', APK_DOWNLOAD_OPTIONS);
      this.#closeConfirm();
      void openDialogDown(this.state, false);
      this.#downEntry = navigator.top?.id ?? null;
    } catch (error) {
      debugLog(`upgrade failed: ${errorText(error)}`);
    }
  }
}
