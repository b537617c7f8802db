/*
 * Checks the withdrawal controller in two groups: the fee worked out while an amount is typed, and
 * the path from submit to the reply. Each case opens the page, waits for its first load and then
 * usually overwrites the terms through state.setData, so the numbers do not depend on the mock
 * server's own terms. The submit cases follow the requests, toasts, routes and the running flag,
 * including replies that are held back or lost.
 */
import { bindController, navigator } from '@/kit';
import type { WithdrawalInfoData, WithdrawalInfoPoundage } from '@/common/entities/user/finance/withdrawal_info_entity';
import { ok } from '@/mocks/envelope';
import { setupMockServer } from '@/mocks/node';
import { answer } from '@/test/pages/login_test_support';
import {
  answerPassword,
  BALANCE_PATH,
  doubleSubmit,
  holdReplies,
  loseReplies,
  LOST_REPLIES,
  openPasswordSheets,
  untilBalanceReloaded,
} from '@/test/money_testing';
import { PAY_RESULT_UNKNOWN_TEXT } from '@/common/flows/payment/money_attempt';
import { toastHost } from '@/common/widgets/toast/toast_host';
import {
  endUserArea,
  guarded,
  names,
  openWith,
  startUserArea,
  type UserAreaWorld,
} from '@/test/pages/user_area_test_support';
import { WithdrawalController } from './controller';
import { untilAnswered, untilLoaded, untilTop } from '@/test/waits';

setupMockServer();
afterEach(endUserArea);

let world: UserAreaWorld;
const CARD = { bankId: 7, bankName: '中国工商银行', bankCard: '6222****3456', name: '李明轩', bankImageUrl: '' };

/**
 * Opens the withdrawal above the wallet page, so a paid withdrawal has a wallet to return to. The
 * bank choice and password routes are registered because the controller navigates to them.
 */
async function openWithdrawal() {
  world = await startUserArea([
    guarded('/user/finance'),
    guarded('/user/finance/withdrawal', bindController(WithdrawalController)),
    guarded('/user/finance/withdrawal/bank/select'),
    guarded('/paypass'),
  ]);
  void navigator.toNamed('/user/finance');
  const controller = openWith('/user/finance/withdrawal', WithdrawalController);
  // The page loads its terms when ready; a reply arriving after a test's setData would replace
  // that test's terms.
  await untilLoaded();
  return controller;
}

/**
 * A band's rate applies when the month's total and the withdrawal's ordinal both fall within its
 * bounds. The lower bound counts as inside and the upper one as outside.
 */
const band = (minA: number, maxA: number, minN: number, maxN: number, rate: number): WithdrawalInfoPoundage => ({
  minWithdrawalAmount: minA,
  maxWithdrawalAmount: maxA,
  minWithdrawalNumber: minN,
  maxWithdrawalNumber: maxN,
  withdrawalPoundage: rate,
});

/**
 * The month and count arguments describe withdrawals already made, and the one being typed is
 * added to them. The maximum is 3000 throughout, which the limit and reload cases rely on.
 */
function terms(rate: number, bands: WithdrawalInfoPoundage[] = [], month = 0, count = 0): WithdrawalInfoData {
  return {
    defaultPoundage: rate,
    thisMonthWithdrawalAmount: month,
    thisMonthWithdrawalNumber: count,
    maxWithdrawalAmount: 3000,
    poundage: bands,
    bank: CARD,
  };
}

/** The fee line as the page shows it. */
const line = (c: WithdrawalController) => [c.state.arrivalCents / 100, c.state.poundageCents / 100];

/** Submits, answering the password page, if it opens, with `password` (undefined leaves it without digits). */
const submitWith = (controller: WithdrawalController, password?: string) =>
  answerPassword(controller.submit(), password);

