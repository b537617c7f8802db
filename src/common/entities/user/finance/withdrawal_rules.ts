import { decodeRecord } from '@/common/mapper';
import { centsToYuan, toCents } from '@/common/utils/number/money';
import { formatReal, roundTo } from '@/common/utils/number/number_format';
import type { BankList } from './bank_list_entity';
import { WithdrawalInfoBank, type WithdrawalInfoData, type WithdrawalInfoPoundage } from './withdrawal_info_entity';

/** The smallest amount a withdrawal may have, in yuan. */
const MIN_WITHDRAWAL_AMOUNT = 100;

/** The fee of one withdrawal and what arrives, in yuan and in cents. */
interface WithdrawalFee {
  readonly rate: number;
  readonly feeCents: number;
  readonly arrivalCents: number;
  readonly fee: number;
  readonly arrival: number;
}

function bandApplies(band: WithdrawalInfoPoundage, totalCents: number, ordinal: number): boolean {
  const {
    minWithdrawalAmount: minA,
    maxWithdrawalAmount: maxA,
    minWithdrawalNumber: minN,
    maxWithdrawalNumber: maxN,
  } = band;
  if (minA === undefined || maxA === undefined || minN === undefined || maxN === undefined) return false;
  return toCents(minA) <= totalCents && totalCents < toCents(maxA) && minN <= ordinal && ordinal < maxN;
}

/**
 * The rate of a withdrawal: the last band that applies to the month's total and ordinal, else the default.
 * @testSeam
 */
export function withdrawalRate(info: WithdrawalInfoData, amountCents: number): number {
  const total = amountCents + toCents(info.thisMonthWithdrawalAmount ?? 0);
  const ordinal = (info.thisMonthWithdrawalNumber ?? 0) + 1;
  let rate = 0;
  for (const band of info.poundage ?? []) {
    if (bandApplies(band, total, ordinal)) rate = band.withdrawalPoundage ?? 0;
  }
  return rate === 0 ? (info.defaultPoundage ?? 0) : rate;
}

/**
 * The fee of withdrawing `amount` yuan: the product of amount and rate as a real number, rounded to cents
 * from its exact binary value with a half up (102.5 × 0.006 is just below 0.615: 0.61; 200 × 0.000625 is
 * 0.125: 0.13); undefined unless the amount is above 0.
 */
export function withdrawalFee(info: WithdrawalInfoData, amount: number): WithdrawalFee | undefined {
  if (!(amount > 0) || !Number.isFinite(amount)) return undefined;
  const amountCents = toCents(amount);
  const rate = withdrawalRate(info, amountCents);
  const feeCents = toCents(roundTo(amount * rate, 2));
  const arrivalCents = amountCents - feeCents;
  return { rate, feeCents, arrivalCents, fee: centsToYuan(feeCents), arrival: centsToYuan(arrivalCents) };
}

/** Why an amount may not be sent, or undefined when it may (100 up to the maximum). */
export function withdrawalAmountError(info: WithdrawalInfoData, amount: number): string | undefined {
  if (!(amount >= MIN_WITHDRAWAL_AMOUNT)) return `最小提现金额¥${MIN_WITHDRAWAL_AMOUNT}`;
  const max = info.maxWithdrawalAmount ?? 0;
  return toCents(amount) > toCents(max) ? `最大提现金额¥${formatReal(max)}` : undefined;
}

/** Whether the withdrawal has a card: a bank without `bankName` means the user has none. */
export function hasWithdrawalCard(info: WithdrawalInfoData): boolean {
  return !!info.bank?.bankName;
}

/** The card as the withdrawal screen shows it: "****" and its last four characters. */
export function maskedCardText(bankCard: string | undefined): string {
  return `****${(bankCard ?? '').slice(-4)}`;
}

/** The map the card picker returns for a picked card (keys are `WithdrawalInfoBank`'s JSON keys). */
export function bankPickResult(card: BankList): Record<string, unknown> {
  return {
    bank_id: card.id,
    bank_name: card.bankName,
    bank_image_url: card.bankIcon,
    bank_card: card.bankCard,
    name: card.name,
  };
}

/** The withdrawal's new card built from the picker's map. */
export function withdrawalBankFromPick(pick: Record<string, unknown>): WithdrawalInfoBank | undefined {
  return decodeRecord(pick, WithdrawalInfoBank);
}
