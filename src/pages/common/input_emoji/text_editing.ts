import { action, makeObservable, observable } from 'mobx';

/** The text of an editable field and its cursor, held outside the view. */
export class TextEditingController {
  text = '';
  /** The collapsed cursor position the view should apply, or null to leave the field's own. */
  selection: number | null = null;

  constructor() {
    makeObservable(this, { text: observable, selection: observable, setText: action, setTextAndCursor: action });
  }

  /** The text as typed; the field keeps its cursor. */
  setText(text: string): void {
    this.text = text;
    this.selection = null;
  }

  /** Replaces the text and puts the cursor, collapsed, at `cursor`. */
  setTextAndCursor(text: string, cursor: number): void {
    this.text = text;
    this.selection = cursor;
  }
}

/** The keyboard focus of one field: the view attaches its element, the controller moves the focus. */
export class FocusNode {
  #element: HTMLElement | null = null;

  /** Attaches the field's element (null when it leaves the screen). */
  attach(element: HTMLElement | null): void {
    this.#element = element;
  }

  requestFocus(): void {
    this.#element?.focus();
  }

  unfocus(): void {
    this.#element?.blur();
  }
}
