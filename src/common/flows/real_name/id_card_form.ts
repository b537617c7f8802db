import { Controller, navigator, type RouteName } from '@/kit';
import { FocusNode, limitText, TextEditingController } from '@/common/utils/controllers/text_field';
import { storeIdCardPhoto } from '@/common/utils/ocr/id_card_photo';
import { isOcrConfigured } from '@/common/utils/ocr/ocr_service';
import { TempDirectory } from '@/common/utils/ocr/temp_directory';
import { DialogWidget } from '@/common/widgets';

const MOBILE_LIMIT = { maxLength: 15, charset: /^[0-9.]$/ };
const RECOGNISING_SECONDS = 30;
export const RECOGNITION_FAILED = '证件识别失败，请重新上传';

/**
 * What a mobile field keeps of a typed or pasted text: digits and ".", at most 15; a full field refuses more.
 * @testSeam
 */
export function phoneText(text: string, before?: string): string {
  return limitText(text, MOBILE_LIMIT, before);
}

/**
 * A real-name form: name, mobile and ID number with their focus, and the ID-card photograph, compressed
 * into a temporary directory that is emptied when the page closes.
 */
export abstract class IdCardFormController<N extends RouteName = never> extends Controller<N> {
  readonly userNameController = new TextEditingController();
  readonly userNameFocus = new FocusNode();
  readonly mobileController = new TextEditingController();
  readonly mobileFocus = new FocusNode();
  readonly idCardController = new TextEditingController();
  readonly idCardFocus = new FocusNode();
  /** Whether this build can read the card; without it the user types the number. */
  readonly canRecognise = isOcrConfigured();
  protected readonly temp = new TempDirectory();

  /** Compresses a chosen picture and, where the card can be read, recognises it. */
  abstract takePhoto(picture: File): Promise<void>;

  /** Closing ends the busy notice still running and deletes the photographs. */
  override onClose(): void {
    DialogWidget.dismiss();
    this.temp.clear();
    super.onClose();
  }

  onNameChanged(text: string): void {
    this.userNameController.setText(text);
  }

  onMobileChanged(text: string): void {
    this.mobileController.setText(phoneText(text, this.mobileController.text));
  }

  /** The photo box: the camera-or-gallery sheet, then {@link takePhoto} with the picture. */
  protected openPhotoSheet(): void {
    this.unfocusAll();
    DialogWidget.bootomSelectImage((image) => {
      if (navigator.isTop(sheetId)) navigator.back();
      void this.takePhoto(image.file);
    });
    const sheetId = navigator.top?.id ?? null;
  }

  /** Stores the compressed picture, with the busy notice while the card is to be read; undefined after a toast. */
  protected async storePhoto(picture: File): Promise<string | undefined> {
    if (this.canRecognise) DialogWidget.loading('证件识别中...', { seconds: RECOGNISING_SECONDS });
    const path = await storeIdCardPhoto(this.temp, picture);
    if (path === undefined && !this.isClosed) this.failRecognition();
    return path;
  }

  // A failed recognition leaves the form as it was and says so, instead of blocking the page for 30 s.
  protected failRecognition(): void {
    DialogWidget.dismiss();
    DialogWidget.toast(this.canRecognise ? RECOGNITION_FAILED : '图片读取失败，请重新选择');
  }

  protected unfocusAll(): void {
    [this.userNameFocus, this.mobileFocus, this.idCardFocus].forEach((focus) => focus.unfocus());
  }

  protected refuse(message: string, focus: FocusNode | null): void {
    DialogWidget.toast(message);
    focus?.requestFocus();
  }
}
