/*
 * Covers the withdrawal rules: choosing a rate from the fee bands, computing fee and arrival in
 * cents, checking the amount limits, and carrying a picked card over into the withdrawal.
 */
import { initializeJsonMapper, schemaOf } from '@/common/mapper';
import { WithdrawalInfoBank } from './withdrawal_info_entity';
import {
  bankPickResult,
  hasWithdrawalCard,
  maskedCardText,
  withdrawalAmountError,
  withdrawalBankFromPick,
  withdrawalFee,
  withdrawalRate,
} from './withdrawal_rules';

const band = (minA: number, maxA: number, minN: number, maxN: number, rate: number) => ({
  minWithdrawalAmount: minA,
  maxWithdrawalAmount: maxA,
  minWithdrawalNumber: minN,
  maxWithdrawalNumber: maxN,
  withdrawalPoundage: rate,
});

/**
 * The default rate 0.01 differs from the band rates used below, so a result of 0.01 shows that the
 * default was taken.
 */
const info = (poundage: ReturnType<typeof band>[], monthAmount = 0, monthNumber = 0) => ({
  defaultPoundage: 0.01,
  thisMonthWithdrawalAmount: monthAmount,
  thisMonthWithdrawalNumber: monthNumber,
  maxWithdrawalAmount: 5000.5,
  poundage,
});

describe('withdrawal fee bands', () => {
  // The amount bounds are compared with the month's total including this withdrawal, and the
  // number bounds with its ordinal. Two earlier withdrawals make this one number 3, which a
  // maximum of 3 excludes. With 900 already withdrawn, 200 more gives 1100, past the first band's
  // 1000 and into the second.
  it.each([
    ['no bands: the default rate', info([]), 100, 0.01],
    ['min bounds are inside', info([band(100, 1000, 1, 3, 0.002)]), 100, 0.002],
    ['amount max is outside', info([band(100, 1000, 1, 3, 0.002)]), 1000, 0.01],
    ['ordinal max is outside', info([band(100, 1000, 1, 3, 0.002)], 0, 2), 200, 0.01],
    ['the last band that applies wins', info([band(0, 2000, 1, 9, 0.002), band(0, 2000, 1, 9, 0.003)]), 200, 0.003],
    [
      'a last band with rate 0 gives the default',
      info([band(0, 2000, 1, 9, 0.002), band(0, 2000, 1, 9, 0)]),
      200,
      0.01,
    ],
    [
      'this month moves the total up',
      info([band(0, 1000, 1, 9, 0.002), band(1000, 5000, 1, 9, 0.005)], 900, 1),
      200,
      0.005,
    ],
  ])('%s', (_name, data, amount, rate) => {
    // The rate function takes cents, while the table gives yuan.
    expect(withdrawalRate(data, Math.round(amount * 100))).toBe(rate);
  });

  it('ignores a band that lacks a bound', () => {
    expect(withdrawalRate({ defaultPoundage: 0.01, poundage: [{ withdrawalPoundage: 0.5 }] }, 10000)).toBe(0.01);
  });
});

describe('withdrawalFee', () => {
  // With no bands the default rate applies. 123.45 × 0.005 is 0.61725, rounded to 62 cents, and
  // 12345 − 62 leaves 12283.
  it.each([
    [100, 0.006, 60, 9940],
    [123.45, 0.005, 62, 12283],
    [200, 0.01, 200, 19800],
    [100.1, 0.003, 30, 9980],
  ])('%s yuan at %s', (amount, rate, feeCents, arrivalCents) => {
    expect(withdrawalFee({ defaultPoundage: rate, poundage: [] }, amount)).toMatchObject({ feeCents, arrivalCents });
  });

  // NaN fails every comparison, so the `!(amount > 0)` test turns it away together with zero and
  // negative amounts.
  it.each([0, -5, Number.NaN])('computes nothing for %s', (amount) => {
    expect(withdrawalFee(info([]), amount)).toBeUndefined();
  });
});

// Both limits are inclusive: 100 and 5000.5 pass, while one cent less or more gives a message.
it.each([
  [99.99, '最小提现金额¥100'],
  [100, undefined],
  [5000.5, undefined],
  [5000.51, '最大提现金额¥5000.5'],
])('withdrawalAmountError(%s)', (amount, error) => {
  expect(withdrawalAmountError(info([]), amount)).toBe(error);
});

it('shows the card masked', () => {
  expect(maskedCardText('6222 0210 0112 3456')).toBe('****3456');
});

describe('picking another card', () => {
  beforeAll(() => {
    initializeJsonMapper();
  });

  // `bankPickResult` renames the card's fields to JSON keys, and decoding maps them to the
  // withdrawal bank, so `bankIcon` ends up as `bankImageUrl`.
  it('turns the picked card into the withdrawal bank', () => {
    const card = {
      id: 7,
      bankName: '招商银行',
      bankIcon: 'https://img.example.cn/cmb.png',
      bankCard: '6225 **** 8899',
      name: '王小明',
    };
    const bank = withdrawalBankFromPick(bankPickResult(card))!;
    // Matching fields alone would also accept a plain object; this shows the result is bound to
    // the record's schema.
    expect(schemaOf(bank)).toBe(WithdrawalInfoBank);
    expect(bank).toMatchObject({
      bankId: 7,
      bankName: '招商银行',
      bankImageUrl: card.bankIcon,
      bankCard: card.bankCard,
      name: '王小明',
    });
  });

  // Only `bankName` decides: a bank with just a card number still counts as no card.
  it('reads a missing bank name as no card', () => {
    expect(hasWithdrawalCard({ bank: { bankCard: '1234' } })).toBe(false);
    expect(hasWithdrawalCard({ bank: { bankName: '中国银行' } })).toBe(true);
  });
});
