/*
 * Decodes shared sample replies with the finance schemas and checks selected fields, including
 * signed amounts, nested records and lists. The withdrawal sample also goes through the fee
 * calculation, which ties the decoded field names to the rules that read them.
 */
import { decodeRecord, initializeJsonMapper, listOf } from '@/common/mapper';
import { BankListData } from './bank_list_entity';
import { BankTypeData } from './bank_type_entity';
import { FinanceData } from './finance_entity';
import * as samples from '@/test/samples/user_finance';
import { WithdrawalInfoData } from './withdrawal_info_entity';
import { withdrawalFee } from './withdrawal_rules';

beforeAll(() => {
  initializeJsonMapper();
});

it('decodes the bills with signed real amounts', () => {
  const data = decodeRecord(samples.financeSample(), FinanceData)!;
  expect(data.all?.list?.map((b) => b.changeJifen)).toEqual([8.8, -128.5, 0]);
  expect(data.spend?.countPage).toBe(0);
});

it('decodes the withdrawal set-up and prices a withdrawal from it', () => {
  const info = decodeRecord(samples.withdrawalInfoSample(), WithdrawalInfoData)!;
  expect(info).toMatchObject({
    thisMonthWithdrawalAmount: 900,
    thisMonthWithdrawalNumber: 1,
    maxWithdrawalAmount: 5000.5,
  });
  expect(info.bank).toMatchObject({ bankId: 7, bankImageUrl: expect.stringMatching(/icbc/) });
  expect(info.poundage?.[1]).toMatchObject({
    minWithdrawalAmount: 1000,
    maxWithdrawalNumber: 99,
    withdrawalPoundage: 0.003,
  });
  // The month's total becomes 900 + 200 = 1100 and this is withdrawal number 2, so the second
  // band, starting at 1000, sets the rate. 200 × 0.003 is 0.60 yuan, or 60 cents, leaving 20000 −
  // 60 = 19940.
  expect(withdrawalFee(info, 200)).toMatchObject({ rate: 0.003, feeCents: 60, arrivalCents: 19940 });
});

it('decodes the cards and the bank types', () => {
  expect(decodeRecord(samples.bankListSample(), BankListData)!.bankList?.[1]).toMatchObject({
    bankBgImage: expect.any(String),
    bankIcon: expect.any(String),
    id: 8,
  });
  const types = decodeRecord(samples.bankTypesSample(), listOf(BankTypeData))!;
  expect(types.map((t) => t.nameEn)).toEqual(['ICBC', 'CMB', 'BOB', 'CQCB']);
});
