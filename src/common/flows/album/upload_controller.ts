import { Controller, idArg, navigator, type RouteArgs, textArg } from '@/kit';
import type { ReplyMap } from '@/common/utils/http/http';
import type { FormInput } from '@/common/utils/http/multipart';
import { replyMsg, NETWORK_FAILURE_TOAST } from '@/common/utils/server/reply_fields';
import { serverCall } from '@/common/utils/server/server_call';
import { FocusNode, limitText, TextEditingController } from '@/common/utils/controllers/text_field';
import { galleryPicker, type GalleryPicker } from '@/platform/gallery';
import { DialogWidget } from '@/common/widgets/dialog/dialog_widget';
import {
  pickMoreImages,
  releasePicked,
  resolvePicked,
  uploadParts,
  type GridDragEvent,
  type PickedImage,
} from '@/common/widgets/picked_image_grid/picked_images';
import { AlbumUploadState, DESC_LIMIT } from '@/common/widgets/album/upload_state';
import type { AlbumUploadActions } from '@/common/widgets/album/upload_widgets';

/** The route arguments of an album upload page. */
export interface AlbumUploadArguments {
  title?: string;
  id?: number;
  /** The gallery ids of the pictures just picked. */
  files?: string[];
}

const UPLOAD_SECONDS = 30;

/**
 * An album upload page: pictures in grid order, one description, the album aimed at. A page names its
 * album choice route and sends the form through its own server operation.
 */
export abstract class AlbumUploadController
  extends Controller<'/family/album/add' | '/family/user/album/add'>
  implements AlbumUploadActions
{
  readonly state = new AlbumUploadState();
  readonly #picker: GalleryPicker;
  #text?: TextEditingController;
  #focus?: FocusNode;

  /** The album choice this page opens for "上传到". */
  protected abstract readonly selectRoute: '/family/album/select' | '/family/user/album/select';
  /** Sends the upload form. */
  protected abstract send(form: FormInput): Promise<ReplyMap>;
  /** After an accepted upload, also when the page has been left meanwhile. */
  protected onUploaded(): void {}

  constructor(picker: GalleryPicker = galleryPicker()) {
    super();
    this.#picker = picker;
  }

  get textEditingController(): TextEditingController {
    return (this.#text ??= new TextEditingController());
  }

  get focusNode(): FocusNode {
    return (this.#focus ??= new FocusNode());
  }

  override onInit(): void {
    super.onInit();
    const args = this.arguments ?? {};
    this.state.setAlbum(idArg(args), textArg(args, 'title'));
    const files = Array.isArray(args.files) ? args.files.filter((f): f is string => typeof f === 'string') : [];
    void resolvePicked(this.#picker, files, (image) => this.#add(image));
    this.state.hideDeleteBar();
  }

  override onClose(): void {
    releasePicked(this.state.images);
    super.onClose();
  }

  #add(image: PickedImage): void {
    if (this.isClosed) return URL.revokeObjectURL(image.path);
    this.state.addImage(image);
  }

  /** Arguments for the album choice. */
  protected selectArguments(): RouteArgs<'/family/user/album/select'> | undefined {
    return undefined;
  }

  /** "上传到": the chosen album replaces the one aimed at; going back keeps it. */
  async selectAlbum(): Promise<void> {
    this.focusNode.unfocus();
    const choice = await navigator.toNamed(this.selectRoute, { arguments: this.selectArguments() });
    if (!choice || this.isClosed) return;
    const { album_id: id, album_title: title } = choice;
    if (Number.isSafeInteger(id) && typeof title === 'string') this.state.setAlbum(id as number, title);
  }

  /** The "添加图片" tile: more pictures from the gallery, the chosen ones kept. */
  addImage(): Promise<void> {
    return pickMoreImages(this.#picker, this.state.images, (image) => this.#add(image));
  }

  /** A change of the description; text beyond 240 code units is cut off. */
  onChange(text: string): void {
    const kept = limitText(text, { maxLength: DESC_LIMIT }, this.textEditingController.text);
    this.textEditingController.setText(kept);
    this.state.setDescEmpty(kept === '');
  }

  /** The grid's drag listener: answers whether a release now deletes the tile. */
  onDragListener(event: GridDragEvent, _side: number): boolean {
    return this.state.onDrag(event);
  }

  /** The fields of the upload: the pictures in grid order, then the album and the description. */
  protected uploadForm(): Record<string, unknown> {
    const { images, albumId, albumTitle } = this.state;
    return {
      images: uploadParts(images),
      album_id: albumId,
      album_title: albumTitle,
      image_desc: this.textEditingController.text,
    };
  }

  /** "完成": one multipart request; closes with true once accepted. */
  async submit(): Promise<void> {
    if (!this.state.canSubmit) return;
    this.focusNode.unfocus();
    const form = this.uploadForm() as FormInput;
    this.state.setUploading(true);
    DialogWidget.loading('图片上传中...', { seconds: UPLOAD_SECONDS });
    try {
      const reply = await serverCall('album upload', () => this.send(form));
      // No reply: the HTTP layer tells the user nothing, so the screen says so, once.
      if (!reply) return DialogWidget.toast(NETWORK_FAILURE_TOAST);
      DialogWidget.dismiss();
      DialogWidget.toast(replyMsg(reply));
      if (reply.status !== 200) return;
      this.onUploaded();
      // A reply that arrives after the page was left closes nothing.
      if (!this.isClosed && navigator.isTop(this.entryId)) this.backWith(true);
    } finally {
      this.state.setUploading(false);
    }
  }
}
