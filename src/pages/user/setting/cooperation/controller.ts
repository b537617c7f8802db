import { SecurityApi } from '@/common/apis/security';
import { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import { ContactFormController, firstChars } from '@/common/widgets/contact_form/contact_form_controller';
import { CooperationState } from './state';

/** The contact field: at most 20 characters, then digits only. */
export const cooperationContact = (text: string): string => firstChars(text, 20).replace(/[^0-9]/g, '');

/** The WeChat field: the leading run of ASCII letters and digits, then at most 20 characters. */
export const cooperationWechat = (text: string): string => firstChars(/^[a-z0-9A-Z]+/.exec(text)?.[0] ?? '', 20);

/** The business-cooperation form: sent as typed, unchecked; the server decides. */
export class CooperationController extends ContactFormController {
  readonly state = new CooperationState();
  readonly wechatController = new TextEditingController();
  readonly wechatFocusNode = new FocusNode();

  override onContactChanged(text: string): void {
    this.contactController.setText(cooperationContact(text));
  }

  onWechatChanged(text: string): void {
    this.wechatController.setText(cooperationWechat(text));
  }

  /** "提交": sends the three texts; thanks and closes on success. */
  override async submit(): Promise<void> {
    [this.contactFocusNode, this.wechatFocusNode, this.contentFocusNode].forEach((focus) => focus.unfocus());
    const form = {
      mobile: this.contactController.text,
      wechat: this.wechatController.text,
      content: this.contentController.text,
    };
    return this.send('cooperation', () => SecurityApi.cooperationSubmit(form));
  }
}
