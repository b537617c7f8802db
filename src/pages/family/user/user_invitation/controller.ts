import { runInAction } from 'mobx';
import { createRef } from 'react';
import { Controller } from '@/kit';
import { FamilyUserApi } from '@/common/apis/family_user';
import type { FamilyTreeMother } from '@/common/entities/family';
import { TencentStore } from '@/common/store/tencent_store';
import { WechatStore } from '@/common/store/wechat_store';
import { bytesToBase64 } from '@/common/utils/file/file_util';
import { ScreenshotController } from '@/common/utils/graphics/screenshot_controller';
import { PermissionStatus, PermissionUtil } from '@/common/utils/permission/permission_util';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { PermissionDialogs } from '@/common/widgets/dialog/permission_dialogs';
import {
  BuchheimWalkerConfiguration,
  Graph,
  mergeMotherChildren,
  motherLineLayout,
  TransformationController,
  translation,
  type GraphSize,
} from '@/common/widgets/tree';
import { debugLog } from '@/platform/debug_log';
import { writeWebTempFile, type WriteTempFile } from '@/platform/file_cache';
import { createWebGallery, type GallerySaver } from '@/platform/gallery';
import { createWebSms, type SmsComposer } from '@/platform/share_sdks';
import { invitationSmsText } from './invitation_links';
import { UserInvitationState } from './state';

/** The route arguments of "/family/user/invitation". */
export interface UserInvitationArguments {
  userId: number;
}

/** The device services the invitation goes through: the poster's capture, files, the gallery and SMS. */
export interface UserInvitationPorts {
  screenshot: ScreenshotController;
  writeTempFile: WriteTempFile;
  gallery: GallerySaver;
  sms: SmsComposer;
}

function webPorts(): UserInvitationPorts {
  return {
    screenshot: new ScreenshotController(),
    writeTempFile: writeWebTempFile,
    gallery: createWebGallery(),
    sms: createWebSms(),
  };
}

const SAVED = '保存成功，请去相册查看';
const NOT_SAVED = '保存失败，请稍后重试';

/** The member invitation: loads it, builds the poster's chart of couples, and passes the poster on. */
export class UserInvitationController extends Controller<Partial<UserInvitationArguments> | undefined> {
  readonly state = new UserInvitationState();
  graphFather = new Graph();
  readonly builderMother = new BuchheimWalkerConfiguration();
  readonly motherTransformationController = new TransformationController();
  /** The poster's chart area, measured to centre the chart in it. */
  readonly postersContainerKey = createRef<HTMLDivElement>();
  readonly #ports: UserInvitationPorts;

  constructor(ports: UserInvitationPorts = webPorts()) {
    super();
    this.#ports = ports;
  }

  /** The capture of the poster drawn beneath the page. */
  get screenshotController(): ScreenshotController {
    return this.#ports.screenshot;
  }

  override onInit(): void {
    super.onInit();
    const userId = this.arguments?.userId;
    runInAction(() => (this.state.userId = Number.isInteger(userId) ? (userId as number) : 0));
    this.graphFather = new Graph();
  }

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Loads the invitation; a refusal shows its message and keeps the placeholder. */
  async asyncLoadInitData(): Promise<void> {
    const reply = await serverCall('member invitation', () => FamilyUserApi.invitation(this.state.userId));
    if (!reply || this.isClosed) return;
    if (reply.status !== 200 || !reply.data) return DialogWidget.toast(reply.msg ?? '');
    const data = reply.data;
    runInAction(() => (this.state.data = data));
    this.fatherInit();
  }

  /** Builds the chart of couples under the root couple and lays it out. */
  fatherInit(): void {
    const root = this.state.data?.mother;
    const rootId = root?.man?.userId;
    this.graphFather = new Graph();
    const couples = new Map<number, FamilyTreeMother>();
    if (root && rootId !== undefined) {
      couples.set(rootId, root);
      // The root enters the graph by itself, so that a couple without children is still drawn.
      this.graphFather.addNode(rootId);
      this.fatherNodeMerge(rootId, root.mother ?? [], couples);
    }
    this.builderMother.setTree();
    const layout = motherLineLayout(this.graphFather, this.builderMother, (id) => couples.get(id));
    runInAction(() => {
      this.state.fatherList = couples;
      this.state.chartLayout = layout;
    });
  }

  /** Adds `couples` (and theirs, depth first) below the node `parent`; a couple met again replaces the first. */
  fatherNodeMerge(parent: number, couples: readonly FamilyTreeMother[], into: Map<number, FamilyTreeMother>): void {
    mergeMotherChildren(this.graphFather, parent, couples, (id, couple) => into.set(id, couple));
  }

  /** Centres the laid-out chart in its area at scale 1 (a larger chart overflows equally on both sides). */
  centreChart(size: GraphSize): void {
    const area = this.postersContainerKey.current;
    if (!area) return;
    const tx = (area.clientWidth - size.width) / 2;
    const ty = (area.clientHeight - size.height) / 2;
    this.motherTransformationController.setValue(translation(tx, ty));
  }

  /** Shares the poster to a WeChat chat. */
  async weChatShare(): Promise<void> {
    const bytes = await this.#capture();
    if (!bytes) return;
    const image = `data:image/png;base64,${bytesToBase64(bytes)}`;
    try {
      await WechatStore.to.wechat.shareImage({
        scene: 'session',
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
  async qqshare(): Promise<void> {
    const bytes = await this.#capture();
    if (!bytes) return;
    try {
      const path = await this.#ports.writeTempFile(`${Date.now()}.png`, bytes);
      await TencentStore.to.qq.shareImageFile({ path, scene: 0 });
    } catch {
      // Share requests report nothing back to the page.
    }
  }

  /** Opens the SMS composer with the invitation text; the user picks the recipients. */
  async messageShare(): Promise<void> {
    const data = this.state.data;
    if (!data) return;
    const message = invitationSmsText(data.userName ?? '', data.invitationLink ?? '');
    try {
      debugLog(`sms composer: ${await this.#ports.sms.sendSMS({ message, recipients: [] })}`);
    } catch (error) {
      debugLog(`sms composer failed: ${error instanceof Error ? error.name : 'error'}`);
    }
  }

  /** Saves the poster to the gallery unless the storage permission is denied. */
  async savePoster(): Promise<void> {
    let status: string;
    try {
      status = await PermissionUtil.check('storage');
    } catch {
      return DialogWidget.toast(NOT_SAVED);
    }
    if (status === PermissionStatus.denied) return PermissionDialogs.storageDialog();
    const bytes = await this.#capture();
    const saved = bytes !== null && (await this.#saveToGallery(bytes));
    DialogWidget.toast(saved ? SAVED : NOT_SAVED);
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
