import { Controller, navigator } from '@/kit';
import { UserApi } from '@/common/apis/user';
import { bytesToBase64 } from '@/common/utils/file/file_util';
import type { ReplyMap } from '@/common/utils/http/http';
import { FormFile } from '@/common/utils/http/multipart';
import { idCardText } from '@/common/utils/input/id_card_input';
import { NETWORK_FAILURE_TOAST, replyMsg } from '@/common/utils/server/reply_fields';
import { textOf } from '@/common/utils/server/reply_fields';
import { serverCall } from '@/common/utils/server/server_call';
import { FocusNode, type InputLimit, limitText, TextEditingController } from '@/common/utils/controllers/text_field';
import { DialogWidget } from '@/common/widgets';
import { storeIdCardPhoto } from '@/common/utils/ocr/id_card_photo';
import { isOcrConfigured, readIdCardFront, type IdCardReading } from '@/common/utils/ocr/ocr_service';
import { fileNameOf, TempDirectory } from '@/common/utils/ocr/temp_directory';
import { UserAuthState } from './state';

/** The phone field: digits and ".", at most 15 of them. */
const PHONE_LIMIT: InputLimit = { maxLength: 15, charset: /^[0-9.]$/ };
const RECOGNISING_SECONDS = 30;
const RECOGNITION_FAILED = '证件识别失败，请重新上传';

/** What the phone field keeps of a typed or pasted text: digits and ".", at most 15. */
export function phoneText(text: string): string {
  return limitText(text, PHONE_LIMIT);
}

function dataMap(reply: ReplyMap): Readonly<Record<string, unknown>> | undefined {
  const { data } = reply;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : undefined;
}

/** Real-name authentication: the record on file, or the form with the ID-card photograph read by OCR. */
export class UserAuthController extends Controller {
  readonly state = new UserAuthState();
  readonly userNameController = new TextEditingController();
  readonly userNameFocus = new FocusNode();
  readonly mobileController = new TextEditingController();
  readonly mobileFocus = new FocusNode();
  readonly idCardController = new TextEditingController();
  readonly idCardFocus = new FocusNode();
  /** Whether this build can read the card; without it the user types the number. */
  readonly canRecognise = isOcrConfigured();
  readonly #temp = new TempDirectory();

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Closing dismisses every toast (a busy notice still running included) and deletes the photographs. */
  override onClose(): void {
    DialogWidget.dismiss();
    this.#temp.clear();
    super.onClose();
  }

  /** The ID-number row of the form shows once a number is known, or always when the card cannot be read. */
  get showsIdCardRow(): boolean {
    return this.state.idCard !== '' || (!this.canRecognise && !this.state.isAuth);
  }

  /** The accepted photograph, for the photo area. */
  get photo(): File | undefined {
    return this.state.idCardPath === '' ? undefined : this.#temp.read(this.state.idCardPath);
  }

  /** Loads the authentication record; an authenticated one fills the three fields. */
  async asyncLoadInitData(): Promise<void> {
    const reply = await serverCall('real-name info', () => UserApi.getUserAuthData());
    if (this.isClosed || !reply) return;
    const data = dataMap(reply);
    if (!data) return;
    this.state.setUserAuthData(data);
    this.state.setIdCard(textOf(data, 'card_number'));
    if (!this.state.isAuth) return;
    this.userNameController.setText(textOf(data, 'name'));
    this.mobileController.setText(textOf(data, 'phone'));
    this.idCardController.setText(textOf(data, 'card_number'));
  }

  onNameChanged(text: string): void {
    this.userNameController.setText(text);
  }

  onMobileChanged(text: string): void {
    this.mobileController.setText(phoneText(text));
  }

  onIdCardChanged(text: string): void {
    this.idCardController.setText(idCardText(text));
  }

  /** The photo area: the camera-or-gallery sheet, then compression and recognition of the picture. */
  selectImgDialog(): void {
    this.#unfocusAll();
    DialogWidget.bootomSelectImage((image) => {
      if (navigator.isTop(sheetId)) navigator.back();
      void this.takePhoto(image.file);
    });
    const sheetId = navigator.top?.id ?? null;
  }

