import { Controller, navigator } from '@/kit';
import { FamilyApi } from '@/common/apis/family';
import { AppService } from '@/common/services/app_service';
import { FormFile } from '@/common/utils/http/multipart';
import { replyMsg } from '@/common/utils/server/reply_fields';
import { serverCall } from '@/common/utils/server/server_call';
import { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import { DialogWidget } from '@/common/widgets';
import {
  pickMoreImages,
  releasePicked,
  resolvePicked,
  type GridDragEvent,
  type PickedImage,
} from '@/common/widgets/picked_image_grid/picked_images';
import { galleryPicker, type GalleryPicker } from '@/platform/gallery';
import { AlbumAddState } from './state';

/** The route arguments of "/family/album/add". */
export interface AlbumAddArguments {
  title?: string;
  id?: number;
  /** The gallery ids of the pictures just picked. */
  files?: string[];
}

/** The reply of the album choice. */
interface AlbumChoice {
  album_id?: unknown;
  album_title?: unknown;
}

const UPLOAD_SECONDS = 30;
/** The longest description, in characters. */
export const DESC_LIMIT = 240;

/** The upload into a family album: pictures in order, one description, the album aimed at. */
export class AlbumAddController extends Controller<AlbumAddArguments | undefined> {
  readonly state = new AlbumAddState();
  readonly #picker: GalleryPicker;
  #text?: TextEditingController;
  #focus?: FocusNode;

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
    this.state.setAlbum(Number.isSafeInteger(args.id) ? (args.id as number) : 0, args.title ?? '');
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

  /** "上传到": the chosen album replaces the one aimed at; going back keeps it. */
  async selectAlbum(): Promise<void> {
    const choice = await navigator.toNamed<AlbumChoice>('/family/album/select');
    if (!choice || this.isClosed) return;
    const { album_id: id, album_title: title } = choice;
    if (Number.isSafeInteger(id) && typeof title === 'string') this.state.setAlbum(id as number, title);
  }

  /** The "添加图片" tile: more pictures from the gallery, the chosen ones kept. */
  addImage(): Promise<void> {
    return pickMoreImages(this.#picker, this.state.images, (image) => this.#add(image));
  }

  /** A change of the description; text beyond 240 characters is not taken. */
  onChange(text: string): void {
    if ([...text].length > DESC_LIMIT) return;
    this.textEditingController.setText(text);
    this.state.setDescEmpty(text === '');
  }

  /** The grid's drag listener: answers whether a release now deletes the tile. */
  onDragListener(event: GridDragEvent, _side: number): boolean {
    return this.state.onDrag(event);
  }

  /** "完成": one multipart request with the pictures in grid order; closes with true once accepted. */
  async submit(): Promise<void> {
    if (!this.state.canSubmit) return;
    this.focusNode.unfocus();
    const { images, albumId, albumTitle } = this.state;
    const form = {
      images: images.map((image) => new FormFile(image.file, image.fileName, image.file.type || 'image/jpeg')),
      album_id: albumId,
      album_title: albumTitle,
      image_desc: this.textEditingController.text,
    };
    this.state.setUploading(true);
    DialogWidget.loading('图片上传中...', { seconds: UPLOAD_SECONDS });
    try {
      const reply = await serverCall('album upload', () => FamilyApi.uploadAlbumImages(form));
      if (!reply) return;
      DialogWidget.dismiss();
      DialogWidget.toast(replyMsg(reply));
      if (reply.status !== 200) return;
      // Accepted even when the user has left meanwhile: the family tab still shows the new pictures.
      AppService.to.familyReload();
      if (!this.isClosed && navigator.isTop(this.entryId)) navigator.back(true);
    } finally {
      this.state.setUploading(false);
    }
  }
}
