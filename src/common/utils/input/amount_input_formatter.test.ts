/*
 * Checks the amount formatters one by one on plain values, then the top-up's whole rule list
 * through applyFormatters. Results are compared with their selection in the formatter tests, since
 * a refused or cut edit must also leave the caret in the right place.
 */
import {
  LengthLimitingFormatter,
  NumLengthInputFormatter,
  amountFormatters,
  applyFormatters,
  type TextEditValue,
} from './amount_input_formatter';

const at = (text: string, start = text.length, end = start): TextEditValue => ({ text, selection: { start, end } });

describe('NumLengthInputFormatter(8, 2)', () => {
  const formatter = new NumLengthInputFormatter(8, 2);
  // The selection is a range here, so a refusal shows that it collapses at the old end, 3, and not
  // at the start.
  const old = at('1234', 2, 3);

  // Characters after the first point are counted whatever they are: "1..." has two and passes,
  // "1...." has three and does not.
  it.each([
    ['12345678', true],
    ['123456789', false],
    ['12345678.12', true],
    ['12345678.123', false],
    ['123456789.1', false],
    ['1...', true],
    ['1....', false],
    ['.12', true],
    ['', true],
  ])('%s accepted: %s', (text, accepted) => {
    const result = formatter.formatEditUpdate(old, at(text, text.length, text.length));
    expect(result).toEqual(accepted ? at(text) : at('1234', 3));
  });

  it('collapses an accepted selection at its end', () => {
    expect(formatter.formatEditUpdate(old, at('12.5', 1, 4))).toEqual(at('12.5', 4));
  });
});

describe('LengthLimitingFormatter(4)', () => {
  const formatter = new LengthLimitingFormatter(4);

  // Lengths are in UTF-16 units: "福" is 1 and each emoji 2, so a limit of 4 stops at 3 where
  // another emoji would be split.
  it.each([
    ['an emoji counts two code units', at('福'), at('福🧧🧧🧧'), at('福🧧', 3)],
    ['a cut never keeps half an emoji', at('福'), at('福福🧧🧧'), at('福福🧧')],
    [
      'a paste inside the text is cut, the caret after what was kept',
      at('福福', 1),
      at('福🧧🧧福', 5),
      at('福🧧福', 3),
    ],
    ['a full field refuses more', at('福🧧a'), at('福🧧a🧧'), at('福🧧a')],
    ['a full field refuses an insertion without dropping its end', at('福🧧a', 1), at('福b🧧a', 2), at('福🧧a', 1)],
  ])('%s', (_, before, after, kept) => {
    expect(formatter.formatEditUpdate(before, after)).toEqual(kept);
  });
});

describe('amount field rules', () => {
  const type = (old: string, next: string) => applyFormatters(at(old), at(next), amountFormatters()).text;

  // "12345678.12" has two decimals but 11 characters, so the length limit refuses what the digit
  // rule accepts.
  it.each([
    ['12345678.', '12345678.1', '12345678.1'],
    ['12345678.1', '12345678.12', '12345678.1'],
    ['12', '12a', '12'],
    ['12345678', '123456789', '12345678'],
    ['', '12.5', '12.5'],
    ['', '1e5', ''],
    ['1', '1-5', '1'],
    ['', '-5', ''],
    ['', '1a2b3c4d5e', ''],
    ['', '金额：1,234.56元', ''],
    ['', '12345678901', ''],
  ])('%s then %s keeps %s', (old, next, kept) => {
    expect(type(old, next)).toBe(kept);
  });

  it('drops a refused key typed one at a time', () => {
    const typed = [...'1e5'].reduce((text, key) => type(text, text + key), '');
    expect(typed).toBe('15');
  });

  // The filter turns "1x5" back into "15" and counts only the kept characters before the caret,
  // which gives 1.
  it('keeps the caret where it was in the filtered text', () => {
    expect(applyFormatters(at('15'), at('1x5', 2), amountFormatters())).toEqual(at('15', 1));
  });
});
