// @vitest-environment node
import { TextEditingController } from '@/common/utils/controllers/text_field';
import { amountFormatters } from '@/common/utils/input/amount_input_formatter';
import {
  amountOf,
  collectionAmountFormatters,
  editField,
  mobileFormatters,
  transferAmountFormatters,
} from './amount_input';

/** Types `typed` after `before` (or pastes it over an empty field) and returns what the field keeps. */
function kept(formatters: typeof transferAmountFormatters, before: string, typed: string): string {
  // The edit is passed as the whole new text with the caret at its end, so editField works the old
  // caret out as the length of `before`: for "12345678" and "9" it is 9 − 1 = 8.
  const field = new TextEditingController();
  field.setText(before);
  const text = before + typed;
  return editField(field, text, text.length, formatters());
}

describe('amount input rules', () => {
  it.each([
    ['12345678', '9', '12345678'],
    ['12.34', '5', '12.34'],
    ['1234567.8', '9', '1234567.89'],
    ['', '1.', '1.'],
    ['', '0001', '0001'],
  ])('transfer: %j + %j keeps %j', (before, typed, expected) => {
    // The two rule lists run the same limits in a different order, and each row must come out
    // alike for both.
    expect(kept(transferAmountFormatters, before, typed)).toBe(expected);
    expect(kept(collectionAmountFormatters, before, typed)).toBe(expected);
  });

  const everyAmountField = [
    ['transfer', transferAmountFormatters],
    ['receive money', collectionAmountFormatters],
    ['top-up', amountFormatters],
  ] as const;
  // Each paste would come out as neither the text typed nor the text before, or break a limit
  // outright. "12.5-0" filters to "12.50" under the transfer rules, which differs from both, so
  // "12.5" stays.
  const pastes = [
    ['', '1e5'],
    ['', '-5'],
    ['', 'a1-2 .5'],
    ['', '1a2b3c4d5e'],
    ['', '1a2b3c4d5e6'],
    ['1', '-5'],
    ['12.5', '-0'],
  ] as const;

  const pasteRows = everyAmountField.flatMap(([page, rules]) =>
    pastes.map(([before, pasted]) => [page, before, pasted, rules] as const),
  );

  it.each(pasteRows)('%s: %j with %j pasted after it stays as it was', (_page, before, pasted, rules) => {
    expect(kept(rules, before, pasted)).toBe(before);
  });

  it.each(everyAmountField)('%s: typing key by key drops the refused keys only', (_page, rules) => {
    const field = new TextEditingController();
    // Each key is an edit of its own: a refused one filters back to the text before, which the
    // whole-edit rule lets through, so the next key still lands.
    for (const key of 'a1-2 .5') editField(field, field.text + key, field.text.length + 1, rules());
    expect(field.text).toBe('12.5');
  });

  it.each(everyAmountField)('%s: a refused key keeps the caret where it was', (_page, rules) => {
    const field = new TextEditingController();
    editField(field, '12.34', 5, rules());
    // The 9 goes in after "12.3" and leaves the caret at 5. The edit added one character, so the
    // caret stood at 4 before it, and the refusal returns there.
    editField(field, '12.394', 5, rules());
    expect([field.text, field.selection]).toEqual(['12.34', 4]);
  });

  // These rules have no whole-edit wrapper, so a paste with separators is filtered down to its
  // digits, not refused.
  it.each([
    ['', '138-1234 5678', '13812345678'],
    ['123456789012345', '6', '123456789012345'],
  ])('mobile: %j + %j keeps %j', (before, typed, expected) => {
    expect(kept(mobileFormatters, before, typed)).toBe(expected);
  });

  it.each([
    ['1', 1],
    ['0001', 1],
    ['5.', 5],
    ['.5', 0.5],
    ['.', undefined],
    ['1..2', undefined],
    ['', undefined],
  ])('reads %j as %s', (text, value) => {
    expect(amountOf(text)).toBe(value);
  });
});
