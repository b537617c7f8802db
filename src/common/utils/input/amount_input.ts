import type { TextEditingController } from '@/common/utils/controllers/text_field';
import {
  applyFormatters,
  FilteringFormatter,
  LengthLimitingFormatter,
  NumLengthInputFormatter,
  type TextInputFormatter,
  WholeEditFormatter,
} from '@/common/utils/input/amount_input_formatter';

const digitsAndPoint = () => new FilteringFormatter(/^[0-9.]$/);

/**
 * The transfer, withdrawal and lucky-bag amount rules: 10 characters, digits and ".", 8 digits before the
 * point and 2 after; a paste they would change is refused whole.
 */
export function transferAmountFormatters(): TextInputFormatter[] {
  return [
    new WholeEditFormatter([new LengthLimitingFormatter(10), digitsAndPoint(), new NumLengthInputFormatter(8, 2)]),
  ];
}

/**
 * The receive-money amount rules: 8 digits before the point and 2 after, 10 characters, digits and ".";
 * a paste they would change is refused whole.
 */
export function collectionAmountFormatters(): TextInputFormatter[] {
  return [
    new WholeEditFormatter([new NumLengthInputFormatter(8, 2), new LengthLimitingFormatter(10), digitsAndPoint()]),
  ];
}

/** The mobile-number rules: 15 characters, digits only. */
export function mobileFormatters(): TextInputFormatter[] {
  return [new LengthLimitingFormatter(15), new FilteringFormatter(/^[0-9]$/)];
}

/**
 * Where the caret stood before an edit that left it at `caret`: a typed or deleted run changes the length
 * by its own, so a refused edit puts the caret back there.
 */
function caretBefore(oldText: string, newText: string, caret: number): number {
  return Math.min(oldText.length, Math.max(0, caret - (newText.length - oldText.length)));
}

/** Applies an edit with the caret after it through `formatters`; returns the text the field keeps. */
export function editField(
  field: TextEditingController,
  text: string,
  caret: number,
  formatters: readonly TextInputFormatter[],
): string {
  const before = caretBefore(field.text, text, caret);
  const kept = applyFormatters(
    { text: field.text, selection: { start: before, end: before } },
    { text, selection: { start: caret, end: caret } },
    formatters,
  );
  field.setTextAndCursor(kept.text, kept.selection.end);
  return kept.text;
}

/** An amount text read as a number ("0001" is 1, "5." is 5, ".5" is 0.5); undefined for "." or "1..2". */
export function amountOf(text: string): number | undefined {
  return /^(\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : undefined;
}
