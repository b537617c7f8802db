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

/**
 * What a limited field keeps: at most `maxLength` UTF-16 code units, the count the server checks (an
 * emoji outside the basic plane counts 2), only characters matching `charset` when given.
 */
export interface InputLimit {
  readonly maxLength: number;
  /** Matches one character (code point) the field takes; any other is dropped before the length is counted. */
  readonly charset?: RegExp;
}

/** The keys of a number pad, 0–9 (no full-width digits). */
export const DIGIT = /^[0-9]$/;

/**
 * The length every limit and counter counts: UTF-16 code units.
 * @testSeam
 */
export function textLength(text: string): number {
  return text.length;
}

/** A field's counter, "typed/limit", counted as its limit counts. */
export function counterText(text: string, maxLength: number): string {
  return `${textLength(text)}/${maxLength}`;
}

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;

/** The first `maxLength` code units of `text`; a cut that would split a surrogate pair stops before it. */
export function cutText(text: string, maxLength: number): string {
  if (text.length <= maxLength) return text;
  const end = Math.max(0, maxLength);
  return text.slice(0, end > 0 && isHighSurrogate(text.charCodeAt(end - 1)) ? end - 1 : end);
}

/**
 * What a field keeps of a typed or pasted text: its allowed characters, at most `maxLength` code units.
 * Given the field's text `before` the edit, only the inserted part is cut, so a paste keeps what fits
 * and a full field refuses the insertion instead of dropping its own last characters.
 */
export function limitText(text: string, limit: InputLimit, before?: string): string {
  const { charset, maxLength } = limit;
  const after = charset ? Array.from(text, (char) => (charset.test(char) ? char : '')).join('') : text;
  if (textLength(after) <= maxLength) return after;
  if (before === undefined || textLength(after) <= textLength(before)) return cutText(after, maxLength);
  const { start, end } = insertedPart(before, after);
  const room = maxLength - (textLength(after) - (end - start));
  if (room <= 0) return before;
  return after.slice(0, start) + cutText(after.slice(start, end), room) + after.slice(end);
}

const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/** Where `after` differs from `before`: between their common start and common end, on whole code points. */
function insertedPart(before: string, after: string): { start: number; end: number } {
  let start = 0;
  while (start < before.length && before[start] === after[start]) start++;
  if (start > 0 && isHighSurrogate(after.charCodeAt(start - 1))) start--;
  let end = after.length;
  const shortest = Math.min(before.length, after.length);
  while (after.length - end < shortest - start && before[before.length - (after.length - end) - 1] === after[end - 1])
    end--;
  if (end < after.length && isLowSurrogate(after.charCodeAt(end))) end++;
  return { start, end };
}

// Made at first use: building a segmenter loads the engine's break rules, a start-up cost otherwise.
let graphemes: Intl.Segmenter | undefined;

// Printable ASCII, CJK ideographs, CJK and full-width punctuation: each such code unit is a character of
// its own, so a text of only these (most names) splits without the segmenter.
const SINGLE_UNITS = /^[\u0020-\u007E\u2010-\u2027\u3000-\u3029\u3030-\u303F\u3400-\u4DBF\u4E00-\u9FFF\uFF01-\uFF60]*$/;

/** The characters of `text` as a user sees them, for laying them out one by one: an emoji is one. */
export function characters(text: string): string[] {
  if (SINGLE_UNITS.test(text)) return text.split('');
  graphemes ??= new Intl.Segmenter('zh', { granularity: 'grapheme' });
  return Array.from(graphemes.segment(text), ({ segment }) => segment);
}
