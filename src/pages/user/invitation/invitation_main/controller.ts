import { runInAction } from 'mobx';
import { createElement } from 'react';
import { Controller, navigator } from '@/kit';
import { UserApi } from '@/common/apis/user';
import { TencentStore } from '@/common/store/tencent_store';
import { WechatStore } from '@/common/store/wechat_store';
import { bytesToBase64 } from '@/common/utils/file/file_util';
import { ScreenshotController } from '@/common/utils/graphics/screenshot_controller';
import { PermissionStatus, PermissionUtil } from '@/common/utils/permission/permission_util';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { PermissionDialogs } from '@/common/widgets/dialog/permission_dialogs';
import { debugLog } from '@/platform/debug_log';
import { writeWebTempFile, type WriteTempFile } from '@/platform/file_cache';
import { createWebGallery, type GallerySaver } from '@/platform/gallery';
import { InvitationMainState } from './state';
import { FaceToFaceWidget } from './widgets/qr_widget';
import { RuleWidget } from './widgets/rule_widget';

/** The device services the invitation goes through: the poster's capture, files and the gallery. */
export interface InvitationMainPorts {
  screenshot: ScreenshotController;
  writeTempFile: WriteTempFile;
  gallery: GallerySaver;
}

function webPorts(): InvitationMainPorts {
  return { screenshot: new ScreenshotController(), writeTempFile: writeWebTempFile, gallery: createWebGallery() };
}

const SAVED = '保存成功，请去相册查看';
const NOT_SAVED = '保存失败，请稍后重试';

/** The user's invitations: loads them, and passes the poster on through the share sheet. */
export class InvitationMainController extends Controller {
  readonly state = new InvitationMainState();
  readonly #ports: InvitationMainPorts;
  #shareSheetId: string | undefined;

  constructor(ports: InvitationMainPorts = webPorts()) {
    super();
    this.#ports = ports;
  }

  /** The capture of the poster drawn beneath the page. */
  get screenshotController(): ScreenshotController {
    return this.#ports.screenshot;
  }

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Loads the invitation; a refusal shows its message and keeps the placeholder. */
  async asyncLoadInitData(): Promise<void> {
    const reply = await serverCall('user invitation', () => UserApi.getUserInvitation());
    if (!reply || this.isClosed) return;
    if (reply.status !== 200 || !reply.data) return DialogWidget.toast(reply.msg ?? '');
    const data = reply.data;
    runInAction(() => (this.state.data = data));
  }

  /** Opens the share sheet with its four entries. */
  share(): void {
    DialogWidget.share(
      () => void this.savePosters(),
      () => void this.sharePengyou(),
      () => void this.shareQQ(),
      () => void this.shareWechaFriend(),
    );
    this.#shareSheetId = navigator.top?.id;
  }

  /** Shares the poster to the WeChat moments. */
  sharePengyou(): Promise<void> {
    return this.#shareWechat('timeline');
  }

  /** Shares the poster to a WeChat chat. */
  shareWechaFriend(): Promise<void> {
    return this.#shareWechat('session');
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

  /** Saves the poster to the gallery unless the storage permission is denied; the sheet closes first. */
  async savePosters(): Promise<void> {
    let status: string;
    try {
      status = await PermissionUtil.check('storage');
    } catch {
      return DialogWidget.toast(NOT_SAVED);
    }
    if (status === PermissionStatus.denied) return PermissionDialogs.storageDialog();
    if (navigator.isTop(this.#shareSheetId)) navigator.back();
    const bytes = await this.#capture();
    const saved = bytes !== null && (await this.#saveToGallery(bytes));
    DialogWidget.toast(saved ? SAVED : NOT_SAVED);
  }

  /** Shows the invitation QR code for a friend to scan. */
  faceToface(): void {
    void navigator.openDialog((entryId) => createElement(FaceToFaceWidget, { entryId, data: this.state }), {
      dismissible: true,
    });
  }

  /** Shows the rules of the offer (empty until the invitation has loaded). */
  rule(): void {
    const text = this.state.data?.rule ?? '';
    void navigator.openDialog((entryId) => createElement(RuleWidget, { entryId, rule: text }), { dismissible: true });
  }

  /** Opens the full list of invitees. */
  jumpIntvitaionList(): void {
    void navigator.toNamed('/user/invitation/list');
  }

  async #shareWechat(scene: 'timeline' | 'session'): Promise<void> {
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

  async #saveToGallery(bytes: Uint8Array): Promise<boolean> {
    try {
      const result = await this.#ports.gallery.saveImage(bytes, { quality: 80 });
      debugLog(`gallery save: ${result.isSuccess ? 'saved' : (result.errorMessage ?? 'failed')}`);
      return result.isSuccess;
    } catch {
      debugLog('gallery save failed');
      return false;
    }
  }

  async #capture(): Promise<Uint8Array | null> {
    if (!this.state.data) return null;
    return this.screenshotController.capture({ delay: 20, pixelRatio: 3 });
  }
}
