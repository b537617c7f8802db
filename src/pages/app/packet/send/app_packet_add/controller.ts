/*
 * Backs the form that edits one app card and hands the finished card to the page that opened it.
 * The form starts from the route arguments, can be refilled from a choice on the history page, and
 * otherwise follows the user's input. Texts live in the three text controllers, while the picture
 * and the targets live in `state`; `#fill` sets both sides together. `submit` reads both back and
 * closes the page with the card once `#firstFailedCheck` finds nothing. Work that waits for the
 * gallery, the cropper or another page looks at `isClosed` before it changes the form.
 */
import { Controller, navigator } from '@/kit';
import { appTargetCode, appTargetSwitches } from '@/common/entities/app_packet/packet_app_history_rules';
import { FocusNode, limitText, TextEditingController } from '@/common/utils/controllers/text_field';
import { FileUtil } from '@/common/utils/file/file_util';
import { GalleryAsset } from '@/common/utils/file/image_bean_util';
import { appTempDirectory } from '@/common/utils/file/temp_files';
import { DialogWidget } from '@/common/widgets';
import { cropPicture, type CropSettings } from '@/common/widgets/avatar_crop/avatar_cropper';
import { acceptsPicture } from '@/common/widgets/dialog/dialog_widget';
import { appLinks, type AppLinks } from '@/platform/app_links';
import { galleryPicker, type GalleryPicker } from '@/platform/gallery';
import type { AppCardMap } from '../shared/app_card';
import { AppPacketAddState, cardImage } from './state';

/** The card picture's crop: landscape 690 × 350, a rectangle, JPEG of quality 90. */
const CARD_CROP: CropSettings = {
  aspect: 690 / 350,
  shape: 'rect',
  title: '裁剪图片',
  maxWidth: 690,
  maxHeight: 350,
  type: 'image/jpeg',
  quality: 0.9,
};

/** The most characters each field takes (an emoji counts once). */
export const NAME_MAX = 15;
export const INTRO_MAX = 48;
export const LINK_MAX = 200;

/** The platform pieces the editor uses: the gallery, the cropper and the link opener. */
export interface AppPacketAddPorts {
  picker: () => GalleryPicker;
  /**
   * Resolves to undefined when there is no cropped picture, which `cropImage` takes as "change
   * nothing".
   */
  crop: (file: Blob) => Promise<Blob | undefined>;
  links: () => AppLinks;
}

const defaultPorts: AppPacketAddPorts = {
  picker: galleryPicker,
  crop: (file) => cropPicture(file, CARD_CROP),
  links: appLinks,
};

/**
 * Reads a text from an untyped map. A missing key, null or a number gives '', so callers can hand
 * the result straight to a text field.
 */
const text = (map: Record<string, unknown>, key: string): string => {
  const value = map[key];
  return typeof value === 'string' ? value : '';
};

/** The app card editor: name, description, landscape picture, download link and targets. */
export class AppPacketAddController extends Controller<'/app/packet/app/add'> {
  readonly state = new AppPacketAddState();
  readonly textAppNameController = new TextEditingController();
  readonly focusAppNameNode = new FocusNode();
  readonly textIntroController = new TextEditingController();
  readonly focusIntroNode = new FocusNode();
  readonly textLinkController = new TextEditingController();
  readonly focusLinkNode = new FocusNode();

  /**
   * Ports are functions called at each use, so the picker and the link opener are fetched on the
   * tap and not when the controller is built.
   */
  constructor(private readonly ports: AppPacketAddPorts = defaultPorts) {
    super();
  }

  override onInit(): void {
    super.onInit();
    const args = this.arguments ?? {};
    const path = text(args, 'app_image_file_path');
    // The one path serves as both path and url because the arguments don't say which it is.
    // `CardPicture` looks for "http" in the url: an address loads from the network, a path without
    // it is shown from the local file.
    this.#fill(args, cardImage(path, path, text(args, 'app_image_base64')));
  }

  onNameChanged(value: string): void {
    // The limit is applied here and not by the input element. `limitText` also gets the text held
    // before this change, so call it before `setText` replaces that text.
    this.textAppNameController.setText(limitText(value, { maxLength: NAME_MAX }, this.textAppNameController.text));
  }

  onIntroChanged(value: string): void {
    this.textIntroController.setText(limitText(value, { maxLength: INTRO_MAX }, this.textIntroController.text));
  }

  onLinkChanged(value: string): void {
    this.textLinkController.setText(limitText(value, { maxLength: LINK_MAX }, this.textLinkController.text));
  }

  androidClick(): void {
    this.#unfocusAll();
    this.state.androidClick();
  }

  iosClick(): void {
    this.#unfocusAll();
    this.state.iosClick();
  }

