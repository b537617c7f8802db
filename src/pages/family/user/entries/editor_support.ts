import type { ReplyMap } from '@/common/utils/http/http';
import { FocusNode, limitText, TextEditingController } from '@/common/utils/controllers/text_field';
import { replyMsg } from '@/common/utils/server/reply_fields';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';

/** How long the busy toast of a save lasts at most, in seconds. */
const SAVE_SECONDS = 15;

/** A text field of an editor: its text and its focus, made at first use. */
export class EditorField {
  #text?: TextEditingController;
  #focus?: FocusNode;

  constructor(readonly maxLength: number) {}

  get text(): TextEditingController {
    return (this.#text ??= new TextEditingController());
  }

  get focus(): FocusNode {
    return (this.#focus ??= new FocusNode());
  }

  /** What the user typed, cut to the field's length. */
  onChange(text: string): void {
    this.text.setText(limitText(text, { maxLength: this.maxLength }, this.text.text));
  }

  get isEmpty(): boolean {
    return this.text.text === '';
  }
}

/** One check of a save: fails when `failed` holds, with its toast and, where given, the field to focus. */
export interface EditorCheck {
  failed: boolean;
  toast: string;
  focus?: FocusNode;
}

/** Runs the checks in order; the first failure shows its toast, focuses its field and answers false. */
export function passesChecks(checks: readonly EditorCheck[]): boolean {
  const failure = checks.find((check) => check.failed);
  if (!failure) return true;
  DialogWidget.toast(failure.toast);
  failure.focus?.requestFocus();
  return false;
}

/**
 * Sends a save under the busy toast "图片上传中..."; when the reply arrives the toasts go and its
 * message shows. Answers whether the server accepted it.
 */
export async function sendSave(what: string, send: () => Promise<ReplyMap>): Promise<boolean> {
  DialogWidget.loading('图片上传中...', { seconds: SAVE_SECONDS });
  const reply = await serverCall(what, send);
  if (!reply) return false;
  DialogWidget.dismiss();
  DialogWidget.toast(replyMsg(reply));
  return reply.status === 200;
}