describe('WithdrawalController fee', () => {
  // Each row expects what arrives and then the fee. With 900 withdrawn, typing 100 makes 1000,
  // which is outside a band ending at 1000, so the default 0.006 takes 0.6; with 899.99 the total
  // is 999.99 and the band's 0.001 takes 0.1. Two earlier withdrawals make this the third, outside
  // a band that ends at 3 but inside one that starts there.
  it.each<[string, WithdrawalInfoData, string, number[]]>([
    ['the default rate', terms(0.006), '100', [99.4, 0.6]],
    ['a fee rounded half up from cents', terms(0.006), '102.5', [101.89, 0.61]],
    ['0.125 rounds to 0.13', terms(0.000625), '200', [199.87, 0.13]],
    [
      'the month total at the upper bound is outside',
      terms(0.006, [band(0, 1000, 1, 9, 0.001)], 900),
      '100',
      [99.4, 0.6],
    ],
    ['just below the upper bound is inside', terms(0.006, [band(0, 1000, 1, 9, 0.001)], 899.99), '100', [99.9, 0.1]],
    [
      'the third withdrawal is past an ordinal bound of 3',
      terms(0.006, [band(0, 9999, 1, 3, 0.001)], 0, 2),
      '100',
      [99.4, 0.6],
    ],
    ['a band from ordinal 3 takes the third', terms(0.006, [band(0, 9999, 3, 9, 0.001)], 0, 2), '100', [99.9, 0.1]],
    [
      'the last matching band wins',
      terms(0.006, [band(0, 9999, 1, 9, 0.001), band(0, 9999, 1, 9, 0.002)]),
      '100',
      [99.8, 0.2],
    ],
    ['a matching rate of 0 gives the default', terms(0.006, [band(0, 9999, 1, 9, 0)]), '100', [99.4, 0.6]],
  ])('%s', async (_name, data, typed, shown) => {
    const controller = await openWithdrawal();
    // The terms must be set before typing: changePoundage reads them at each edit and does nothing
    // without them.
    controller.state.setData(data);
    controller.amountChange(typed);
    expect(line(controller)).toEqual(shown);
  });

  it.each(['0', '0.00', '', '.'])('keeps the last fee for %j', async (typed) => {
    const controller = await openWithdrawal();
    controller.state.setData(terms(0.006));
    controller.amountChange('100');
    // Empties the field so that the next text is not judged as an edit of 100. Setting the text
    // directly does not recalculate the fee, so 0.6 is still shown.
    controller.amountController.setText('');
    controller.amountChange(typed);
    expect(line(controller)).toEqual([99.4, 0.6]);
  });

  // The maximum is cut and not rounded: 1234.567 becomes 1234.56, since 1234.57 would be more than
  // may be withdrawn. The fee is then 7.41, which leaves 1227.15.
  it.each([
    [3000, '3000.0', [2982, 18]],
    [1234.567, '1234.56', [1227.15, 7.41]],
  ])('"全部提现" with the maximum %s writes %j', async (max, text, shown) => {
    const controller = await openWithdrawal();
    controller.state.setData({ ...terms(0.006), maxWithdrawalAmount: max });
    controller.allWithdrawal();
    expect(controller.amountController.text).toBe(text);
    expect(line(controller)).toEqual(shown);
  });
});

