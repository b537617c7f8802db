import { FocusNode, limitText, TextEditingController } from '@/common/utils/controllers/text_field';
import { readTextFieldArguments, TextFieldEditState } from '@/common/utils/controllers/text_field_editor';
import { MemberFieldEditController } from '../shared/member_field_editor';

/** The editor of one free-text value of the member under edit ("title", "data", "field", "intro", "max_length"). */
export class UserEditFieldController extends MemberFieldEditController {
  readonly state = new TextFieldEditState();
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
    this.state.open(readTextFieldArguments(this.arguments));
    const data = this.state.data;
    this.textEditingController.setTextAndCursor(data, data.length);
    this.focusNode.requestFocus();
  }

  /** The field's change callback: typed or pasted text is cut to `maxLength` characters. */
  textFieldOnChange(text: string): void {
    const limited = limitText(text, { maxLength: this.state.maxLength }, this.textEditingController.text);
    this.textEditingController.setText(limited);
    this.state.setData(limited);
  }
}
