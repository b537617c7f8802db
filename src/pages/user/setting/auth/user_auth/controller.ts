import { navigator } from '@/kit';
import { UserApi } from '@/common/apis/user';
import { IdCardFormController, RECOGNITION_FAILED } from '@/common/flows/real_name/id_card_form';
import { bytesToBase64 } from '@/common/utils/file/file_util';
import type { ReplyMap } from '@/common/utils/http/http';
import { FormFile } from '@/common/utils/http/multipart';
import { idCardText } from '@/common/utils/input/id_card_input';
import { NETWORK_FAILURE_TOAST, replyMsg } from '@/common/utils/server/reply_fields';
import { textOf } from '@/common/utils/server/reply_fields';
import { serverCall, type LoadCalls } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { readIdCardFront, type IdCardReading } from '@/common/utils/ocr/ocr_service';
import { fileNameOf } from '@/common/utils/ocr/temp_directory';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { UserAuthState } from './state';

function dataMap(reply: ReplyMap): Readonly<Record<string, unknown>> | undefined {
  const { data } = reply;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : undefined;
}

/** Real-name authentication: the record on file, or the form with the ID-card photograph read by OCR. */
export class UserAuthController extends IdCardFormController<'/user/setting/auth'> {
  readonly state = new UserAuthState();
  readonly firstLoad = new FirstLoad(() => this.state.userAuthData !== undefined);

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** The ID-number row of the form shows once a number is known, or always when the card cannot be read. */
  get showsIdCardRow(): boolean {
    return this.state.idCard !== '' || (!this.canRecognise && !this.state.isAuth);
  }

  /** The accepted photograph, for the photo area. */
  get photo(): File | undefined {
    return this.state.idCardPath === '' ? undefined : this.temp.read(this.state.idCardPath);
  }

  /** Loads the authentication record; an authenticated one fills the three fields. */
  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run((calls) => this.#asyncLoadInitData(calls));
  }

  async #asyncLoadInitData(calls: LoadCalls): Promise<void> {
    const reply = await calls.serverCall('real-name info', () => UserApi.getUserAuthData());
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

  onIdCardChanged(text: string): void {
    this.idCardController.setText(idCardText(text));
  }

  /** The photo area: the camera-or-gallery sheet, then compression and recognition of the picture. */
  selectImgDialog(): void {
    this.openPhotoSheet();
  }

  /** Compresses the picture into the temporary directory and, when the card can be read, recognises it. */
  async takePhoto(picture: File): Promise<void> {
    const path = await this.storePhoto(picture);
    if (this.isClosed || path === undefined) return;
    if (!this.canRecognise) return this.#accept(path);
    const reading = await this.#recognise(path);
    if (this.isClosed) return this.temp.delete(path);
    if (reading === null) {
      this.temp.delete(path);
      return DialogWidget.toast(RECOGNITION_FAILED);
    }
    if (reading === undefined) return this.temp.delete(path);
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
    if (name === '') return this.refuse('请输入真实姓名', this.userNameFocus);
    if (phone === '') return this.refuse('请输入手机号码', this.mobileFocus);
    if (cardNumber === '') return this.refuse('请输入身份证号', this.showsIdCardRow ? this.idCardFocus : null);
    const path = this.state.idCardPath;
    const photo = this.temp.read(path);
    if (!photo) return this.refuse('请上传身份证', null);
    DialogWidget.loading('提交中...');
    const bytes = await this.temp.readBytes(path);
    if (!bytes || this.isClosed) return;
    const fontPhoto = new FormFile(bytes, fileNameOf(path), photo.type || 'image/jpeg');
    const reply = await serverCall('submit real name', () =>
      UserApi.submitAuth({ name, phone, cardNumber, fontPhoto }),
    );
    if (this.isClosed) return;
    if (!reply) return DialogWidget.toast(NETWORK_FAILURE_TOAST);
    if (reply.status !== 200) return DialogWidget.toast(replyMsg(reply));
    DialogWidget.dismiss();
    this.temp.delete(path);
    // Closing dismisses every toast: the server's message is shown once the page has gone.
    if (navigator.isTop(this.entryId)) this.backWith(name);
    DialogWidget.toast(replyMsg(reply));
  }

  /** The back arrow: closes the page without a result. */
  back(): void {
    this.unfocusAll();
    if (navigator.isTop(this.entryId)) navigator.back();
  }

  // The reading, null when the service refused the card, undefined when there was no answer to use.
  async #recognise(path: string): Promise<IdCardReading | null | undefined> {
    const bytes = await this.temp.readBytes(path);
    if (!bytes) return undefined;
    const base64 = bytesToBase64(bytes);
    return serverCall('id card recognition', () => readIdCardFront(base64));
  }

  // The newest accepted photograph replaces the one before, whose file goes.
  #accept(path: string): void {
    const before = this.state.idCardPath;
    if (before !== '' && before !== path) this.temp.delete(before);
    this.state.setIdCardPath(path);
  }
}
