import { action, makeObservable, observable } from 'mobx';
import { placeholderPart } from '@/common/apis/family_user';
import { GalleryAsset, ImageBeanUtil } from '@/common/utils/file/image_bean_util';
import { FormFile } from '@/common/utils/http/multipart';
import {
  PickedImage,
  PickedImagesState,
  pickMoreImages,
  releasePicked,
  type GridDragEvent,
} from '@/common/widgets/picked_image_grid/picked_images';
import { galleryPicker } from '@/platform/gallery';
import { EditorField, type EditorCheck } from './editor_support';
import { EntryEditorController } from './entry_editor';
import { FIRST_POSITION, type Position } from './position';

/** The observable fields of the record editors: the grid's pictures and delete bar, date and position. */
export class RecordEditorState extends PickedImagesState {
  /** The picked date as the JSON text of a calendar date; "" while none. */
  date = '';
  sortId = FIRST_POSITION.sortId;
  sortTitle = FIRST_POSITION.sortTitle;

  constructor() {
    super();
    makeObservable(this, {
      date: observable,
      sortId: observable,
      sortTitle: observable,
      setDate: action,
      setPosition: action,
    });
  }

  setDate(date: string): void {
    this.date = date;
  }

  setPosition({ sortId, sortTitle }: Position): void {
    this.sortId = sortId;
    this.sortTitle = sortTitle;
  }
}

/** Title, place and text take at most 24 characters each. */
const RECORD_TEXT_MAX = 24;

/** A picture already on the server, kept in the grid: shown from its address, sent as a placeholder. */
export function serverImage(url: string): ImageBeanUtil {
  return new ImageBeanUtil(0, false, url, url, '', GalleryAsset.empty());
}

/** The grid's pictures as the repeated "images" parts, in grid order: a picked file, or a kept picture's placeholder. */
function recordImageParts(images: readonly ImageBeanUtil[]): FormFile[] {
  return images.map((image) =>
    image instanceof PickedImage ? new FormFile(image.file, image.fileName) : placeholderPart(image.url),
  );
}

/** A record editor: text, pictures, title, date, place and position; closes with its page's result once accepted. */
export abstract class RecordEditorController<
  N extends '/family/user/record/add' | '/family/user/record/edit' =
    '/family/user/record/add' | '/family/user/record/edit',
> extends EntryEditorController<N> {
  abstract override readonly state: RecordEditorState;
  readonly title = new EditorField(RECORD_TEXT_MAX);
  readonly address = new EditorField(RECORD_TEXT_MAX);
  readonly content = new EditorField(RECORD_TEXT_MAX);
  protected readonly sortRoute = '/family/user/record/sort/select';

  override onInit(): void {
    super.onInit();
    this.state.hideDeleteBar();
  }

  override onClose(): void {
    releasePicked(this.state.images);
    super.onClose();
  }

  /** "完成" is live while the grid holds a picture. */
  get canSubmit(): boolean {
    return this.state.images.length > 0;
  }

  protected override get fields(): readonly EditorField[] {
    return [this.title, this.address, this.content];
  }

  /** "添加图片": more pictures from the gallery, the grid's picked ones ticked and kept. */
  addImage(): Promise<void> {
    this.unfocus();
    // The server's pictures count towards the nine too, so the grid never takes in more than nine.
    return pickMoreImages(galleryPicker(), this.state.images, (image) => {
      if (this.isClosed) return URL.revokeObjectURL(image.path);
      this.state.addImage(image);
    });
  }

  /** The grid's drag listener: answers whether a release now deletes the picture. */
  onDragListener(event: GridDragEvent, _side: number): boolean {
    this.unfocus();
    return this.state.onDrag(event);
  }

  // Text, title, date and position, in that order.
  protected checks(): EditorCheck[] {
    return [
      { failed: this.content.isEmpty, toast: '请输入履历内容', focus: this.content.focus },
      { failed: this.title.isEmpty, toast: '请输入标题', focus: this.title.focus },
      { failed: this.state.date === '', toast: '请选择履历时间' },
      { failed: this.state.sortTitle === '', toast: '请选择排序' },
    ];
  }

  protected formFiles() {
    return { images: recordImageParts(this.state.images) };
  }

  protected override formEnd() {
    return { address: this.address.text.text };
  }
}
