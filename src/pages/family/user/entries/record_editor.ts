import { action, makeObservable, observable } from 'mobx';
import { Controller, navigator } from '@/kit';
import { placeholderPart } from '@/common/apis/family_user';
import { GalleryAsset, ImageBeanUtil } from '@/common/utils/file/image_bean_util';
import type { ReplyMap } from '@/common/utils/http/http';
import { FormFile, type FormInput } from '@/common/utils/http/multipart';
import {
  PickedImage,
  PickedImagesState,
  pickMoreImages,
  releasePicked,
  type GridDragEvent,
} from '@/common/widgets/picked_image_grid/picked_images';
import { galleryPicker } from '@/platform/gallery';
import { pickDateText } from './date_pick';
import { closeWith, EditorField, passesChecks, sendSave } from './editor_support';
import { heldMemberId } from './member';
import { FIRST_POSITION, readPosition, type Position } from './position';
import { SubmitGuard } from '@/common/utils/controllers/submit_guard';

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
export const RECORD_TEXT_MAX = 24;

/** A picture already on the server, kept in the grid: shown from its address, sent as a placeholder. */
export function serverImage(url: string): ImageBeanUtil {
  return new ImageBeanUtil(0, false, url, url, '', GalleryAsset.empty());
}

/** The grid's pictures as the repeated "images" parts, in grid order: a picked file, or a kept picture's placeholder. */
export function recordImageParts(images: readonly ImageBeanUtil[]): FormFile[] {
  return images.map((image) =>
    image instanceof PickedImage ? new FormFile(image.file, image.fileName) : placeholderPart(image.url),
  );
}

/**
 * A record editor: text, pictures, title, date, place and position, sent in one multipart request by
 * "完成"; closes with its page's result once the server accepted it.
 */
export abstract class RecordEditorController<
  N extends '/family/user/record/add' | '/family/user/record/edit' =
    '/family/user/record/add' | '/family/user/record/edit',
> extends Controller<N> {
  abstract readonly state: RecordEditorState;
  readonly title = new EditorField(RECORD_TEXT_MAX);
  readonly address = new EditorField(RECORD_TEXT_MAX);
  readonly content = new EditorField(RECORD_TEXT_MAX);
  readonly #submit = new SubmitGuard();

  protected abstract readonly what: string;
  /** What the page closes with after an accepted save. */
  protected abstract readonly savedResult: unknown;
  protected abstract send(form: FormInput): Promise<ReplyMap>;
  /** The fields sent before the pictures (the edit page's "id"). */
  protected formHead(): Record<string, unknown> {
    return {};
  }

  override onInit(): void {
    super.onInit();
    this.state.hideDeleteBar();
  }

  override onClose(): void {
    releasePicked(this.state.images);
    super.onClose();
  }

  #unfocus(): void {
    for (const field of [this.title, this.address, this.content]) field.focus.unfocus();
  }

  /** "时间": the calendar picker on the stored date. */
  async selectDate(): Promise<void> {
    this.#unfocus();
    const date = await pickDateText(this.state.date);
    if (date !== undefined && !this.isClosed) this.state.setDate(date);
  }

  /** "排序": the position picker on the position held now. */
  async selectSort(): Promise<void> {
    this.#unfocus();
    const result = await navigator.toNamed('/family/user/record/sort/select', {
      arguments: { data: this.state.sortId },
    });
    const position = readPosition(result);
    if (position && !this.isClosed) this.state.setPosition(position);
  }

  /** "添加图片": more pictures from the gallery, the grid's picked ones ticked and kept. */
  addImage(): Promise<void> {
    this.#unfocus();
    // The server's pictures count towards the nine too, so the grid never takes in more than nine.
    return pickMoreImages(galleryPicker(), this.state.images, (image) => {
      if (this.isClosed) return URL.revokeObjectURL(image.path);
      this.state.addImage(image);
    });
  }

  /** The grid's drag listener: answers whether a release now deletes the picture. */
  onDragListener(event: GridDragEvent, _side: number): boolean {
    this.#unfocus();
    return this.state.onDrag(event);
  }

  /** "完成": checks text, title, date and position in that order, then sends everything. */
  async submit(): Promise<void> {
    this.#unfocus();
    const { state } = this;
    // Without pictures "完成" is inert; a press while the request runs sends nothing more.
    if (state.images.length === 0 || this.#submit.running) return;
    const passes = passesChecks([
      { failed: this.content.isEmpty, toast: '请输入履历内容', focus: this.content.focus },
      { failed: this.title.isEmpty, toast: '请输入标题', focus: this.title.focus },
      { failed: state.date === '', toast: '请选择履历时间' },
      { failed: state.sortTitle === '', toast: '请选择排序' },
    ]);
    if (!passes) return;
    const form = {
      ...this.formHead(),
      images: recordImageParts(state.images),
      user_id: heldMemberId(),
      title: this.title.text.text,
      date: state.date,
      sort_id: state.sortId,
      content: this.content.text.text,
      address: this.address.text.text,
    };
    await this.#submit.run(async () => {
      if (await sendSave(this.what, () => this.send(form))) closeWith(this.entryId, this.savedResult);
    });
  }
}
