import { formatReal } from '@/common/utils/number/number_format';

/** "付款金额" of a payment card: the real number's shortest text, at least one decimal ("100.0"). */
export function payAmountText(amount: number | undefined): string {
  return amount === undefined ? '' : formatReal(amount);
}
