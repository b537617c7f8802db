import { plainDecimal } from './number_format';

/** A number as an exact decimal: `digits` / 10^`scale`, read from its shortest text. */
function decimalOf(n: number): { digits: bigint; scale: number } {
  const [int, frac = ''] = plainDecimal(n).split('.');
  return { digits: BigInt(int + frac), scale: frac.length };
}

/** `value` / 10^`shift`, an exact half rounded away from zero. */
function divRound(value: bigint, shift: number): bigint {
  if (shift <= 0) return value * 10n ** BigInt(-shift);
  const divisor = 10n ** BigInt(shift);
  const magnitude = value < 0n ? -value : value;
  const rounded = (magnitude * 2n + divisor) / (divisor * 2n);
  return value < 0n ? -rounded : rounded;
}

/** Yuan to whole cents, exactly from the number's decimal text (0.1 → 10, 1.005 → 101). */
export function toCents(yuan: number): number {
  if (!Number.isFinite(yuan)) throw new RangeError(`not an amount: ${yuan}`);
  const { digits, scale } = decimalOf(yuan);
  return Number(divRound(digits, scale - 2));
}

/** Whole cents back to yuan (30 → 0.3). */
export function centsToYuan(cents: number): number {
  return cents / 100;
}
