import { FocusNode, limitText, TextEditingController } from '@/common/utils/controllers/text_field';
import { MemberFieldEditController, textArgument } from '../shared/member_field_editor';
import { UserEditFieldState } from './state';

const LINE_CHARACTERS = 24;
const MAX_LINES = 8;

/** The text field's lines and whether it shows its counter, by the value's maximum length. */
export function fieldLayout(maxLength: number): { lines: number; counter: boolean } {
  const long = maxLength > LINE_CHARACTERS;
  return { lines: long ? Math.min(MAX_LINES, Math.floor(maxLength / LINE_CHARACTERS)) : 1, counter: long };
}

function intArgument(args: unknown, key: string): number {
  const value = typeof args === 'object' && args !== null ? (args as Record<string, unknown>)[key] : undefined;
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

/** The editor of one free-text value of the member under edit ("title", "data", "field", "intro", "max_length"). */
export class UserEditFieldController extends MemberFieldEditController {
  readonly state = new UserEditFieldState();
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
    const args = this.arguments;
    const data = textArgument(args, 'data') ?? '';
    this.state.open({
      title: textArgument(args, 'title') ?? '',
      data,
      field: textArgument(args, 'field') ?? '',
      maxLength: intArgument(args, 'max_length'),
      intro: textArgument(args, 'intro') ?? '',
    });
    this.textEditingController.setTextAndCursor(data, data.length);
    this.focusNode.requestFocus();
  }

  /** The field's change callback: typed or pasted text is cut to `maxLength` characters. */
  textFieldOnChange(text: string): void {
    const limited = limitText(text, { maxLength: this.state.maxLength });
    this.textEditingController.setText(limited);
    this.state.setData(limited);
  }
}
