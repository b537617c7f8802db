import { Controller, navigator } from '@/kit';
import { FocusNode, limitText, TextEditingController } from '@/common/utils/controllers/text_field';
import { DialogWidget } from '@/common/widgets/dialog/dialog_widget';
import type { AlbumNameActions } from '@/common/widgets/album/album_name_page';
import { AlbumNameState, TITLE_LIMIT } from '@/common/widgets/album/name_state';

/** What the page hands back: the typed title. */
export interface AlbumNameResult {
  status: true;
  data: string;
}

/** A new-album page: asks for a title and hands it back; nothing is sent to the server. */
export abstract class AlbumNameController
  extends Controller<'/family/album/create' | '/family/user/album/create'>
  implements AlbumNameActions
{
  readonly state = new AlbumNameState();
  #text?: TextEditingController;
  #focus?: FocusNode;

  /** Shown when "完成" is pressed with an empty field; "" shows nothing. */
  protected readonly emptyMessage: string = '';

  get textEditingController(): TextEditingController {
    return (this.#text ??= new TextEditingController());
  }

  get focusNode(): FocusNode {
    return (this.#focus ??= new FocusNode());
  }

  override onInit(): void {
    super.onInit();
    // The keyboard comes up as the page opens.
    this.focusNode.requestFocus();
  }

  /** A change of the field; text beyond 24 code units is cut off. */
  onChange(text: string): void {
    const kept = limitText(text, { maxLength: TITLE_LIMIT }, this.textEditingController.text);
    this.textEditingController.setText(kept);
    this.state.setData(kept);
  }

  /** "完成": closes with the title as typed; an empty one could not be told from "新建相册". */
  submit(): void {
    if (this.state.data === '') {
      if (this.emptyMessage) DialogWidget.toast(this.emptyMessage);
      return;
    }
    if (!navigator.isTop(this.entryId)) return;
    const result: AlbumNameResult = { status: true, data: this.state.data };
    this.backWith(result);
  }
}
