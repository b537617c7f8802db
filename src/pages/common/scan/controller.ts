import { Controller, navigator } from '@/kit';
import { ScanApi } from '@/common/apis/scan';
import { config } from '@/common/config';
import { FamilyService } from '@/common/services/family_service';
import { PermissionStatus, PermissionUtil } from '@/common/utils/permission/permission_util';
import { classifyScannedText, type TransferArguments } from '@/common/utils/scan/scanned_code';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { PermissionDialogs } from '@/common/widgets/dialog/permission_dialogs';
import { debugLog, errorText } from '@/platform/debug_log';
import { galleryPicker, type GalleryPicker } from '@/platform/gallery';
import { qrScanner, type QrReaderViewController } from '@/platform/scanner/scanner';
import { ScanState } from './state';

/** Delay between the screen being ready and the camera permission request. */
const PERMISSION_DELAY_MS = 300;

const NO_CAMERA = '无法打开相机';
/** A picture whose code cannot be read, or that holds none. */
const NO_CODE_IN_PICTURE = '未识别到二维码，请换一张清晰的二维码图片';
/** A picture whose code the app does not know. */
const UNKNOWN_CODE = '无法识别该二维码';

/** The QR scanner: camera and gallery codes, told apart into receive-money codes, family invitations and the app's links. */
export class ScanController extends Controller {
  readonly state = new ScanState();
  qrReaderViewController: QrReaderViewController | undefined = undefined;
  readonly #picker: GalleryPicker;
  /** Set once a code has been acted on: the camera reports the same code many times before the screen closes. */
  #handled = false;
  #lastIgnored: string | undefined = undefined;

  constructor(picker: GalleryPicker = galleryPicker()) {
    super();
    this.#picker = picker;
  }

  override onReady(): void {
    super.onReady();
    this.setTimeout(() => void this.permission(), PERMISSION_DELAY_MS);
  }

  override onClose(): void {
    void this.stopScan();
    super.onClose();
  }

  /** Asks for the camera: a refusal shows the permission dialog, anything else shows the camera view. */
  async permission(): Promise<void> {
    let status: string;
    try {
      status = await PermissionUtil.check('camera');
    } catch (error) {
      debugLog(`camera permission check failed: ${errorText(error)}`);
      status = PermissionStatus.denied;
    }
    if (this.isClosed) return;
    if (status === PermissionStatus.denied) PermissionDialogs.cameraDialog();
    else this.state.setShowQrcodeReaderView(true);
  }

  /** The camera view reports its controller: keep it and start the camera. */
  scan(viewController: QrReaderViewController): void {
    if (this.qrReaderViewController && this.qrReaderViewController !== viewController) void this.stopScan();
    this.qrReaderViewController = viewController;
    if (this.isClosed) return;
    void this.startScan();
  }

  /** Starts the camera; each decoded text goes to `methodData`. A camera the user refused shows the dialog. */
  async startScan(): Promise<void> {
    const viewController = this.qrReaderViewController;
    if (!viewController) return;
    try {
      await viewController.startCamera((text) => void this.methodData(text));
    } catch (error) {
      debugLog(`camera start failed: ${error instanceof Error ? error.name : String(error)}`);
      if (this.isClosed) return;
      if (error instanceof Error && error.name === 'NotAllowedError') PermissionDialogs.cameraDialog();
      else DialogWidget.toast(NO_CAMERA);
    }
  }

  /** Stops the camera, if it was started. */
  async stopScan(): Promise<void> {
    const viewController = this.qrReaderViewController;
    if (!viewController) return;
    try {
      await viewController.stopCamera();
    } catch (error) {
      debugLog(`camera stop failed: ${errorText(error)}`);
    }
  }

  /** Acts on one scanned text, once: one of the app's codes opens its page; false for any other text. */
  async methodData(text: string): Promise<boolean> {
    // A frame decoded just as the screen closed must not open a page over the one below.
    if (this.#handled || this.isClosed) return false;
    const scanned = classifyScannedText(text, config.webBase);
    if (scanned.kind === 'unknown') {
      // The text itself may be personal: only its length is logged, once per text.
      if (this.#lastIgnored !== text) debugLog(`unrecognised code of ${text.length} characters`);
      this.#lastIgnored = text;
      return false;
    }
    this.#handled = true;
    if (scanned.kind === 'transfer') this.jumpTransfer(scanned.arguments);
    else if (scanned.kind === 'userInvitation') this.#closeAnd(() => navigator.toNamed('/user/invitation'));
    else if (scanned.kind === 'news')
      this.#closeAnd(() => navigator.toNamed('/news/detail', { arguments: { id: scanned.id } }));
    else await this.#invitation(scanned.code);
    return true;
  }

  /** Closes the scanner and opens the transfer page for the code's owner. */
  jumpTransfer(args: TransferArguments): void {
    this.#close();
    void navigator.toNamed('/user/finance/transfer/scan', { arguments: { ...args } });
  }

  /** Opens the join page for an invitation code. */
  jumpJoinFamily(code: string): void {
    void navigator.toNamed('/scan_join_family', { arguments: { code } });
  }

  /** Decodes the QR code of one picture from the gallery. */
  async readImage(): Promise<void> {
    const ids = await this.#picker.pickImages({ max: 1, selected: [] });
    const file = ids?.[0] === undefined ? null : await this.#picker.fileOf(ids[0]);
    if (!file || this.isClosed) return;
    const decode = () => serverCall('picture decode', async () => (await qrScanner()).decodeImage(file));
    const text = (await DialogWidget.busyWhile('识别中...', decode)) ?? '';
    if (this.isClosed) return;
    // A still picture is read once: unlike the camera's frames, it says what it found.
    if (text === '') DialogWidget.toast(NO_CODE_IN_PICTURE);
    else if (!(await this.methodData(text)) && !this.#handled) DialogWidget.toast(UNKNOWN_CODE);
  }

  /** Switches the torch; nothing happens before the camera view exists. */
  async openLight(): Promise<void> {
    const viewController = this.qrReaderViewController;
    if (!viewController) return;
    const on = await viewController.setFlashlight();
    this.state.setLightStatus(on ?? false);
  }

  /** Opens the user's own receive-money code above the scanner. */
  jumpCollectionAmountPage(): void {
    void navigator.toNamed('/user/finance/collection');
  }

  async #invitation(code: string): Promise<void> {
    this.#close();
    const reply = await serverCall('family check', () => ScanApi.checkUserIsInThisFamily(code));
    if (!reply) return;
    if (reply.status !== 200) {
      DialogWidget.toast(typeof reply.msg === 'string' ? reply.msg : '');
      return;
    }
    const data = reply.data as Record<string, unknown> | null | undefined;
    if (data?.user_is_exit_this_family === true) DialogWidget.toast('您已经加入了这个家族，无需再加入');
    else if (!FamilyService.to.isExitFamily) this.jumpJoinFamily(code);
    else DialogWidget.toast('你已经有家族，无法加入！');
  }

  /** Closes the scanner, then opens the page a link names. */
  #closeAnd(open: () => Promise<unknown>): void {
    this.#close();
    void open();
  }

  #close(): void {
    void this.stopScan();
    if (navigator.isTop(this.entryId)) navigator.back();
  }
}
