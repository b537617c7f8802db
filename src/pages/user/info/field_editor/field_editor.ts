import { action, computed, makeObservable, observable } from 'mobx';
import { Controller, navigator, textArg } from '@/kit';
import type { ReplyMap } from '@/common/utils/http/http';
import { NETWORK_FAILURE_TOAST, replyMsg } from '@/common/utils/server/reply_fields';
import { serverCall } from '@/common/utils/server/server_call';
import { FocusNode, limitText, TextEditingController } from '@/common/utils/controllers/text_field';
import { SubmitGuard } from '@/common/utils/controllers/submit_guard';
import { DialogWidget } from '@/common/widgets';
import type { ArgsWith } from '@/kit';

/** The value being edited and the value received; "完成" is enabled while they differ. */
export class FieldEditState {
  data = '';
  oldData = '';

  constructor() {
    makeObservable(this, {
      data: observable,
      oldData: observable,
      changed: computed,
      setData: action,
      open: action,
    });
  }

  get changed(): boolean {
    return this.data !== this.oldData;
  }

  setData(data: string): void {
    this.data = data;
  }

  /** Takes the received value as both the current and the old value. */
  open(value: string): void {
    this.data = value;
    this.oldData = value;
  }
}

/** The route argument "data" as text ("" when missing). */
function dataArgument(args: ArgsWith<'data'>): string {
  return textArg(args, 'data');
}

/** An editor of one profile field: saves it itself and closes with the saved value. */
export abstract class FieldEditController<S extends FieldEditState = FieldEditState> extends Controller<
  '/user/info/edit/gender' | '/user/info/edit/nick_name' | '/user/info/edit/sign'
> {
  abstract readonly state: S;
  readonly #submit = new SubmitGuard();
  #closing = false;

  /** Sends the current value. */
  protected abstract save(data: string): Promise<ReplyMap>;

  /** What the page closes with. */
  protected result(): string | number {
    return this.state.data;
  }

  /** The step after a successful save, before closing. */
  protected afterSave(): void {}

  /** Reads the argument "data" into the field. */
  protected readArgument(): void {
    this.state.open(dataArgument(this.arguments));
  }

  /** "完成": saves under the busy notice, one save at a time; a success closes the page (once) with the result. */
  async submitOnTap(): Promise<void> {
    await this.#submit.run(() => this.#save());
  }

  async #save(): Promise<void> {
    DialogWidget.loading('提交中');
    const reply = await serverCall('save profile field', () => this.save(this.state.data));
    if (!reply) return DialogWidget.toast(NETWORK_FAILURE_TOAST);
    if (reply.status !== 200) return DialogWidget.toast(replyMsg(reply));
    DialogWidget.toast('设置成功');
    if (this.#closing || !navigator.isTop(this.entryId)) return;
    this.#closing = true;
    this.afterSave();
    this.backWith(this.result());
  }
}

/** A text editor: the field's controller and focus, the value limited to `maxLength` characters. */
export abstract class TextFieldEditController<
  S extends FieldEditState = FieldEditState,
> extends FieldEditController<S> {
  abstract readonly maxLength: number;
  #text?: TextEditingController;
  #focus?: FocusNode;

  get textEditingController(): TextEditingController {
    return (this.#text ??= new TextEditingController());
  }

  get focusNode(): FocusNode {
    return (this.#focus ??= new FocusNode());
  }

  /** The field's change callback. */
  textFieldOnChange(text: string): void {
    const limited = limitText(text, { maxLength: this.maxLength }, this.textEditingController.text);
    this.textEditingController.setText(limited);
    this.state.setData(limited);
  }

  protected override readArgument(): void {
    super.readArgument();
    this.textEditingController.setText(this.state.data);
    this.focusNode.requestFocus();
  }
}
