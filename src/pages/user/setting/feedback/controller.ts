import { SecurityApi } from '@/common/apis/security';
import type { FocusNode } from '@/common/utils/controllers/text_field';
import { DialogWidget } from '@/common/widgets';
import { contactDigits, ContactFormController } from '@/common/flows/contact_form/contact_form_controller';

export { THANKS } from '@/common/flows/contact_form/contact_form_controller';

/**
 * The contact field: the digits among the first 15 characters; a full field refuses more.
 * @testSeam
 */
export const feedbackContact = (text: string, before?: string): string => contactDigits(text, 15, before);

/** The feedback form: contact number and problem description, both required. */
export class FeedbackController extends ContactFormController {
  override onContactChanged(text: string): void {
    this.contactController.setText(feedbackContact(text, this.contactController.text));
  }

  /** "提交": checks both fields, sends them as typed, thanks and closes on success. */
  override async submit(): Promise<void> {
    this.contactFocusNode.unfocus();
    this.contentFocusNode.unfocus();
    const contactInfo = this.contactController.text;
    const content = this.contentController.text;
    if (contactInfo === '') return this.#refuse('请输入联系方式', this.contactFocusNode);
    if (content === '') return this.#refuse('请输入问题描述', this.contentFocusNode);
    return this.send('feedback', () => SecurityApi.feedbackSubmit({ contactInfo, content }));
  }

  #refuse(message: string, focus: FocusNode): void {
    DialogWidget.toast(message);
    focus.requestFocus();
  }
}
