import { runInAction } from 'mobx';
import { createElement } from 'react';
import { Controller, navigator } from '@/kit';
import { UserApi } from '@/common/apis/user';
import { PosterShare, webPosterPorts, type PosterSavePorts } from '@/common/flows/share/poster_share';
import type { ScreenshotController } from '@/common/utils/graphics/screenshot_controller';
import type { LoadCalls } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { InvitationMainState } from './state';
import { FaceToFaceWidget } from './widgets/qr_widget';
import { RuleWidget } from './widgets/rule_widget';

/** The device services the invitation goes through: the poster's capture, files and the gallery. */
export type InvitationMainPorts = PosterSavePorts;

/** The user's invitations: loads them, and passes the poster on through the share sheet. */
export class InvitationMainController extends Controller {
  readonly state = new InvitationMainState();
  readonly firstLoad = new FirstLoad(() => Boolean(this.state.data));
  readonly #poster: PosterShare;
  #shareSheetId: string | undefined;

  constructor(ports: InvitationMainPorts = webPosterPorts()) {
    super();
    this.#poster = new PosterShare(ports, () => Boolean(this.state.data));
  }

  /** The capture of the poster drawn beneath the page. */
  get screenshotController(): ScreenshotController {
    return this.#poster.screenshotController;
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
    const reply = await calls.serverCall('user invitation', () => UserApi.getUserInvitation());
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
    return this.#poster.shareWechat('timeline');
  }

  /** Shares the poster to a WeChat chat. */
  shareWechaFriend(): Promise<void> {
    return this.#poster.shareWechat('session');
  }

  /** Shares the poster, written to a temporary file, to a QQ chat. */
  shareQQ(): Promise<void> {
    return this.#poster.shareQQ();
  }

  /** Saves the poster to the gallery unless the storage permission is denied; the sheet closes first. A failure says nothing. */
  savePosters(): Promise<void> {
    const closeSheet = () => {
      if (navigator.isTop(this.#shareSheetId)) navigator.back();
    };
    return this.#poster.saveToGallery(closeSheet, 'silent');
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
}
