import { Controller, navigator } from '@/kit';
import { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import { DialogWidget } from '@/common/widgets';
import { AlbumCreateState, TITLE_LIMIT } from './state';

/** What the page hands back: the typed title. */
export interface AlbumCreateResult {
  status: true;
  data: string;
}

/** The new-album page: asks for a title and hands it back; nothing is sent to the server. */
export class AlbumCreateController extends Controller {
  readonly state = new AlbumCreateState();
  #text?: TextEditingController;
  #focus?: FocusNode;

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

  /** A change of the field; text beyond 24 characters is not taken. */
  onChange(text: string): void {
    if ([...text].length > TITLE_LIMIT) return;
    this.textEditingController.setText(text);
    this.state.setData(text);
  }

  /** "完成": closes with the title; an empty one is refused, as it could not be told from "新建相册". */
  submit(): void {
    if (this.state.data === '') return DialogWidget.toast('请输入相册名称');
    if (!navigator.isTop(this.entryId)) return;
    const result: AlbumCreateResult = { status: true, data: this.state.data };
    navigator.back(result);
  }
}
