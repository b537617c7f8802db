import { Controller, navigator } from '@/kit';
import type { ReplyMap } from '@/common/utils/http/http';
import { NETWORK_FAILURE_TOAST, replyMsg } from '@/common/utils/server/reply_fields';
import { serverCall } from '@/common/utils/server/server_call';
import { DIGIT, FocusNode, limitText, TextEditingController } from '@/common/utils/controllers/text_field';
import { DialogWidget } from '@/common/widgets/dialog/dialog_widget';

/**
 * The thank-you toast after a successful submission.
 * @testSeam
 */
export const THANKS = '感谢您对Veltrane的关注和支持\n\n我们会尽快与您取得联系！';

/**
 * A contact number field: the first `maxLength` code units typed, then their digits only. Given the
 * field's text `before` the edit, a full field refuses an insertion and a paste keeps what fits.
 */
export function contactDigits(text: string, maxLength: number, before?: string): string {
  return limitText(limitText(text, { maxLength }, before), { maxLength, charset: DIGIT });
}

/** Base of the contact forms: a contact field focused on open, a content field of at most 500 characters. */
export abstract class ContactFormController extends Controller {
  readonly contactController = new TextEditingController();
  readonly contactFocusNode = new FocusNode();
  readonly contentController = new TextEditingController();
  readonly contentFocusNode = new FocusNode();

  override onInit(): void {
    super.onInit();
    this.contactFocusNode.requestFocus();
  }

  /** Applies the page's own input rule to a typed contact. */
  abstract onContactChanged(text: string): void;

  /** "提交": the page's own checks and request. */
  abstract submit(): Promise<void>;

  onContentChanged(text: string): void {
    this.contentController.setText(limitText(text, { maxLength: 500 }, this.contentController.text));
  }

  /** Sends the form; toasts the failure, or thanks and closes the page on 200. */
  protected async send(what: string, call: () => Promise<ReplyMap>): Promise<void> {
    const reply = await serverCall(what, call);
    if (!reply) return DialogWidget.toast(NETWORK_FAILURE_TOAST);
    if (reply.status !== 200) return DialogWidget.toast(replyMsg(reply));
    DialogWidget.toast(THANKS);
    if (navigator.isTop(this.entryId)) navigator.back();
  }
}
