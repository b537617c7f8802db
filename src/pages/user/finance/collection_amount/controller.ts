import { Controller, navigator } from '@/kit';
import { UserStore } from '@/common/store/user_store';
import { ScreenshotController } from '@/common/utils/graphics/screenshot_controller';
import { PermissionStatus, PermissionUtil } from '@/common/utils/permission/permission_util';
import { collectionCodeText, collectionPayload } from '@/common/utils/scan/scanned_code';
import { textOf } from '@/common/utils/server/reply_fields';
import { DialogWidget } from '@/common/widgets';
import { PermissionDialogs } from '@/common/widgets/dialog/permission_dialogs';
import { debugLog } from '@/platform/debug_log';
import type { GallerySaver } from '@/platform/gallery';
import { createGallery } from '@/platform/platform_ports';
import { amountOf } from '../../../../common/utils/input/amount_input';
import { CollectionAmountState } from './state';

/** The receive-money page: the user's own code, with an amount and remark fixed into it or not. */
export class CollectionAmountController extends Controller {
  readonly state = new CollectionAmountState();
  readonly posterController = new ScreenshotController();

  constructor(private readonly gallery: GallerySaver = createGallery()) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.#buildPayload();
  }

  /** The code's text, as the QR code carries it. */
  get codeText(): string {
    return collectionCodeText(this.state.qrData);
  }

  /** Clears a fixed amount (with its remark), or asks for one on the set-amount page. */
  async cleanAndSetAmount(): Promise<void> {
    if (this.state.amount > 0) {
      this.state.setFixed(0, '');
    } else {
      const result = await navigator.toNamed('/user/finance/collection-set-amount');
      if (this.isClosed) return;
      if (result && typeof result === 'object') {
        this.state.setFixed(amountOf(textOf(result, 'amount')) ?? 0, textOf(result, 'remark'));
      }
    }
    this.#buildPayload();
  }

  /** Saves the hidden poster to the gallery unless the storage permission is denied. */
  async savePoster(): Promise<void> {
    const status = await PermissionUtil.check('storage').catch(() => PermissionStatus.denied);
    if (status === PermissionStatus.denied) return PermissionDialogs.storageDialog();
    const bytes = await this.posterController.capture({ delay: 20, pixelRatio: 3 });
    if (!bytes || this.isClosed) return;
    const saved = await this.gallery.saveImage(bytes, { quality: 80 }).then(
      (result) => result.isSuccess,
      () => false,
    );
    debugLog(`collection poster ${saved ? 'saved' : 'not saved'}`);
    if (saved) DialogWidget.toast('保存成功，请去相册查看');
  }

  jumpFinanceList(): void {
    void navigator.toNamed('/user/finance/list');
  }

  jumpFinanceHelp(): void {
    void navigator.toNamed('/user/finance/collection/help/list');
  }

  // Read afresh each time: the me tab may have refreshed the profile since.
  #buildPayload(): void {
    const profile = UserStore.to.profile;
    const { amount, remark } = this.state;
    this.state.setQrData(
      collectionPayload({
        userId: profile?.userId ?? 0,
        headerUrl: profile?.headerUrl ?? '',
        nickName: profile?.nickName ?? '',
        amount,
        remark,
      }),
    );
  }
}
