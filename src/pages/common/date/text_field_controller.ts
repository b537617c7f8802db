import { action, makeObservable, observable } from 'mobx';

/** The text of an editable field, held outside the view. */
export class TextEditingController {
  text = '';

  constructor() {
    makeObservable(this, { text: observable, setText: action });
  }

  setText(text: string): void {
    this.text = text;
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
