/*
 * Tests the add-card flow through its controllers, from the card list over the add page to the
 * password step. Method calls take the place of taps, and the results are read from the navigation
 * stack, the recorded toasts and the controllers' state. `openAdd` starts a fresh area with the
 * needed routes and stops once the real-name request is answered; `pickBank` plays one visit to
 * the bank picker. Replies that differ from the mock server's own must be set before `openAdd`,
 * because opening the page already sends the request.
 */
import { bindController, navigator } from '@/kit';
import { ok } from '@/mocks/envelope';
import { setupMockServer } from '@/mocks/node';
import { answer } from '@/test/pages/login_test_support';
import {
  endUserArea,
  guarded,
  names,
  openWith,
  startUserArea,
  topController,
  type UserAreaWorld,
} from '@/test/pages/user_area_test_support';
import { until, untilAnswered, untilTop } from '@/test/waits';
import { BankAddCheckController } from '../bank_add_check/controller';
import { BankMainController } from '../bank_main/controller';
import { BankAddController } from './controller';
import { NO_BANK_TYPE } from './state';

setupMockServer();
afterEach(endUserArea);

const LIST = '/user/finance/bank';
const ADD = '/user/finance/bank/add';
const CHECK = '/user/finance/bank/add/checkpass';
const PICKER = '/user/finance/bank/type/select';

let world: UserAreaWorld;
/**
 * Routes given without a binding are only destinations here: the tests check that they are reached
 * or send a result back from them, and need no controller for them.
 */
async function openAdd() {
  world = await startUserArea([
    guarded(LIST, bindController(BankMainController)),
    guarded(ADD, bindController(BankAddController)),
    guarded(CHECK, bindController(BankAddCheckController)),
    guarded(PICKER),
    guarded('/user/setting/auth'),
    guarded('/user/setting/security/change_pay_password/step_1_page'),
  ]);
  const list = openWith(LIST, BankMainController);
  await untilAnswered('/bankList');
  // Not awaited, since the add page has to stay open for the rest of the test.
  void list.jumpBankAdd();
  const add = topController(BankAddController);
  await untilAnswered('/user/api/realNameInfo');
  return { list, add };
}

/**
 * Without `bank` the picker closes with undefined, which the controller ignores. Waiting for
 * `picked` makes sure that any choice is in the state before the caller goes on.
 */
async function pickBank(add: BankAddController, bank?: string) {
  const picked = add.jumpBankTypeSelect();
  await untilTop(PICKER);
  navigator.back(bank);
  await picked;
}

describe('adding a card', () => {
  // The card is checked before the bank, so with both missing only the card message appears. The
  // single digit "1" passes the card check, which asks only for non-empty text.
  it.each([
    ['', undefined, '请输入本人的银行卡卡号'],
    ['', '招商银行', '请输入本人的银行卡卡号'],
    ['1', undefined, '请选择银行卡类型'],
  ])('card %j and bank %j: only %s, no check page', async (card, bank, toast) => {
    const { add } = await openAdd();
    add.onCardChanged(card);
    if (bank) await pickBank(add, bank);
    add.jumpNext();
    expect(world.toasts).toEqual([toast]);
    expect(names().at(-1)).toBe(ADD);
  });

  it('the picker closed without a choice keeps the earlier bank', async () => {
    const { add } = await openAdd();
    await pickBank(add);
    expect(add.state.bankType).toBe(NO_BANK_TYPE);
    await pickBank(add, '招商银行');
    await pickBank(add);
    expect(add.state.bankType).toBe('招商银行');
  });

  it('binds with the six digits: both pages close with true and the list shows the new card', async () => {
    const { list, add } = await openAdd();
    expect(add.state.holderName).toBe('李明轩');
    // The text is cut to 19 characters before the spaces go: "6217 0000 1000 1234" remains and
    // leaves 16 digits. The same number without spaces is exactly 19 digits and is kept whole.
    add.onCardChanged('6217 0000 1000 1234 567');
    expect(add.cardController.text).toBe('6217000010001234');
    add.onCardChanged('6217000010001234567');
    await pickBank(add, '招商银行');
    add.jumpNext();
    await untilTop(CHECK);
    expect(navigator.entries.at(-1)).toMatchObject({
      name: CHECK,
      arguments: { name: '李明轩', card: '6217000010001234567', bankType: '招商银行' },
    });
    const check = topController(BankAddCheckController);
    check.payPassController.setText('123456');
    await check.submit();
    // The list reloads after the pages close, so the new card is polled for; the masked number
    // keeps the last four digits, 4567.
    await until(() => expect(list.state.data.map((card) => card.bankCard)).toContain('**** **** **** 4567'));
    expect(names()).toEqual(['/', LIST]);
  });

  it('a refused bind closes only the check page; the add page keeps its inputs', async () => {
    const { add } = await openAdd();
    add.onCardChanged('6217000010001234567');
    await pickBank(add, '招商银行');
    add.jumpNext();
    await untilTop(CHECK);
    const check = topController(BankAddCheckController);
    // Five digits are turned down with a toast and the check page stays open, so the same
    // controller can submit again. Only the refused six-digit password closes it.
    check.payPassController.setText('12345');
    await check.submit();
    expect(world.toasts).toEqual(['请输入支付密码']);
    check.payPassController.setText('000000');
    await check.submit();
    expect(world.toasts).toEqual(['请输入支付密码', '支付密码错误']);
    expect(names()).toEqual(['/', LIST, ADD]);
    expect([add.cardController.text, add.state.bankType]).toEqual(['6217000010001234567', '招商银行']);
  });

  it('a user without a payment password is sent from the check page to set one', async () => {
    answer('/user/api/isSetTransPwd', ok({ is_set: false }));
    const { add } = await openAdd();
    add.onCardChanged('1');
    await pickBank(add, '招商银行');
    add.jumpNext();
    await untilTop(CHECK);
    topController(BankAddCheckController);
    // The check page is popped before the setup page opens, so the add page lies directly beneath
    // the new one.
    await vi.waitFor(() =>
      expect(names()).toEqual(['/', LIST, ADD, '/user/setting/security/change_pay_password/step_1_page']),
    );
  });

  it('a user without real-name authentication is told so and sent to it two seconds later', async () => {
    answer('/user/api/realNameInfo', ok({ is_auth: false, name: '' }));
    const { add } = await openAdd();
    await vi.waitFor(() => expect(world.toasts).toEqual(['请先实名认证']));
    // The record is not stored for such a user, so the form stays hidden during the two seconds.
    expect(add.state.userAuthData).toBeNull();
    // The redirect timer runs 2000 ms in real time, longer than the default wait of `vi.waitFor`,
    // hence the 3000 ms limit. The add page is gone from the stack because it is popped before the
    // authentication page opens.
    await vi.waitFor(() => expect(names()).toEqual(['/', LIST, '/user/setting/auth']), { timeout: 3000 });
  });
});