  /** Compresses the picture into the temporary directory and, when the card can be read, recognises it. */
  async takePhoto(picture: File): Promise<void> {
    if (this.canRecognise) DialogWidget.loading('证件识别中...', { seconds: RECOGNISING_SECONDS });
    const path = await storeIdCardPhoto(this.#temp, picture);
    if (this.isClosed) return;
    if (path === undefined) {
      DialogWidget.dismiss();
      return DialogWidget.toast(this.canRecognise ? RECOGNITION_FAILED : '图片读取失败，请重新选择');
    }
    if (!this.canRecognise) return this.#accept(path);
    const reading = await this.#recognise(path);
    if (this.isClosed) return this.#temp.delete(path);
    if (reading === null) {
      this.#temp.delete(path);
      return DialogWidget.toast(RECOGNITION_FAILED);
    }
    if (reading === undefined) return this.#temp.delete(path);
    if (reading.name !== undefined) this.userNameController.setText(reading.name);
    if (reading.number !== undefined) {
      this.idCardController.setText(reading.number);
      this.state.setIdCard(reading.number);
    }
    this.#accept(path);
    DialogWidget.dismiss();
  }

  /** "提交实名认证": the four checks in order, then the multipart submission; a success closes with the name. */
  async apiSubmit(): Promise<void> {
    const name = this.userNameController.text;
    const phone = this.mobileController.text;
    const cardNumber = this.idCardController.text;
    if (name === '') return this.#refuse('请输入真实姓名', this.userNameFocus);
    if (phone === '') return this.#refuse('请输入手机号码', this.mobileFocus);
    if (cardNumber === '') return this.#refuse('请输入身份证号', this.showsIdCardRow ? this.idCardFocus : null);
    const path = this.state.idCardPath;
    const photo = this.#temp.read(path);
    if (!photo) return this.#refuse('请上传身份证', null);
    DialogWidget.loading('提交中...');
    const bytes = await this.#temp.readBytes(path);
    if (!bytes || this.isClosed) return;
    const fontPhoto = new FormFile(bytes, fileNameOf(path), photo.type || 'image/jpeg');
    const reply = await serverCall('submit real name', () =>
      UserApi.submitAuth({ name, phone, cardNumber, fontPhoto }),
    );
    if (this.isClosed) return;
    if (!reply) return DialogWidget.toast(NETWORK_FAILURE_TOAST);
    if (reply.status !== 200) return DialogWidget.toast(replyMsg(reply));
    DialogWidget.dismiss();
    this.#temp.delete(path);
    // Closing dismisses every toast: the server's message is shown once the page has gone.
    if (navigator.isTop(this.entryId)) navigator.back(name);
    DialogWidget.toast(replyMsg(reply));
  }

  /** The back arrow: closes the page without a result. */
  back(): void {
    this.#unfocusAll();
    if (navigator.isTop(this.entryId)) navigator.back();
  }

  // The reading, null when the service refused the card, undefined when there was no answer to use.
  async #recognise(path: string): Promise<IdCardReading | null | undefined> {
    const bytes = await this.#temp.readBytes(path);
    if (!bytes) return undefined;
    const base64 = bytesToBase64(bytes);
    return serverCall('id card recognition', () => readIdCardFront(base64));
  }

  // The newest accepted photograph replaces the one before, whose file goes.
  #accept(path: string): void {
    const before = this.state.idCardPath;
    if (before !== '' && before !== path) this.#temp.delete(before);
    this.state.setIdCardPath(path);
  }

  #unfocusAll(): void {
    [this.userNameFocus, this.mobileFocus, this.idCardFocus].forEach((focus) => focus.unfocus());
  }

  #refuse(message: string, focus: FocusNode | null): void {
    DialogWidget.toast(message);
    focus?.requestFocus();
  }
}
