import { makeAutoObservable } from 'mobx';

/** Observable state of the comment composer. */
export class InputEmojiState {
  /** Local path of the attached picture; empty when none. */
  commentsImage = '';
  /** The emoji panel is shown. */
  isShowEmojis = false;
  /** The emoji panel's height: the tallest on-screen keyboard seen while the page is open, in CSS px. */
  keyboardHeight = 0;
  /** The last reported keyboard height is above 1 px. */
  keyboardIsOpen = false;
  /** The system's bottom inset in CSS px, set on creation. */
  bottomHeight = 0;
  /** The text field's hint. */
  msg = '我要评论';

  constructor() {
    makeAutoObservable(this);
  }
}
