import { Controller, navigator } from '@/kit';
import { SecurityApi } from '@/common/apis/security';
import { config } from '@/common/config';
import { AppUpdate } from '@/common/entities/public/app_update_entity';
import { decodeRecord } from '@/common/mapper';
import { DeviceInfoStore } from '@/common/store/device_info_store';
import { storeBrandOf } from '@/common/utils/app/app_store';
import { AppUpgradeFlow } from '@/common/flows/upgrade/app_upgrade_flow';
import { replyMsg } from '@/common/utils/server/reply_fields';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { debugLog, errorText } from '@/platform/debug_log';
import { currentPlatform } from '@/platform/platform';
import { appUpgradeSdk, type AppUpgradeSdk, type DownloadProgress } from '@/platform/upgrade';
import { AboutState } from './state';

/** The platform pieces the page uses: the upgrade helper and the URL opener. */
interface AboutPorts {
  upgrade: AppUpgradeSdk;
  openUrl: (url: string) => void;
}

const webOpenUrl = (url: string) => void globalThis.open?.(url, '_blank', 'noopener');

const isIos = () => currentPlatform() === 'ios';

/** The about page: version, store hint, the update check and download, and the links. */
export class AboutController extends Controller {
  readonly state = new AboutState();
  readonly #ports: AboutPorts;
  readonly #upgrade: AppUpgradeFlow;

  constructor(ports: Partial<AboutPorts> = {}) {
    super();
    this.#ports = { upgrade: appUpgradeSdk(), openUrl: webOpenUrl, ...ports };
    this.#upgrade = new AppUpgradeFlow(this.#ports.upgrade, this.state, {
      places: { percent: 4, planTime: 2, speed: 2 },
      single: false,
      resetFigures: false,
      storeFallback: { logLink: false, dismissible: false },
    });
  }

  override onInit(): void {
    super.onInit();
    this.state.setBrand(isIos() ? 'apple' : (DeviceInfoStore.to.androidInfo?.board ?? ''));
    this.#ports.upgrade.setDebug(true);
    // The web port reports its hand-over to the browser as a completed download too.
    if (!isIos()) this.addDisposer(this.#upgrade.listen());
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

  /** "版本更新": asks the server and offers its version when it is newer than the installed one. */
  async checkUpgrade(): Promise<void> {
    DialogWidget.loading('正在获取最新版本...');
    const reply = await serverCall('upgrade check', () => SecurityApi.getServiceAppInfo(this.state.brand));
    if (!reply) return;
    if (reply.status !== 200) return DialogWidget.toast(replyMsg(reply));
    const update = decodeRecord(reply.data ?? {}, AppUpdate) ?? AppUpdate.blank();
    DialogWidget.dismiss();
    // Versions are compared as numbers: a different but older version is no update and is not offered.
    await this.#upgrade.offer(update, async () => this.state.appInfo?.version, this.state.brand);
  }

  /** One progress event of the package download. */
  onDownloadProgress(event: DownloadProgress): void {
    this.#upgrade.onDownloadProgress(event);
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
}
