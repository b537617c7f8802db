import { runInAction } from 'mobx';
import { createRef } from 'react';
import { Controller, intArg } from '@/kit';
import { FamilyUserApi } from '@/common/apis/family_user';
import type { FamilyTreeMother } from '@/common/entities/family';
import { PosterShare, webPosterPorts, type PosterSavePorts } from '@/common/flows/share/poster_share';
import type { ScreenshotController } from '@/common/utils/graphics/screenshot_controller';
import type { LoadCalls } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import {
  BuchheimWalkerConfiguration,
  Graph,
  mergeMotherChildren,
  motherLineLayout,
  TransformationController,
  translation,
  type GraphSize,
} from '@/common/widgets/tree';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { debugLog } from '@/platform/debug_log';
import { createWebSms, type SmsComposer } from '@/platform/share_sdks';
import { invitationSmsText } from './invitation_links';
import { UserInvitationState } from './state';

/** The device services the invitation goes through: the poster's capture, files, the gallery and SMS. */
export interface UserInvitationPorts extends PosterSavePorts {
  sms: SmsComposer;
}

function webPorts(): UserInvitationPorts {
  return { ...webPosterPorts(), sms: createWebSms() };
}

/** The member invitation: loads it, builds the poster's chart of couples, and passes the poster on. */
export class UserInvitationController extends Controller<'/family/user/invitation'> {
  readonly state = new UserInvitationState();
  readonly firstLoad = new FirstLoad(() => this.state.data !== undefined);
  graphFather = new Graph();
  readonly builderMother = new BuchheimWalkerConfiguration();
  readonly motherTransformationController = new TransformationController();
  /** The poster's chart area, measured to centre the chart in it. */
  readonly postersContainerKey = createRef<HTMLDivElement>();
  readonly #ports: UserInvitationPorts;
  readonly #poster: PosterShare;

  constructor(ports: UserInvitationPorts = webPorts()) {
    super();
    this.#ports = ports;
    this.#poster = new PosterShare(ports, () => Boolean(this.state.data));
  }

  /** The capture of the poster drawn beneath the page. */
  get screenshotController(): ScreenshotController {
    return this.#poster.screenshotController;
  }

  override onInit(): void {
    super.onInit();
    const userId = intArg(this.arguments, 'userId');
    runInAction(() => (this.state.userId = userId));
    this.graphFather = new Graph();
  }

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Loads the invitation; a refusal shows its message and keeps the placeholder. */
  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run((calls) => this.#asyncLoadInitData(calls));
  }

  async #asyncLoadInitData(calls: LoadCalls): Promise<void> {
    const reply = await calls.serverCall('member invitation', () => FamilyUserApi.invitation(this.state.userId));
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
  weChatShare(): Promise<void> {
    return this.#poster.shareWechat('session');
  }

  /** Shares the poster, written to a temporary file, to a QQ chat. */
  qqshare(): Promise<void> {
    return this.#poster.shareQQ();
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
  savePoster(): Promise<void> {
    return this.#poster.saveToGallery();
  }
}
