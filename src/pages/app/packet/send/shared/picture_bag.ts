import type { FormValue } from '@/common/utils/http/multipart';
import {
  PickedImagesState,
  pickMoreImages,
  releasePicked,
  uploadParts,
  type GridDragEvent,
} from '@/common/widgets/picked_image_grid/picked_images';
import { galleryPicker } from '@/platform/gallery';
import type { CheckFailure } from './bag_amount';
import { BagFormController, BagFormState, limitedField, countField, type BagField } from './bag_form';

/** The most characters of a bag's text. */
export const BAG_TEXT_MAX = 240;

/** A broadcast or password bag's form: the rows of every bag, and the pictures with their delete bar. */
export class PictureBagState extends BagFormState {
  /** The grid's pictures, in the order they show and are sent, with the drag state of the delete bar. */
  readonly pictures = new PickedImagesState();

  get images() {
    return this.pictures.images;
  }
}

/** A bag with a text and pictures: the broadcast bag, and the password bag that adds a password. */
export abstract class PictureBagController<S extends PictureBagState = PictureBagState> extends BagFormController<S> {
  readonly text = limitedField(BAG_TEXT_MAX);
  readonly number = countField();

  protected get fields(): readonly BagField[] {
    return [this.amount, this.number, this.text];
  }

  override onInit(): void {
    super.onInit();
    this.state.pictures.hideDeleteBar();
  }

  override onClose(): void {
    releasePicked(this.state.images);
    super.onClose();
  }

  /** "添加图片": the gallery with the form's pictures ticked; new ones are appended as their files come. */
  addImage(): Promise<void> {
    this.unfocus();
    return pickMoreImages(galleryPicker(), this.state.images, (image) => {
      if (this.isClosed) return URL.revokeObjectURL(image.path);
      this.state.pictures.addImage(image);
    });
  }

  /** The grid's drag listener: answers whether lifting the finger now deletes the picture. */
  onDragListener(event: GridDragEvent, _side: number): boolean {
    return this.state.pictures.onDrag(event);
  }

  protected entryChecks(): CheckFailure | undefined {
    if (this.text.text.text === '') return { message: '请输入广播内容', focus: 'text' };
    if (this.state.images.length === 0) return { message: '请上传图片' };
    return undefined;
  }

  protected override fieldOf(focus: CheckFailure['focus']): BagField | undefined {
    return focus === 'text' ? this.text : super.fieldOf(focus);
  }

  protected async headFields(): Promise<[string, FormValue][]> {
    return [
      ['images', uploadParts(this.state.images)],
      ['content', this.text.text.text],
    ];
  }
}
