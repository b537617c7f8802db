// @vitest-environment node
import { TextEditingController } from '@/common/utils/controllers/text_field';
import {
  amountOf,
  collectionAmountFormatters,
  editField,
  mobileFormatters,
  transferAmountFormatters,
} from './amount_input';

/** Types `typed` after `before` (or pastes it over an empty field) and returns what the field keeps. */
function kept(formatters: typeof transferAmountFormatters, before: string, typed: string): string {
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
    ['', 'a1-2 .5', '12.5'],
    ['', '1.', '1.'],
    ['', '0001', '0001'],
  ])('transfer: %j + %j keeps %j', (before, typed, expected) => {
    expect(kept(transferAmountFormatters, before, typed)).toBe(expected);
    expect(kept(collectionAmountFormatters, before, typed)).toBe(expected);
  });

  it.each([
    // Transfer: the length cut comes first, then the letters go.
    [transferAmountFormatters, '1a2b3c4d5e6', '12345'],
    // Receive money: the 8-before-the-point rule sees the whole paste first and refuses it.
    [collectionAmountFormatters, '1a2b3c4d5e6', ''],
  ])('applies the page order of the rules (%#)', (formatters, typed, expected) => {
    expect(kept(formatters, '', typed)).toBe(expected);
  });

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
