import { SecurityApi } from '@/common/apis/security';
import { FocusNode, limitText, TextEditingController } from '@/common/utils/controllers/text_field';
import { contactDigits, ContactFormController } from '@/common/flows/contact_form/contact_form_controller';

/**
 * The contact field: the digits among the first 20 characters; a full field refuses more.
 * @testSeam
 */
export const cooperationContact = (text: string, before?: string): string => contactDigits(text, 20, before);

/**
 * The WeChat field: the leading run of ASCII letters and digits, then at most 20 characters; a full field refuses more.
 * @testSeam
 */
export const cooperationWechat = (text: string, before?: string): string =>
  limitText(/^[a-z0-9A-Z]+/.exec(text)?.[0] ?? '', { maxLength: 20 }, before);

/** The business-cooperation form: sent as typed, unchecked; the server decides. */
export class CooperationController extends ContactFormController {
  readonly wechatController = new TextEditingController();
  readonly wechatFocusNode = new FocusNode();

  override onContactChanged(text: string): void {
    this.contactController.setText(cooperationContact(text, this.contactController.text));
  }

  onWechatChanged(text: string): void {
    this.wechatController.setText(cooperationWechat(text, this.wechatController.text));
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
