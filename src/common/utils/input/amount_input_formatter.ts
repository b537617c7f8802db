import { limitText } from '@/common/utils/controllers/text_field';

/** A text field's value: its text and its selection (start ≤ end, in UTF-16 code units). */
export interface TextEditValue {
  text: string;
  selection: { start: number; end: number };
}

/** One input rule: given the value before and after an edit, returns the value to keep. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue;
}

function collapsedAt(text: string, offset: number): TextEditValue {
  return { text, selection: { start: offset, end: offset } };
}

/** Limits the digits before the first "." to `integerLength` and the characters after it to `decimalLength`. */
export class NumLengthInputFormatter implements TextInputFormatter {
  constructor(
    readonly integerLength: number,
    readonly decimalLength: number,
  ) {}

  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    return this.accepts(newValue.text)
      ? collapsedAt(newValue.text, newValue.selection.end)
      : collapsedAt(oldValue.text, oldValue.selection.end);
  }

  private accepts(text: string): boolean {
    const point = text.indexOf('.');
    if (point < 0) return text.length <= this.integerLength;
    return point <= this.integerLength && text.length - point - 1 <= this.decimalLength;
  }
}

/**
 * Keeps at most `maxLength` UTF-16 code units, never half an emoji: a paste is cut to what fits, a full
 * field refuses further input. The caret stays after the inserted text that was kept.
 */
export class LengthLimitingFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const text = limitText(newValue.text, { maxLength: this.maxLength }, oldValue.text);
    if (text === newValue.text) return newValue;
    if (text === oldValue.text) return oldValue;
    const caretAt = (offset: number) => {
      const after = newValue.text.slice(offset);
      return text.endsWith(after) ? text.length - after.length : Math.min(offset, text.length);
    };
    return { text, selection: { start: caretAt(newValue.selection.start), end: caretAt(newValue.selection.end) } };
  }
}

/** Drops every character that does not match `allowed` (a one-character pattern), keeping the caret in place. */
export class FilteringFormatter implements TextInputFormatter {
  constructor(readonly allowed: RegExp) {}

  formatEditUpdate(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const keep = (part: string) => [...part].filter((c) => this.allowed.test(c)).join('');
    const { text, selection } = newValue;
    return {
      text: keep(text),
      selection: { start: keep(text.slice(0, selection.start)).length, end: keep(text.slice(0, selection.end)).length },
    };
  }
}

/**
 * The rules of an amount field run as one: an edit is kept as the rules give it only when that is the
 * text typed or the text before (a refused key is simply dropped); a paste that the rules would bend
 * into another amount ("1e5" into "15", "-5" into "5") is refused whole.
 */
export class WholeEditFormatter implements TextInputFormatter {
  constructor(readonly rules: readonly TextInputFormatter[]) {}

  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const kept = applyFormatters(oldValue, newValue, this.rules);
    if (kept.text === newValue.text || kept.text === oldValue.text) return kept;
    return collapsedAt(oldValue.text, oldValue.selection.end);
  }
}

/** Runs the formatters in order, each on the previous one's result. */
export function applyFormatters(
  oldValue: TextEditValue,
  newValue: TextEditValue,
  formatters: readonly TextInputFormatter[],
): TextEditValue {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}

/**
 * The rules of the top-up's amount field, in their order: 8 digits before the point and 2 after, at most
 * 10 characters, only digits and "."; a paste they would change is refused whole.
 */
export function amountFormatters(): TextInputFormatter[] {
  return [
    new WholeEditFormatter([
      new NumLengthInputFormatter(8, 2),
      new LengthLimitingFormatter(10),
      new FilteringFormatter(/^[0-9.]$/),
    ]),
  ];
}
