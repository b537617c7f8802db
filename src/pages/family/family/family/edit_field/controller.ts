import { Controller, navigator } from '@/kit';
import { FamilyApi } from '@/common/apis/family';
import { replyMsg, NETWORK_FAILURE_TOAST } from '@/common/utils/server/reply_fields';
import { saveType } from '@/common/utils/member/save_type';
import { savedField } from '@/common/utils/server/profile_field';
import { serverCall } from '@/common/utils/server/server_call';
import { FocusNode, limitText, TextEditingController } from '@/common/utils/controllers/text_field';
import { readTextFieldArguments, TextFieldEditState } from '@/common/utils/controllers/text_field_editor';
import { DialogWidget } from '@/common/widgets';

/** Edits one text value of the family profile and closes with the saved text and its audit flag. */
export class EditFieldController extends Controller<'/family/edit/field'> {
  readonly state = new TextFieldEditState();
  readonly textEditingController = new TextEditingController();
  #focusNode?: FocusNode;

  get focusNode(): FocusNode {
    return (this.#focusNode ??= new FocusNode());
  }

  override onInit(): void {
    super.onInit();
    this.state.open(readTextFieldArguments(this.arguments));
    const text = this.state.data;
    this.textEditingController.setTextAndCursor(text, text.length);
    this.focusNode.requestFocus();
  }

  /** The input's change callback: the text is cut at the maximum length. */
  textFieldOnChange(text: string): void {
    const limited = limitText(text, { maxLength: this.state.maxLength }, this.textEditingController.text);
    this.textEditingController.setText(limited);
    this.state.setData(limited);
  }

  /** "完成": saves the text; a success closes the page with the saved field. */
  async submitOnTap(): Promise<void> {
    const { state } = this;
    if (state.saving) return;
    DialogWidget.loading('提交中');
    state.setSaving(true);
    const { data, field } = state;
    const reply = await serverCall('family field save', () =>
      FamilyApi.saveFamilyField(data, field, saveType(state.oldData)),
    );
    state.setSaving(false);
    // No reply: the HTTP layer tells the user nothing, so the screen says so, once.
    if (!reply) return DialogWidget.toast(NETWORK_FAILURE_TOAST);
    DialogWidget.dismiss();
    if (reply.status !== 200) return DialogWidget.toast(replyMsg(reply));
    if (navigator.isTop(this.entryId)) this.backWith(savedField(field, data, reply));
    DialogWidget.toast('设置成功');
  }
}