describe('WithdrawalController submit', () => {
  // An empty field has its own message, checked before the limits. The other two rows miss the
  // limits of 100 and 3000 by one cent.
  it.each([
    ['', '请输入提现金额'],
    ['99.99', '最小提现金额¥100'],
    ['3000.01', '最大提现金额¥3000.0'],
  ])('refuses %j with %s', async (typed, toast) => {
    const controller = await openWithdrawal();
    controller.state.setData(terms(0.006));
    controller.amountChange(typed);
    await controller.submit();
    expect(world.toasts).toEqual([toast]);
    expect(names().at(-1)).toBe('/user/finance/withdrawal');
  });

  it('asks for a card when none is bound', async () => {
    const controller = await openWithdrawal();
    // A bank without a name counts as no card. The amount typed next is within the limits, so the
    // missing card is the only reason to refuse.
    controller.state.setData({ ...terms(0.006), bank: { bankName: undefined } });
    controller.amountChange('200');
    await controller.submit();
    expect(world.toasts).toEqual(['请添加银行卡']);
  });

  it('sends the picked card and the amount as typed, then opens a fresh wallet home', async () => {
    const controller = await openWithdrawal();
    // Answers for the terms are recorded from here, after the first load; the empty list checked
    // below shows that picking a card does not request them again.
    const info = answer('/assets/api/withdrawalOne', ok({ default_poundage: 0.006, max_withdrawal_amount: 3000.0 }));
    const forms = answer('/assets/api/withdrawalTow', ok(undefined, '提现申请已提交'));
    controller.state.setData(terms(0.006));
    // Not awaited yet, because selectBank waits for the selection page to close and would never
    // finish here.
    const picking = controller.selectBank();
    await untilTop('/user/finance/withdrawal/bank/select');
    // The value given to back() becomes the result of the navigation that selectBank is waiting
    // for.
    navigator.back({
      bank_id: 8,
      bank_name: '招商银行',
      bank_card: '6225****8899',
      name: '李明轩',
      bank_image_url: '',
    });
    // The picked card is in the state only after this, and submit reads the bank id from there.
    await picking;
    controller.amountChange('100');
    await submitWith(controller, '123456');
    expect(info).toEqual([]);
    expect(forms).toEqual([
      [
        ['bank_id', '8'],
        ['amount', '100'],
        ['pay_password', '123456'],
      ],
    ]);
    expect(world.log).toContainEqual(expect.stringMatching(/^withdrawal sent: \{"amount":"100","bank_id":8,"time":/));
    expect(world.toasts).toEqual(['提现申请已提交']);
    await untilBalanceReloaded(false);
    // back() already lands on the wallet, so the controller does not push a second one.
    expect(names()).toEqual(['/', '/user/finance']);
  });

  const SUBMIT = '/assets/api/withdrawalTow';
  const TERMS = '/assets/api/withdrawalOne';

  it('a double tap opens one password sheet and sends one withdrawal', async () => {
    const controller = await openWithdrawal();
    const forms = answer(SUBMIT, { status: 400, msg: '余额不足' });
    controller.state.setData(terms(0.006));
    controller.amountChange('100');
    await doubleSubmit(controller);
    expect(forms).toHaveLength(1);
    expect(world.toasts).toEqual(['余额不足']);
  });

  it.each(Object.entries(LOST_REPLIES))(
    'after %s says the result is unknown and stays disabled until the terms and the balance reloaded',
    async (_, lost) => {
      const controller = await openWithdrawal();
      const sent = loseReplies(SUBMIT, lost);
      // The terms and the balance are held separately to show that the button waits for both and
      // not just for the first answer.
      const reloadedTerms = holdReplies(TERMS);
      const balance = holdReplies(BALANCE_PATH);
      controller.state.setData(terms(0.006));
      controller.amountChange('100');
      const done = submitWith(controller, '123456');
      await vi.waitFor(() => expect([reloadedTerms.count, balance.count]).toEqual([1, 1]));
      expect(world.toasts).toEqual([PAY_RESULT_UNKNOWN_TEXT]);
      // With only the balance answered, the attempt must still be running, and another submit must
      // not open a password sheet.
      balance.release();
      await untilAnswered(BALANCE_PATH);
      expect(controller.payment.running).toBe(true);
      await controller.submit();
      expect(openPasswordSheets()).toBe(0);
      reloadedTerms.release();
      await done;
      expect(controller.payment.running).toBe(false);
      expect(sent.count).toBe(1);
      expect(controller.amountController.text).toBe('100');
      // The test set 3000 itself, so any other maximum proves that the reloaded terms replaced it.
      expect(controller.state.data?.maxWithdrawalAmount).not.toBe(3000);
    },
  );

  // The request is held so that the page can be closed before its reply comes.
  it('keeps the busy toast and the back button for the request and tells a late reply', async () => {
    const controller = await openWithdrawal();
    const submitted = holdReplies(SUBMIT);
    controller.state.setData(terms(0.006));
    controller.amountChange('100');
    const done = submitWith(controller, '123456');
    await vi.waitFor(() => expect(submitted.count).toBe(1));
    expect(toastHost.current?.blocking).toBe(true);
    // The button press is reported as handled although the page stays, so nothing else acts on it.
    expect(navigator.handleBackButton()).toBe(true);
    expect(names().at(-1)).toBe('/user/finance/withdrawal');
    // Closes the page from code while the request is still out. The reply is still told and the
    // balance reloaded, but with the page no longer on top the controller does no further
    // navigation, so the wallet stays.
    navigator.back();
    submitted.release();
    await done;
    expect(world.toasts).toHaveLength(1);
    await untilBalanceReloaded(false);
    expect(names()).toEqual(['/', '/user/finance']);
  });

  it('loads the demo terms with the first card masked', async () => {
    const controller = await openWithdrawal();
    expect(controller.state.data?.bank).toMatchObject({ bankId: 7, bankName: '中国工商银行' });
    // A run of 16 or more digits and nothing else would be a full card number.
    expect(controller.state.data?.bank?.bankCard).not.toMatch(/^\d{16,}$/);
  });
});
