import { navigator } from '@/kit';
import { PermissionUtil } from '@/common/utils/permission/permission_util';
import { isPicture } from '@/common/utils/file/picture_check';
import { PermissionDialogs } from './permission_dialogs';
import { showToast } from '../toast';
import { toastHost } from '../toast/toast_host';
import { BusyToast } from '../toast/toast_views';
import { ConfirmDialog } from './confirm_dialog';
import { chooseImage, NotAPictureError, takePhoto, type PickedImage } from './image_pick';
import { ImageSheet } from './image_sheet';
import { InputDialog } from './input_dialog';
import { PrivacyDialog } from './privacy_dialogs';
import { ShareSheet, type ShareCallbacks } from './share_sheet';

export type { PickedImage } from './image_pick';

type Callback = () => void;

/**
 * Shown when a picked file is empty or holds no picture.
 * @testSeam
 */
export const NOT_AN_IMAGE = '请选择图片文件';

/** Whether a picked file holds a picture that decodes; an empty file or any other shows {@link NOT_AN_IMAGE}. */
export async function acceptsPicture(file: Blob): Promise<boolean> {
  if (await isPicture(file)) return true;
  DialogWidget.toast(NOT_AN_IMAGE);
  return false;
}

// Runs one pick flow; leaving the picker, a missing file, a file that is no picture or a failing picker
// ends it without the callback.
async function pickWith(
  pick: () => Promise<PickedImage | null>,
  callback: (image: PickedImage) => void,
): Promise<void> {
  let image: PickedImage | null;
  try {
    image = await pick();
  } catch (error) {
    if (error instanceof NotAPictureError) DialogWidget.toast(NOT_AN_IMAGE);
    return;
  }
  if (image) callback(image);
}

/** The app's bottom sheets leave the screen above the panel undimmed; a tap there still closes them. */
const CLEAR_ABOVE = { barrierColor: 'transparent' };

/** The app's toasts, dialogs and sheets. Buttons only run the caller's callbacks; the callbacks close. */
export class DialogWidget {
  /** Shows `text` in the toast box for 5 seconds, replacing any toast on screen. */
  static toast(text: string): void {
    showToast(text);
  }

  /** Shows the busy toast, which takes every touch, for `seconds` seconds or until the next toast or `dismiss`. */
  static loading(text: string, { seconds = 3 }: { seconds?: number } = {}): void {
    toastHost.show(<BusyToast text={text} />, seconds * 1000, { blocking: true });
  }

  /**
   * Shows the busy toast while `work` runs, however long it takes, and holds the hardware back button
   * meanwhile; the toast ends with the work unless another toast has replaced it.
   */
  static async busyWhile<T>(text: string, work: () => Promise<T>): Promise<T> {
    const id = toastHost.show(<BusyToast text={text} />, null, { blocking: true });
    const releaseBack = navigator.addBackInterceptor(() => true);
    try {
      return await work();
    } finally {
      releaseBack();
      toastHost.dismiss(id);
    }
  }

  /** Ends the toast on screen (callers end their busy toast this way when the reply arrives). */
  static dismiss(): void {
    toastHost.dismissAll();
  }

  /** Opens the confirmation dialog; an empty `cancelText` leaves only the confirm button. */
  static confirm(
    cancel: Callback,
    cancelText: string,
    message: string,
    confirm: Callback,
    confirmText: string,
    title: string,
  ): void {
    void navigator.openDialog(() => (
      <ConfirmDialog
        title={title}
        message={message}
        cancelText={cancelText}
        onCancel={cancel}
        confirmText={confirmText}
        onConfirm={confirm}
      />
    ));
  }

  /** Opens the transfer-remark dialog; "确认" passes the field's text to `callback`, a tap beside the card closes. */
  static input(text: string, callback: (text: string) => void): void {
    void navigator.openDialog((entryId) => <InputDialog entryId={entryId} initialText={text} onConfirm={callback} />, {
      dismissible: true,
    });
  }

  /** Opens the share sheet with the entries whose callbacks are given. */
  static share(savePoster?: Callback, moments?: Callback, qq?: Callback, wechat?: Callback): void {
    openShareSheet({ moments, wechat, qq, poster: savePoster });
  }

  /** Opens the camera-or-gallery sheet; `callback` receives the picked image and closes the sheet. */
  static bootomSelectImage(callback: (image: PickedImage) => void): void {
    void navigator.openSheet(
      (entryId) => (
        <ImageSheet
          entryId={entryId}
          onCamera={() => void DialogWidget._pickCamare(callback)}
          onGallery={() => void DialogWidget._pickImage(callback)}
        />
      ),
      CLEAR_ABOVE,
    );
  }

  /** Takes a photograph and hands it to `callback`. */
  static _pickCamare(callback: (image: PickedImage) => void): Promise<void> {
    return pickWith(takePhoto, callback);
  }

  /** Checks the storage permission (showing its dialog when unusable), then picks one gallery image. */
  static async _pickImage(callback: (image: PickedImage) => void): Promise<void> {
    let status;
    try {
      status = await PermissionUtil.check('storage');
    } catch {
      return;
    }
    // Restricted counts as refused here: the dialog shows instead of a gallery that would give nothing.
    if (!PermissionUtil.isUsable(status)) return PermissionDialogs.storageDialog();
    await pickWith(chooseImage, callback);
  }

  /** The first privacy-consent dialog. */
  static privacyAgreement(refuse: Callback, agree: Callback): void {
    openPrivacy(0, refuse, agree);
  }

  /** The second privacy-consent dialog, after a refusal of the first. */
  static privacyAgreement2(refuse: Callback, agree: Callback): void {
    openPrivacy(1, refuse, agree);
  }

  /** The third privacy-consent dialog; its "退出应用" runs `leave`. */
  static privacyAgreement3(leave: Callback, agree: Callback): void {
    openPrivacy(2, leave, agree);
  }
}

/** Opens a share sheet with the given entries (the second share sheet uses it too). */
export function openShareSheet(callbacks: ShareCallbacks): void {
  void navigator.openSheet((entryId) => <ShareSheet entryId={entryId} callbacks={callbacks} />, CLEAR_ABOVE);
}

function openPrivacy(which: 0 | 1 | 2, refuse: Callback, agree: Callback): void {
  void navigator.openDialog(() => <PrivacyDialog which={which} onRefuse={refuse} onAgree={agree} />);
}
