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

/** Counts the user's own focusing of, and typing in, fields: a later count drops older focus requests. */
const userFieldActivity = {
  count: 0,
  /** True while a focus node moves the focus itself. */
  moving: false,
  watching: false,
};

const isField = (target: EventTarget | null): boolean =>
  target instanceof HTMLElement && (target.matches('input, textarea, select') || target.isContentEditable);

function watchUserFieldActivity(): void {
  if (userFieldActivity.watching || typeof document === 'undefined') return;
  userFieldActivity.watching = true;
  const note = (event: Event) => {
    if (!userFieldActivity.moving && isField(event.target)) userFieldActivity.count++;
  };
  document.addEventListener('focusin', note, true);
  document.addEventListener('input', note, true);
}

/**
 * The keyboard focus of one field: the controller moves it, the view attaches its element. A focus
 * asked for before the element exists is given when it is attached, unless the user has focused or
 * typed in a field since it was asked for.
 */
export class FocusNode {
  hasFocus = false;
  #element: HTMLElement | null = null;
  /** The user's field activity count when the focus was last asked for or taken. */
  #since = 0;

  constructor() {
    makeObservable(this, { hasFocus: observable, setHasFocus: action });
    watchUserFieldActivity();
  }

  /** Ref callback of the field's element (null when it leaves the screen). */
  readonly attach = (element: HTMLElement | null): void => {
    this.#element = element;
    if (element && this.hasFocus) this.#focusWhenShown(element, FOCUS_RETRY_FRAMES);
  };

  /** Called by the view from the element's focus and blur events. */
  setHasFocus(value: boolean): void {
    if (value) this.#since = userFieldActivity.count;
    this.hasFocus = value;
  }

  requestFocus(): void {
    this.setHasFocus(true);
    if (this.#element) this.#moveFocus(this.#element);
  }

  unfocus(): void {
    this.setHasFocus(false);
    this.#element?.blur();
  }

  // A page that has just been built may not be focusable yet (its components are still hidden while
  // they start up): try again on the next frames while the focus is still wanted. The user's own
  // focusing or typing ends the tries, so that a late try never takes the focus from where the user is.
  #focusWhenShown(element: HTMLElement, frames: number): void {
    if (userFieldActivity.count !== this.#since) {
      if (document.activeElement !== element) this.setHasFocus(false);
      return;
    }
    this.#moveFocus(element);
    if (document.activeElement === element || frames === 0 || typeof requestAnimationFrame === 'undefined') return;
    requestAnimationFrame(() => {
      if (this.hasFocus && this.#element === element) this.#focusWhenShown(element, frames - 1);
    });
  }

  #moveFocus(element: HTMLElement): void {
    userFieldActivity.moving = true;
    try {
      element.focus();
    } finally {
      userFieldActivity.moving = false;
    }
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

// Made at first use: building a segmenter loads the engine's break rules, a start-up cost otherwise.
let graphemes: Intl.Segmenter | undefined;

// Printable ASCII, CJK ideographs, CJK and full-width punctuation: each such code unit is a character of
// its own, so a text of only these (most names) splits without the segmenter.
const SINGLE_UNITS = /^[\u0020-\u007E\u2010-\u2027\u3000-\u3029\u3030-\u303F\u3400-\u4DBF\u4E00-\u9FFF\uFF01-\uFF60]*$/;

/** The characters of `text` as a user sees them: an emoji or a letter with its marks is one. */
export function characters(text: string): string[] {
  if (SINGLE_UNITS.test(text)) return text.split('');
  graphemes ??= new Intl.Segmenter('zh', { granularity: 'grapheme' });
  return Array.from(graphemes.segment(text), ({ segment }) => segment);
}

/** The first `count` characters of `text`, never half of one (an emoji counts once). */
export function firstCharacters(text: string, count: number): string {
  return characters(text).slice(0, Math.max(0, count)).join('');
}

/** What a field keeps of a typed or pasted text: its allowed characters, the first `maxLength` of them. */
export function limitText(text: string, limit: InputLimit): string {
  const { charset, maxLength } = limit;
  const all = characters(text);
  const allowed = charset ? all.filter((char) => charset.test(char)) : all;
  return allowed.slice(0, maxLength).join('');
}
