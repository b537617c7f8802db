import { Controller, navigator, numberArg, textArg } from '@/kit';
import { FamilyUserApi } from '@/common/apis/family_user';
import { AppService } from '@/common/services/app_service';
import { FileUtil } from '@/common/utils/file/file_util';
import { NETWORK_FAILURE_TOAST, replyMsg } from '@/common/utils/server/reply_fields';
import { serverCall } from '@/common/utils/server/server_call';
import { DIGIT, FocusNode, limitText, TextEditingController } from '@/common/utils/controllers/text_field';
import { DialogWidget, type PickedImage } from '@/common/widgets';
import { cropAvatar } from '@/common/widgets/avatar_crop/avatar_cropper';
import { debugLog, errorText } from '@/platform/debug_log';
import { UserAddState } from './state';
import { SubmitGuard } from '@/common/utils/controllers/submit_guard';

/** The route arguments of "/family/user/add". */
export interface UserAddArguments {
  type?: string;
  baseUserId?: number;
  baseUserName?: string;
}

/** The title of adding oneself. */
const SELF = '自己';

/** The relation titles and the codes the server takes for them ("配偶" is "wife" for either gender). */
const RELATION_CODES: ReadonlyMap<string, string> = new Map([
  ['父亲', 'father'],
  ['母亲', 'mother'],
  ['哥哥', 'elder_brother'],
  ['姐姐', 'elder_sister'],
  ['弟弟', 'brother'],
  ['妹妹', 'sister'],
  ['儿子', 'son'],
  ['女儿', 'daughter'],
  ['配偶', 'wife'],
  [SELF, 'own'],
]);

/**
 * The relation code of a title; "" for a title no opener passes.
 * @testSeam
 */
export function relation(title: string): string {
  return RELATION_CODES.get(title) ?? '';
}

const MOBILE_LIMIT = { maxLength: 15, charset: DIGIT };
const SUBMIT_SECONDS = 10;

/** The platform piece the page uses: the round avatar cropper. */
interface UserAddPorts {
  cropImage: (file: Blob) => Promise<Blob | undefined>;
}

/** Adds one person to the tree next to a base member, or the user themself. */
export class UserAddController extends Controller<'/family/user/add' | '/user/message/family_user/add_user'> {
  readonly state = new UserAddState();
  readonly userNameController = new TextEditingController();
  readonly userNameFocus = new FocusNode();
  readonly mobileController = new TextEditingController();
  readonly mobileFocus = new FocusNode();
  readonly rankingController = new TextEditingController('1');
  readonly rankingFocus = new FocusNode();
  readonly #ports: UserAddPorts;
  #header: Blob | undefined;
  #sheetId: string | null = null;
  readonly #submit = new SubmitGuard();

  constructor(ports: Partial<UserAddPorts> = {}) {
    super();
    this.#ports = { cropImage: cropAvatar, ...ports };
  }

  override onInit(): void {
    super.onInit();
    const args = this.arguments;
    this.state.setBase(
      numberArg(args, 'baseUserId', { rule: 'safeInteger' }),
      textArg(args, 'baseUserName'),
      textArg(args, 'type'),
    );
  }

  override onClose(): void {
    this.#setHeader(undefined);
    super.onClose();
  }

  /** "自己" when the user adds themself, else "家族成员". */
  get subject(): string {
    return this.state.type === SELF ? SELF : '家族成员';
  }

  /** The relation row: "自己", or the base member's name, "的" and the title. */
  get relationText(): string {
    const { type, baseUserName } = this.state;
    return type === SELF ? SELF : `${baseUserName}的${type}`;
  }

  onMobileChanged(text: string): void {
    this.mobileController.setText(limitText(text, MOBILE_LIMIT, this.mobileController.text));
  }

  /** The avatar: the camera-or-gallery sheet hands its picture to `cropImage`. */
  upUserHeader(): void {
    this.#unfocusAll();
    DialogWidget.bootomSelectImage((image) => void this.cropImage(image));
    this.#sheetId = navigator.top?.id ?? null;
  }

  /** Closes the sheet and crops the picture round; a cancelled crop keeps the avatar as it was. */
  async cropImage(image: PickedImage): Promise<void> {
    if (navigator.isTop(this.#sheetId)) navigator.back();
    this.#sheetId = null;
    const cropped = await this.#ports.cropImage(image.file);
    if (!cropped || this.isClosed) return;
    this.#setHeader(cropped);
  }

  /** "添加成员": name, then ranking, then one request; a success reloads the family and closes with true. */
  async submit(): Promise<void> {
    this.#unfocusAll();
    const name = this.userNameController.text;
    const ranking = this.rankingController.text;
    if (name === '') return DialogWidget.toast('请输入真实姓名');
    if (ranking === '') return DialogWidget.toast('请输入成员排行');
    await this.#submit.run(() => this.#send(name, ranking));
  }

  async #send(name: string, ranking: string): Promise<void> {
    const header = await this.#headerText();
    if (header === undefined || this.isClosed) return;
    DialogWidget.loading('数据提交中...', { seconds: SUBMIT_SECONDS });
    const reply = await serverCall('add member', () =>
      FamilyUserApi.addUser({
        base_user_id: this.state.baseUserId,
        header,
        user_name: name,
        mobile: this.mobileController.text,
        ranking,
        relation: relation(this.state.type),
      }),
    );
    if (this.isClosed) return;
    // No reply: the HTTP layer tells the user nothing, so the screen says so, once.
    if (!reply) return DialogWidget.toast(NETWORK_FAILURE_TOAST);
    if (reply.status !== 200) return DialogWidget.toast(replyMsg(reply));
    DialogWidget.dismiss();
    DialogWidget.toast('添加成功');
    AppService.to.familyReload();
    if (navigator.isTop(this.entryId)) this.backWith(true);
  }

  // "" without an avatar, else its data URL; undefined when the picture cannot be read.
  async #headerText(): Promise<string | undefined> {
    if (!this.#header) return '';
    try {
      return await FileUtil.converImageToBase64(this.#header);
    } catch (error) {
      debugLog(`avatar encoding failed: ${errorText(error)}`);
      return undefined;
    }
  }

  #setHeader(picture: Blob | undefined): void {
    const before = this.state.headerPath;
    if (before !== '') URL.revokeObjectURL(before);
    this.#header = picture;
    this.state.setHeaderPath(picture ? URL.createObjectURL(picture) : '');
  }

  #unfocusAll(): void {
    [this.userNameFocus, this.mobileFocus, this.rankingFocus].forEach((focus) => focus.unfocus());
  }
}