  /** Picks one picture from the gallery and crops it; leaving either, or a file that is no picture, keeps the picture as it was. */
  async selectImage(): Promise<void> {
    this.#unfocusAll();
    const picker = this.ports.picker();
    const ids = await picker.pickImages({ max: 1, selected: [] });
    const id = ids?.[0];
    // `ids` may be nullish or empty; both leave `id` undefined, and no file is asked for.
    const file = id ? await picker.fileOf(id) : null;
    if (!file || !id || this.isClosed || !(await acceptsPicture(file))) return;
    await this.cropImage(file, new GalleryAsset(id));
  }

  async cropImage(file: Blob, asset: GalleryAsset): Promise<void> {
    const cropped = await this.ports.crop(file);
    // The page can close while the cropper is open, so a late result must not reach the form.
    if (!cropped || this.isClosed) return;
    const base64 = await FileUtil.converImageToBase64(cropped);
    const path = appTempDirectory.write(new File([cropped], `app_${Date.now()}.jpg`, { type: cropped.type }));
    // The url stays empty for a fresh crop, which makes `CardPicture` take the local file at
    // `path`. The page may also have closed during the base64 conversion, hence the second look at
    // `isClosed`.
    if (!this.isClosed) this.state.setImage(cardImage(path, '', base64, asset));
  }

  /** The picture file of a local path, to show it. */
  localPicture(path: string): File | undefined {
    return appTempDirectory.read(path);
  }

  async openLink(): Promise<void> {
    this.#unfocusAll();
    const link = this.textLinkController.text;
    const links = this.ports.links();
    // A `canOpen` that rejects counts as "cannot open", so the user gets the toast and not an
    // unhandled rejection.
    if (await links.canOpen(link).catch(() => false)) await links.open(link);
    else DialogWidget.toast('无法打开此链接');
  }

  jumpAppRule(): void {
    this.#unfocusAll();
    void navigator.toNamed('/app/packet/app/rule');
  }

  async jumpAppHistory(): Promise<void> {
    this.#unfocusAll();
    const choice = await navigator.toNamed('/app/packet/app/history');
    // Going back without a choice resolves to undefined, and the form stays as it was.
    if (!choice || this.isClosed) return;
    const url = text(choice, 'app_url_path');
    // A history picture comes as an address with no base64 text, so the old picture's base64 is
    // replaced by '' along with its path.
    this.#fill(choice, cardImage(url, url, ''));
  }

  /** Checks the card in order and closes with the app card map; the first failed check says why. */
  submit(): void {
    this.#unfocusAll();
    const failed = this.#firstFailedCheck();
    if (failed) {
      DialogWidget.toast(failed[0]);
      // The picture and target checks carry no focus node, so those failures show the toast alone.
      return failed[1]?.requestFocus();
    }
    const { image } = this.state;
    // The keys match those `onInit` and `#fill` read, so a submitted card can be passed back as
    // arguments for editing. The `!` on the target code leans on the last check, which has ensured
    // that at least one target is on.
    const card: AppCardMap = {
      app_name: this.textAppNameController.text,
      app_intro: this.textIntroController.text,
      app_image_base64: image.imageBase64,
      app_image_file_path: image.path,
      app_link: this.textLinkController.text,
      app_target: appTargetCode({ android: this.state.isAndroid, ios: this.state.isIos })!,
    };
    // Closes only while this page is the top entry, so a repeated tap during closing does not go
    // back a second time.
    if (navigator.isTop(this.entryId)) this.backWith(card);
  }

  /**
   * Returns the message and, where a field is to blame, its focus node. The order follows the form
   * from top to bottom, so the user is led to the uppermost problem.
   */
  #firstFailedCheck(): [string, FocusNode?] | undefined {
    const link = this.textLinkController.text;
    if (this.textAppNameController.text === '') return ['请输入应用名称', this.focusAppNameNode];
    if (this.textIntroController.text === '') return ['请输入应用描述', this.focusIntroNode];
    if (this.state.image.path === '') return ['请上传图片'];
    // Must come before the pattern test: '' contains neither pattern and would otherwise be
    // reported as a malformed link.
    if (link === '') return ['请输入下载页', this.focusLinkNode];
    if (!link.includes('http') && !link.includes('itms-apps://'))
      return ['下载页链接错误，请查看链接是否符合规则', this.focusLinkNode];
    if (!this.state.isAndroid && !this.state.isIos) return ['最少选择一个推广目标'];
    return undefined;
  }

  /**
   * A text missing from the map clears its field and does not keep the old value. The current
   * switches are passed to `appTargetSwitches` along with the map's code.
   */
  #fill(map: Record<string, unknown>, image: ReturnType<typeof cardImage>): void {
    this.textAppNameController.setText(text(map, 'app_name'));
    this.textIntroController.setText(text(map, 'app_intro'));
    this.state.setImage(image);
    this.textLinkController.setText(text(map, 'app_link'));
    this.state.setTargets(appTargetSwitches(map.app_target, { android: this.state.isAndroid, ios: this.state.isIos }));
  }

  #unfocusAll(): void {
    this.focusAppNameNode.unfocus();
    this.focusIntroNode.unfocus();
    this.focusLinkNode.unfocus();
  }
}
