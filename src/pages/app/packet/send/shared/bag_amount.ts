import { toCents } from '@/common/utils/number/money';
import { formatReal } from '@/common/utils/number/number_format';

/** The distribution: 0 random shares (the amount is the total), 1 fixed shares (the amount is each bag's). */
export const RANDOM_SHARES = 0;
/**
 * The distribution of fixed shares.
 * @testSeam
 */
export const FIXED_SHARES = 1;

/** The fewest cents a bag may hold, the most bags a send, the most cents a send. */
const MIN_SHARE_CENTS = 5;
const MAX_BAGS = 100;
const MAX_TOTAL_CENTS = 500_000;

/** An amount text in whole cents ("10" → 1000, "0.15" → 15, ".5" → 50); undefined for "." or "1..2". */
function amountCents(text: string): number | undefined {
  return /^(\d+\.?\d*|\.\d+)$/.test(text) ? toCents(Number(text)) : undefined;
}

/** A number-of-bags text as a whole number; undefined for anything but digits. */
export function bagCount(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** Cents as the amount field writes them: the shortest decimal with a fraction (333 → "3.33", 500 → "5.0"). */
function centsText(cents: number): string {
  return formatReal(cents / 100);
}

/** The total a send pays, in cents: the amount itself with random shares, times the number with fixed ones. */
function totalCents(type: number, amount: number, count: number): number {
  return type === RANDOM_SHARES ? amount : amount * count;
}

/** Which field a failed check puts the focus on. */
type CheckFocus = 'text' | 'amount' | 'number' | 'word';

/** A failed check: its toast and the field it focuses, if any. */
export interface CheckFailure {
  message: string;
  focus?: CheckFocus;
}

/** What the checks read of a form. */
interface AmountEntries {
  type: number;
  amountText: string;
  numberText: string;
  /** The password of a password bag; checked right after the number is found present. */
  wordText?: string;
}

/**
 * The amount checks in order: amount and number present (and the password, where the form has one),
 * both readable, at most 100 and at least 1 bag, at least 0.05 a bag, at most 5000 in all. Answers
 * the first failure, or the total in cents. Shares are compared in whole cents: 0.15 for 3 bags passes.
 */
export function checkAmounts(entries: AmountEntries): CheckFailure | { totalCents: number } {
  const { type, amountText, numberText, wordText } = entries;
  if (amountText === '') return { message: '请输入金额', focus: 'amount' };
  if (numberText === '') return { message: '请输入数量', focus: 'number' };
  if (wordText === '') return { message: '请输入口令', focus: 'word' };
  const amount = amountCents(amountText);
  if (amount === undefined) return { message: '请输入正确的金额', focus: 'amount' };
  const count = bagCount(numberText);
  if (count === undefined) return { message: '请输入正确的数量', focus: 'number' };
  if (count > MAX_BAGS) return { message: '一次最多发100个福袋', focus: 'number' };
  if (count < 1) return { message: '一次最少发1个福袋', focus: 'number' };
  if (type === RANDOM_SHARES && amount < MIN_SHARE_CENTS * count)
    return { message: '每个福袋金额最少0.05元', focus: 'number' };
  if (type !== RANDOM_SHARES && amount < MIN_SHARE_CENTS) return { message: '每个福袋金额最少0.05元', focus: 'amount' };
  const total = totalCents(type, amount, count);
  if (total > MAX_TOTAL_CENTS) return { message: '福袋总金额不可大于5000元' };
  return { totalCents: total };
}

/**
 * The amount field's text after the distribution switches from `from` to `to`, or undefined when it
 * stays: a total becomes each bag's share (to the nearest cent, a half up), a share becomes the total.
 * The field stays when the amount or the number cannot be read, or the number is 0.
 * @testSeam
 */
export function convertedAmount(to: number, amountText: string, numberText: string): string | undefined {
  const amount = amountCents(amountText);
  const count = bagCount(numberText);
  if (amount === undefined || !count) return undefined;
  const cents = to === FIXED_SHARES ? Math.floor((2 * amount + count) / (2 * count)) : amount * count;
  return centsText(cents);
}

/** One switch of the distribution that rewrote the amount: what it held, what it was given, for which number. */
interface Conversion {
  from: string;
  to: string;
  numberText: string;
}

/**
 * The amount field's conversions between total and share. Switching back over a conversion that the
 * user left untouched restores the text it replaced, so 10 for 3 bags goes to 3.33 and back to 10, not 9.99.
 */
export class DistributionMemory {
  #last: Conversion | null = null;

  /** The amount text for a switch to `to`; undefined when the field keeps its text. */
  switchTo(to: number, amountText: string, numberText: string): string | undefined {
    const last = this.#last;
    if (last && last.to === amountText && last.numberText === numberText) {
      this.#last = { from: amountText, to: last.from, numberText };
      return last.from;
    }
    const converted = convertedAmount(to, amountText, numberText);
    this.#last = converted === undefined ? null : { from: amountText, to: converted, numberText };
    return converted;
  }
}
