import { navigator } from '@/kit';
import { FamilyUserApi } from '@/common/apis/family_user';
import { UserApi } from '@/common/apis/user';
import type { FamilyUserEditInfoData } from '@/common/entities/family_user';
import { FamilyService } from '@/common/services/family_service';
import { IdCardFormController } from '@/common/flows/real_name/id_card_form';
import { bytesToBase64, FileUtil } from '@/common/utils/file/file_util';
import { NETWORK_FAILURE_TOAST, replyMsg } from '@/common/utils/server/reply_fields';
import { portraitReadingOf, recogniseIdCard } from '@/common/utils/ocr/ocr_service';
import { replyData, textOf } from '@/common/utils/server/reply_fields';
import { serverCall, type LoadCalls } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { debugLog, errorText } from '@/platform/debug_log';
import { UserEditAuthState } from './state';
import { SubmitGuard } from '@/common/utils/controllers/submit_guard';

/** Real-name authentication of the user's own member: the verified record, or the form with OCR and copying. */
export class UserEditAuthController extends IdCardFormController<'/family/user/edit/auth'> {
  readonly state = new UserEditAuthState();
  readonly firstLoad = new FirstLoad(() => this.member !== null);
  readonly #submit = new SubmitGuard();

  /** The member under edit, whose authentication this page shows or sends. */
  get member(): FamilyUserEditInfoData | null {
    return FamilyService.to.familyUser;
  }

  /** True when the member is verified: the read-only view. */
  get isAuth(): boolean {
    return this.member?.auth?.userIsAuth === true;
  }

  override onInit(): void {
    super.onInit();
    const auth = this.member?.auth;
    if (auth?.userIsAuth !== true) return;
    this.userNameController.setText(auth.userAuthName ?? '');
    this.idCardController.setText(auth.userAuthCart ?? '');
    this.mobileController.setText(auth.userAuthMobile ?? '');
  }

  override onReady(): void {
    super.onReady();
    if (this.member?.auth?.userIsAuth === false) void this.asyncLoadInitData();
  }

  /** The ID-number row shows once a number is known, or always in a form whose card cannot be read. */
  get showsIdCardRow(): boolean {
    return this.idCardController.text !== '' || (!this.canRecognise && !this.isAuth);
  }

  /** The local photograph shown in the photo box, if any. */
  get localPhoto(): File | undefined {
    const { idCardPath, idCardIsNetwork } = this.state;
    return idCardIsNetwork || idCardPath === '' ? undefined : this.temp.read(idCardPath);
  }

  /** Reads the account's own real-name data; a verified account is offered for copying. */
  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run((calls) => this.#asyncLoadInitData(calls));
  }

  async #asyncLoadInitData(calls: LoadCalls): Promise<void> {
    const reply = await calls.serverCall('account real name', () => UserApi.getUserAuthNormalData());
    if (this.isClosed || !reply) return;
    this.state.setAppUserAuthData(reply);
    if (replyData(reply).is_auth === true) this.showDialog();
  }

  /** "友情提示": copy the account's verified data into the form, or not. */
  showDialog(): void {
    const close = () => void (navigator.isTop(dialogId) && navigator.back());
    DialogWidget.confirm(
      close,
      '暂不同步',
      '发现您已经进行了用户的实名认证\n是否将此认证信息同步到您的家谱内？',
      () => {
        close();
        this.#copyAccount();
      },
      '立即同步',
      '友情提示',
    );
    const dialogId = navigator.top?.id ?? null;
  }

  onIdCardChanged(text: string): void {
    this.idCardController.setText(text);
  }

  /** The photo box: the camera-or-gallery sheet, then compression and recognition of the picture. */
  selectImage(): void {
    this.openPhotoSheet();
  }

  /** Compresses the picture and reads the card; a recognised card fills the name and number and is kept. */
  async takePhoto(picture: File): Promise<void> {
    const path = await this.storePhoto(picture);
    if (this.isClosed || path === undefined) return;
    if (!this.canRecognise) return this.#accept(path);
    const reading = await this.#recognise(path);
    if (this.isClosed) return;
    if (!reading) {
      this.temp.delete(path);
      return this.failRecognition();
    }
    if (reading.name !== undefined) this.userNameController.setText(reading.name);
    if (reading.number !== undefined) this.idCardController.setText(reading.number);
    this.#accept(path);
    DialogWidget.dismiss();
  }

  /** "提交实名认证": the four checks in order, then the form; a success closes with true. */
  async submit(): Promise<void> {
    this.unfocusAll();
    const name = this.userNameController.text;
    const phone = this.mobileController.text;
    const cardNumber = this.idCardController.text;
    if (name === '') return this.refuse('请输入真实姓名', this.userNameFocus);
    if (phone === '') return this.refuse('请输入手机号码', this.mobileFocus);
    if (cardNumber === '') return this.refuse('请输入身份证号', this.idCardFocus);
    if (this.state.idCardPath === '') return this.refuse('请上传身份证', null);
    await this.#submit.run(() => this.#send(name, phone, cardNumber));
  }

  async #send(name: string, phone: string, cardNumber: string): Promise<void> {
    const { idCardPath, idCardIsNetwork } = this.state;
    const photo = idCardIsNetwork ? idCardPath : await this.#photoText(idCardPath);
    if (photo === undefined || this.isClosed) return;
    DialogWidget.loading('提交中...');
    const reply = await serverCall('member real name', () =>
      FamilyUserApi.auth({
        name,
        phone,
        card_number: cardNumber,
        type: idCardIsNetwork ? 'network' : 'base64',
        font_photo: photo,
      }),
    );
    if (this.isClosed) return;
    DialogWidget.dismiss();
    // No reply: the HTTP layer tells the user nothing, so the screen says so, once.
    if (!reply) return DialogWidget.toast(NETWORK_FAILURE_TOAST);
    if (reply.status !== 200) return DialogWidget.toast(replyMsg(reply));
    // Closing dismisses every toast: the server's message is shown once the page has gone.
    if (navigator.isTop(this.entryId)) this.backWith(true);
    DialogWidget.toast(replyMsg(reply));
  }

  #copyAccount(): void {
    const data = replyData(this.state.appUserAuthData ?? {});
    this.state.setIdCard(textOf(data, 'card_image_link'), true);
    this.idCardController.setText(textOf(data, 'card_number'));
    this.mobileController.setText(textOf(data, 'phone'));
    this.userNameController.setText(textOf(data, 'name'));
  }

  async #photoText(path: string): Promise<string | undefined> {
    const file = this.temp.read(path);
    if (!file) return undefined;
    try {
      return await FileUtil.converImageToBase64(file);
    } catch (error) {
      debugLog(`id card encoding failed: ${errorText(error)}`);
      return undefined;
    }
  }

  async #recognise(path: string) {
    const bytes = await this.temp.readBytes(path);
    if (!bytes) return null;
    const reply = await serverCall('id card recognition', () => recogniseIdCard(bytesToBase64(bytes)));
    return reply ? portraitReadingOf(reply) : null;
  }

  // The newest photograph replaces the one before, whose local file goes.
  #accept(path: string): void {
    const { idCardPath: before, idCardIsNetwork } = this.state;
    if (!idCardIsNetwork && before !== '' && before !== path) this.temp.delete(before);
    this.state.setIdCard(path, false);
  }
}
