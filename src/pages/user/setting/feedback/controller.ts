import { Controller, navigator } from '@/kit';
import { SecurityApi } from '@/common/apis/security';
import { NETWORK_FAILURE_TOAST, replyMsg } from '@/common/utils/login_completion';
import { serverCall } from '@/common/utils/server_call';
import { FocusNode, TextEditingController } from '@/common/utils/text_field';
import { DialogWidget } from '@/common/widgets';
import { FeedbackState } from './state';

/** The thank-you toast after a successful submission. */
export const THANKS = '感谢您对Veltrane的关注和支持\n\n我们会尽快与您取得联系！';

const firstChars = (text: string, max: number) => Array.from(text).slice(0, max).join('');

/** The contact field: at most 15 characters, then digits only. */
export const feedbackContact = (text: string): string => firstChars(text, 15).replace(/[^0-9]/g, '');

/** The content field: at most 500 characters. */
export const feedbackContent = (text: string): string => firstChars(text, 500);

/** The feedback form: contact number and problem description, both required. */
export class FeedbackController extends Controller {
  readonly state = new FeedbackState();
  readonly contactController = new TextEditingController();
  readonly contactFocusNode = new FocusNode();
  readonly contentController = new TextEditingController();
  readonly contentFocusNode = new FocusNode();

  override onInit(): void {
    super.onInit();
    this.contactFocusNode.requestFocus();
  }

  onContactChanged(text: string): void {
    this.contactController.setText(feedbackContact(text));
  }

  onContentChanged(text: string): void {
    this.contentController.setText(feedbackContent(text));
  }

  /** "提交": checks both fields, sends them as typed, thanks and closes on success. */
  async submit(): Promise<void> {
    this.contactFocusNode.unfocus();
    this.contentFocusNode.unfocus();
    const contactInfo = this.contactController.text;
    const content = this.contentController.text;
    if (contactInfo === '') return this.#refuse('请输入联系方式', this.contactFocusNode);
    if (content === '') return this.#refuse('请输入问题描述', this.contentFocusNode);
    const reply = await serverCall('feedback', () => SecurityApi.feedbackSubmit({ contactInfo, content }));
    if (!reply) return DialogWidget.toast(NETWORK_FAILURE_TOAST);
    if (reply.status !== 200) return DialogWidget.toast(replyMsg(reply));
    DialogWidget.toast(THANKS);
    if (navigator.isTop(this.entryId)) navigator.back();
  }

  #refuse(message: string, focus: FocusNode): void {
    DialogWidget.toast(message);
    focus.requestFocus();
  }
}
