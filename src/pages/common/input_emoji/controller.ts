import { runInAction } from 'mobx';
import { Controller, navigator, textArg } from '@/kit';
import { CommentsService } from '@/common/services/comments_service';
import { FocusNode, limitText, TextEditingController } from '@/common/utils/controllers/text_field';
import { DialogWidget } from '@/common/widgets';
import { bottomInset } from '@/platform/keyboard';
import { InputEmojiState } from './state';

/** The most characters a comment holds. */
const COMMENT_LIMIT = 240;

/** The result of "/input_emoji" when the user sends. */
export interface InputEmojiResult {
  data: string;
  image: string;
}

const COMMENT_INPUT = { maxLength: COMMENT_LIMIT };

/** The comment composer: the draft, the emoji panel, one picture, and sending. */
export class InputEmojiController extends Controller<'/input_emoji'> {
  readonly state = new InputEmojiState();
  #commentsController: TextEditingController | null = null;
  #commentsFocus: FocusNode | null = null;

  /** The text field's text. */
  get commentsController(): TextEditingController {
    return (this.#commentsController ??= new TextEditingController());
  }

  /** The text field's focus. */
  get commentsFocus(): FocusNode {
    return (this.#commentsFocus ??= new FocusNode());
  }

  override onInit(): void {
    const msg = textArg(this.arguments, 'msg', { fallback: undefined });
    runInAction(() => {
      this.state.bottomHeight = bottomInset();
      if (msg !== undefined) this.state.msg = msg;
    });
  }

  override onReady(): void {
    const draft = CommentsService.to;
    this.commentsController.setText(draft.commentsData);
    runInAction(() => (this.state.commentsImage = draft.commentsImage));
  }

  /** The text as typed or pasted, cut at the limit. */
  onTextChanged(text: string): void {
    this.commentsController.setText(limitText(text, COMMENT_INPUT, this.commentsController.text));
  }

  /** A report of the on-screen keyboard's height; the emoji panel takes the tallest seen. */
  onKeyboardHeight(height: number): void {
    runInAction(() => {
      this.state.keyboardIsOpen = height > 1;
      if (height > 1 && height > this.state.keyboardHeight) this.state.keyboardHeight = height;
    });
  }

  /** Swaps the keyboard and the emoji panel. */
  openOrCloseEmojis(): void {
    if (this.state.isShowEmojis) {
      runInAction(() => (this.state.isShowEmojis = false));
      this.setTimeout(() => this.commentsFocus.requestFocus(), 50);
    } else {
      this.commentsFocus.unfocus();
      this.setTimeout(() => runInAction(() => (this.state.isShowEmojis = true)), 50);
    }
  }

  /** Appends the picked emoji at the end of the text, cursor after it; a full text takes no more. */
  onEmojiSelected(emoji: string): void {
    const before = this.commentsController.text;
    const text = limitText(before + emoji, COMMENT_INPUT, before);
    this.commentsController.setTextAndCursor(text, text.length);
  }

  /** Opens the camera-or-gallery sheet; a chosen picture replaces any earlier one and closes the sheet. */
  selectImage(): void {
    DialogWidget.bootomSelectImage((image) => {
      runInAction(() => (this.state.commentsImage = image.path));
      if (navigator.isTop(sheetId)) navigator.back();
    });
    const sheetId = navigator.top?.id ?? null;
  }

  /** Removes the attached picture. */
  cleanImage(): void {
    runInAction(() => (this.state.commentsImage = ''));
  }

  /** "发布": refuses an empty text, otherwise closes the page with the comment. */
  sendComments(): void {
    const data = this.commentsController.text;
    if (data === '') {
      DialogWidget.toast('评论内容不能为空');
      return;
    }
    const result: InputEmojiResult = { data, image: this.state.commentsImage };
    if (navigator.isTop(this.entryId)) this.backWith(result);
  }

  /** A tap on the veil: closes the page without a result and keeps the draft for the next opening. */
  close(): void {
    const { text } = this.commentsController;
    const image = this.state.commentsImage;
    if (!navigator.isTop(this.entryId)) return;
    navigator.back();
    const draft = CommentsService.to;
    draft.commentsData = text;
    draft.commentsImage = image;
  }
}
