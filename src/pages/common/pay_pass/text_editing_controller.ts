import { makeAutoObservable } from 'mobx';

/** An observable text holder, as a text field's controller. */
export class TextEditingController {
  text = '';

  constructor() {
    makeAutoObservable(this);
  }

  /** Replaces the text. */
  setText(text: string): void {
    this.text = text;
  }
}
