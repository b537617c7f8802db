import { Controller, navigator } from '@/kit';
import { SecurityApi } from '@/common/apis/security';
import { idCardText } from '@/common/utils/input/id_card_input';
import { NETWORK_FAILURE_TOAST, replyMsg } from '@/common/utils/server/reply_fields';
import { serverCall } from '@/common/utils/server/server_call';
import { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import { DialogWidget } from '@/common/widgets';

/** The new-password step. */
const FORGET_PAY_PASS_STEP_3 = '/user/setting/security/get_pay_password/step_3_page';
/** The shortest ID-card number sent (the old 15-character form). */
const ID_CARD_MIN_LENGTH = 15;

/** Forgotten payment password, step 2: the name and the number on the ID card. */
export class ForgetPayPassStep2Controller extends Controller {
  readonly nameController = new TextEditingController();
  readonly nameFocus = new FocusNode();
  readonly cardTypeController = new TextEditingController('居民身份证');
  readonly cardController = new TextEditingController();
  readonly cardFocus = new FocusNode();

  onNameChanged(text: string): void {
    this.nameController.setText(text);
  }

  /** Keeps digits and a final "X" of what was typed or pasted. */
  onCardChanged(text: string): void {
    this.cardController.setText(idCardText(text));
  }

  /** "下一步": the checks in order, then the identity check; a success replaces this step by step 3. */
  async checkIdCard(): Promise<void> {
    const name = this.nameController.text;
    const card = this.cardController.text;
    if (name === '') return this.#refuse('请输入姓名', this.nameFocus);
    if (card === '') return this.#refuse('请输入证件号', this.cardFocus);
    if (card.length < ID_CARD_MIN_LENGTH) return this.#refuse('证件号码错误', this.cardFocus);
    DialogWidget.loading('校验中...');
    const reply = await serverCall('check id card', () => SecurityApi.forgetCheckIdCard({ name, card }));
    if (this.isClosed) return;
    if (!reply) return DialogWidget.toast(NETWORK_FAILURE_TOAST);
    if (reply.status !== 200) return DialogWidget.toast(replyMsg(reply));
    DialogWidget.dismiss();
    if (navigator.isTop(this.entryId)) void navigator.offNamed(FORGET_PAY_PASS_STEP_3);
  }

  /** The back arrow: closes the step (step 1 is already gone). */
  back(): void {
    this.nameFocus.unfocus();
    this.cardFocus.unfocus();
    if (navigator.isTop(this.entryId)) navigator.back();
  }

  #refuse(message: string, focus: FocusNode): void {
    DialogWidget.toast(message);
    focus.requestFocus();
  }
}
