import { TencentStore } from '@/common/store/tencent_store';
import { WechatStore } from '@/common/store/wechat_store';
import { bytesToBase64 } from '@/common/utils/file/file_util';
import { ScreenshotController } from '@/common/utils/graphics/screenshot_controller';
import { PermissionStatus, PermissionUtil } from '@/common/utils/permission/permission_util';
import { DialogWidget } from '@/common/widgets';
import { PermissionDialogs } from '@/common/widgets/dialog/permission_dialogs';
import { debugLog } from '@/platform/debug_log';
import { writeWebTempFile, type WriteTempFile } from '@/platform/file_cache';
import type { GallerySaver } from '@/platform/gallery';
import { createGallery } from '@/platform/platform_ports';
import type { WechatScene } from '@/platform/share_sdks';

/** The device services a poster is shared through: its capture and the temporary directory. */
export interface PosterSharePorts {
  screenshot: ScreenshotController;
  writeTempFile: WriteTempFile;
}

/** The services of a poster that is also saved to the gallery. */
export interface PosterSavePorts extends PosterSharePorts {
  gallery: GallerySaver;
}

/** The web forms of the poster's services. */
export function webPosterPorts(): PosterSavePorts {
  return { screenshot: new ScreenshotController(), writeTempFile: writeWebTempFile, gallery: createGallery() };
}

const SAVED = '保存成功，请去相册查看';
const NOT_SAVED = '保存失败，请稍后重试';

/**
 * Passes a poster drawn beneath a page on: to WeChat, to QQ through a temporary file, or to the gallery.
 * Nothing is captured until `hasPoster` answers true (the page's data has loaded). A page that draws its
 * poster only on demand gives `buildPoster`; the capture then waits until the poster is attached, which
 * the page does once it is complete.
 */
export class PosterShare {
  readonly #ports: PosterSharePorts & { gallery?: GallerySaver };
  readonly #hasPoster: () => boolean;
  readonly #buildPoster: () => void;

  constructor(
    ports: PosterSharePorts & { gallery?: GallerySaver },
    hasPoster: () => boolean,
    buildPoster: () => void = () => {},
  ) {
    this.#ports = ports;
    this.#hasPoster = hasPoster;
    this.#buildPoster = buildPoster;
  }

  /** The capture of the poster. */
  get screenshotController(): ScreenshotController {
    return this.#ports.screenshot;
  }

  /** Shares the poster to a WeChat chat (`session`) or the moments (`timeline`). */
  async shareWechat(scene: WechatScene): Promise<void> {
    const bytes = await this.#capture();
    if (!bytes) return;
    const image = `data:image/png;base64,${bytesToBase64(bytes)}`;
    try {
      await WechatStore.to.wechat.shareImage({
        scene,
        imageUrl: image,
        suffix: '.jpeg',
        thumbnailUrl: image,
        compressThumbnail: true,
      });
    } catch {
      // Share requests report nothing back to the page.
    }
  }

  /** Shares the poster, written to a temporary file, to a QQ chat. */
  async shareQQ(): Promise<void> {
    const bytes = await this.#capture();
    if (!bytes) return;
    try {
      const path = await this.#ports.writeTempFile(`${Date.now()}.png`, bytes);
      await TencentStore.to.qq.shareImageFile({ path, scene: 0 });
    } catch {
      // Share requests report nothing back to the page.
    }
  }

  /**
   * Saves the poster to the gallery unless the storage permission is denied, and tells how it went (with
   * `failure` 'silent', only a success); `beforeCapture` runs once the permission is there (a sheet closing, say).
   */
  async saveToGallery(beforeCapture?: () => void, failure: 'toast' | 'silent' = 'toast'): Promise<void> {
    const failed = () => (failure === 'toast' ? DialogWidget.toast(NOT_SAVED) : undefined);
    let status: string;
    try {
      status = await PermissionUtil.check('storage');
    } catch {
      return failed();
    }
    if (status === PermissionStatus.denied) return PermissionDialogs.storageDialog();
    beforeCapture?.();
    const bytes = await this.#capture();
    const saved = bytes !== null && (await this.#writeToGallery(bytes));
    if (saved) DialogWidget.toast(SAVED);
    else failed();
  }

  async #writeToGallery(bytes: Uint8Array): Promise<boolean> {
    const gallery = this.#ports.gallery;
    if (!gallery) return false;
    try {
      const result = await gallery.saveImage(bytes, { quality: 80 });
      debugLog(`gallery save: ${result.isSuccess ? 'saved' : (result.errorMessage ?? 'failed')}`);
      return result.isSuccess;
    } catch {
      debugLog('gallery save failed');
      return false;
    }
  }

  async #capture(): Promise<Uint8Array | null> {
    if (!this.#hasPoster()) return null;
    this.#buildPoster();
    await this.screenshotController.attached();
    return this.screenshotController.capture({ delay: 20, pixelRatio: 3 });
  }
}
