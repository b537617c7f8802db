// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setupRecordingTransport } from '@/test/api_testing';
import { FinanceApi } from './finance';

/**
 * Checks which request each FinanceApi call sends and how a withdrawal detail comes back, using a
 * recording transport in place of the server. The first table makes one call per row and compares
 * the last captured request with the expected path and form. The second sets capture.reply before
 * calling, because the result is built from that text.
 */
const capture = setupRecordingTransport();

/**
 * Shared by the card number and card removal rows, which expect the same two fields at different
 * paths.
 */
const pay = { pay_password: '012345', bank_id: 7 };

describe('FinanceApi', () => {
  // Each row holds a title, a call, a path and the form as ordered name and value pairs, with null
  // for a request that has no form. Paged forms put the limit before the page here, and the limit
  // of 10 is not passed by the caller. Amounts depend on the call: the plain transfer sends the
  // text "20" as it is, while the scan transfer turns the number 12 into "12.0". The password
  // stays text, which keeps the leading zero of "012345".
  it.each<[string, () => Promise<unknown>, string, [string, string][] | null]>([
    ['bills', () => FinanceApi.getFinanceMainData(), '/assets/api/billingRecords', null],
    [
      'bills page',
      () => FinanceApi.getFinancePage(3, 'income'),
      '/assets/api/billingRecordsPage',
      [
        ['type', 'income'],
        ['limit', '10'],
        ['page', '3'],
      ],
    ],
    ['bill', () => FinanceApi.getFinanceDetail(301), '/assets/api/recordsDetail', [['id', '301']]],
    [
      'top-up records',
      () => FinanceApi.getChargeListPage(2),
      '/assets/api/rechargeBilling',
      [
        ['limit', '10'],
        ['page', '2'],
      ],
    ],
    [
      'payee',
      () => FinanceApi.getNickName('13987654321'),
      '/assets/api/transferAccountsOne',
      [['mobile', '13987654321']],
    ],
    [
      'transfer',
      () => FinanceApi.transferSubmit({ mobile: '13987654321', amount: '20', remark: '', pay_password: '012345' }),
      '/assets/api/transferAccountsTwo',
      [
        ['mobile', '13987654321'],
        ['amount', '20'],
        ['remark', ''],
        ['pay_password', '012345'],
      ],
    ],
    [
      "scan transfer with the code's fixed amount",
      () => FinanceApi.transferScanSubmit({ user_id: 10002, amount: 12, remark: '午饭', pay_password: '012345' }),
      '/assets/api/scanCodeWithdrawal',
      [
        ['user_id', '10002'],
        ['amount', '12.0'],
        ['remark', '午饭'],
        ['pay_password', '012345'],
      ],
    ],
    [
      'help list, always page 1',
      () => FinanceApi.getCollectionListPage(),
      '/assets/api/collectionHelpList',
      [
        ['limit', '10'],
        ['page', '1'],
      ],
    ],
    ['help article', () => FinanceApi.getCollectionDetail(2), '/assets/api/collectionHelpDetail', [['id', '2']]],
    ['withdrawal info', () => FinanceApi.getWithdrawalInfo(), '/assets/api/withdrawalOne', null],
    [
      'withdrawal',
      () => FinanceApi.withdrawalSubmit({ bank_id: 7, amount: '100', pay_password: '012345' }),
      '/assets/api/withdrawalTow',
      [
        ['bank_id', '7'],
        ['amount', '100'],
        ['pay_password', '012345'],
      ],
    ],
    [
      'withdrawal records',
      () => FinanceApi.getWithdrawaListPage(1),
      '/assets/api/withdrawalBilling',
      [
        ['limit', '10'],
        ['page', '1'],
      ],
    ],
    ['withdrawal', () => FinanceApi.getWithdrawaDetail(9), '/assets/api/withdrawalDetail', [['id', '9']]],
    ['banks', () => FinanceApi.getBankType(), '/assets/api/bankSelect', null],
    [
      'add card',
      () =>
        FinanceApi.addBank({
          card_num: '6222020200112233445',
          name: '李明轩',
          bank: '招商银行',
          pay_password: '012345',
        }),
      '/assets/api/bankBind',
      [
        ['card_num', '6222020200112233445'],
        ['name', '李明轩'],
        ['bank', '招商银行'],
        ['pay_password', '012345'],
      ],
    ],
    [
      'cards',
      () => FinanceApi.getBankListPage(1),
      '/assets/api/bankList',
      [
        ['limit', '10'],
        ['page', '1'],
      ],
    ],
    [
      'card detail',
      () => FinanceApi.getBankDetailPage(7, 2),
      '/assets/api/bankDetail',
      [
        ['limit', '10'],
        ['page', '2'],
        ['bankCardId', '7'],
      ],
    ],
    [
      'card number',
      () => FinanceApi.showBankCard(pay),
      '/assets/api/cardNum',
      [
        ['pay_password', '012345'],
        ['bank_id', '7'],
      ],
    ],
    [
      'remove card',
      () => FinanceApi.deleteBank(pay),
      '/assets/api/bankUntie',
      [
        ['pay_password', '012345'],
        ['bank_id', '7'],
      ],
    ],
  ])('%s', async (_, call, path, form) => {
    // Only the request matters in this table, so the result is dropped; a call that rejects still
    // fails the row.
    await call();
    // The object is compared whole, so a wrong base, a missing or extra field, or a changed field
    // order fails the row.
    expect(capture.last()).toEqual({ base: 'api', path, form });
  });

  // The first reply is a refusal without "data", so the result is undefined and its message does
  // not reach the caller. In the second, the outer status 200 belongs to the reply and the inner
  // -1 to the withdrawal; only the inner object is returned, with `refuse_reason` under its
  // received name.
  it.each([
    ['{"status":400,"msg":"记录不存在"}', undefined],
    [
      '{"status":200,"msg":"ok","data":{"status":-1,"refuse_reason":"卡号有误"}}',
      { status: -1, refuse_reason: '卡号有误' },
    ],
  ])('gives a withdrawal detail as its data alone: %s', async (reply, expected) => {
    // The reply has to be in place before the call on the next line, which consumes it.
    capture.reply = reply;
    await expect(FinanceApi.getWithdrawaDetail(9)).resolves.toEqual(expected);
  });
});
