import { action, makeObservable, observable } from 'mobx';

/** The text of an editable field and its cursor, held by a controller outside the view. */
export class TextEditingController {
  text = '';
  /** The collapsed cursor position the view should apply, or null to leave the field's own. */
  selection: number | null = null;

  constructor(text = '') {
    this.text = text;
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

/**
 * The keyboard focus of one field: the controller moves it, the view attaches its element. A focus
 * asked for before the element exists is given when it is attached.
 */
export class FocusNode {
  hasFocus = false;
  #element: HTMLElement | null = null;

  constructor() {
    makeObservable(this, { hasFocus: observable, setHasFocus: action });
  }

  /** Ref callback of the field's element (null when it leaves the screen). */
  readonly attach = (element: HTMLElement | null): void => {
    this.#element = element;
    if (element && this.hasFocus) this.#focusWhenShown(element, FOCUS_RETRY_FRAMES);
  };

  /** Called by the view from the element's focus and blur events. */
  setHasFocus(value: boolean): void {
    this.hasFocus = value;
  }

  requestFocus(): void {
    this.setHasFocus(true);
    this.#element?.focus();
  }

  unfocus(): void {
    this.setHasFocus(false);
    this.#element?.blur();
  }

  // A page that has just been built may not be focusable yet (its components are still hidden while
  // they start up): try again on the next frames while the focus is still wanted.
  #focusWhenShown(element: HTMLElement, frames: number): void {
    element.focus();
    if (document.activeElement === element || frames === 0 || typeof requestAnimationFrame === 'undefined') return;
    requestAnimationFrame(() => {
      if (this.hasFocus && this.#element === element) this.#focusWhenShown(element, frames - 1);
    });
  }
}

const FOCUS_RETRY_FRAMES = 30;

/** What a limited field keeps: at most `maxLength` characters, only those matching `charset` when given. */
export interface InputLimit {
  readonly maxLength: number;
  /** Matches one character the field takes; any other is dropped before the length is counted. */
  readonly charset?: RegExp;
}

/** The keys of a number pad, 0–9 (no full-width digits). */
export const DIGIT = /^[0-9]$/;

const graphemes = new Intl.Segmenter('zh', { granularity: 'grapheme' });

/** The characters of `text` as a user sees them: an emoji or a letter with its marks is one. */
export function characters(text: string): string[] {
  return Array.from(graphemes.segment(text), ({ segment }) => segment);
}

/** What a field keeps of a typed or pasted text: its allowed characters, the first `maxLength` of them. */
export function limitText(text: string, limit: InputLimit): string {
  const { charset, maxLength } = limit;
  const all = characters(text);
  const allowed = charset ? all.filter((char) => charset.test(char)) : all;
  return allowed.slice(0, maxLength).join('');
}
