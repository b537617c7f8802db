import { navigator } from '@/kit';
import { DEMO_LOGIN } from '@/mocks/data/users';
import { setupMockServer } from '@/mocks/node';
import { mockState } from '@/mocks/state';
import { answer } from '@/test/pages/login_test_support';
import { answerPassword, doubleSubmit, holdReplies, LOST_REPLIES, payWithLostReply } from '@/test/money_testing';
import {
  endUserArea,
  guarded,
  names,
  openWith,
  reloadFlags,
  startUserArea,
  type UserAreaWorld,
} from '@/test/pages/user_area_test_support';
import { TransferCheckBinding } from './bindings';
import { TransferCheckController } from './controller';
import { untilLoaded } from '@/test/waits';

setupMockServer();
afterEach(endUserArea);

let world: UserAreaWorld;
const PAYEE = { account: '13987654321', nickName: '王秀英', headerUrl: 'https://i.example/w.png' };

async function openCheck() {
  world = await startUserArea([
    guarded('/user/finance'),
    guarded('/user/finance/transfer/check', new TransferCheckBinding()),
    guarded('/paypass'),
  ]);
  void navigator.toNamed('/user/finance');
  const controller = openWith('/user/finance/transfer/check', TransferCheckController, PAYEE);
  await untilLoaded();
  return controller;
}

/** Submits, answering the password page, if it opens, with `password` (undefined leaves it without digits). */
const submitWith = (controller: TransferCheckController, password?: string) =>
  answerPassword(controller.submit(), password);

const balance = (id: number) => mockState.users.get(id)!.amountCents;

describe('TransferCheckController', () => {
  it('shows the payee it was opened with', async () => {
    const { state } = await openCheck();
    expect([state.mobile, state.nickName, state.headerUrl]).toEqual([
      '13987654321',
      '王秀英',
      'https://i.example/w.png',
    ]);
  });

  it('transfers after the payment password and closes on the page beneath', async () => {
    const controller = await openCheck();
    controller.amountChange('20.5');
    controller.state.setRemark('午饭');
    const before = balance(DEMO_LOGIN.userId);
    await submitWith(controller, '123456');
    expect(world.toasts).toEqual(['转账成功']);
    expect(balance(DEMO_LOGIN.userId)).toBe(before - 2050);
    expect(reloadFlags()[0]).toBe(true);
    expect(names()).toEqual(['/', '/user/finance']);
  });

  it.each([
    ['', '请输入转账金额'],
    ['0.99', '最小转账金额为1.00'],
    ['.5', '最小转账金额为1.00'],
    ['.', '最小转账金额为1.00'],
  ])('refuses %j with %s before the password', async (text, toast) => {
    const controller = await openCheck();
    controller.amountChange(text);
    await controller.submit();
    expect(world.toasts).toEqual([toast]);
    expect(names().at(-1)).toBe('/user/finance/transfer/check');
  });

  it.each(['1', '0001', '1.'])('sends %j as typed', async (text) => {
    const controller = await openCheck();
    const forms = answer('/assets/api/transferAccountsTwo', { status: 400, msg: '余额不足' });
    controller.amountChange(text);
    await submitWith(controller, '123456');
    expect(forms).toEqual([
      [
        ['mobile', '13987654321'],
        ['amount', text],
        ['remark', ''],
        ['pay_password', '123456'],
      ],
    ]);
    expect(world.toasts).toEqual(['余额不足']);
    expect(controller.amountController.text).toBe(text);
  });

  it('sends nothing when the password page closes without digits', async () => {
    const controller = await openCheck();
    const forms = answer('/assets/api/transferAccountsTwo', { status: 200, msg: 'ok' });
    controller.amountChange('5');
    await submitWith(controller);
    expect(forms).toEqual([]);
    expect(names().at(-1)).toBe('/user/finance/transfer/check');
  });

  it('a double tap opens one password sheet and sends one transfer', async () => {
    const controller = await openCheck();
    const forms = answer('/assets/api/transferAccountsTwo', { status: 200, msg: '转账成功' });
    controller.amountChange('5');
    await doubleSubmit(controller);
    expect(forms).toHaveLength(1);
  });

  it.each(Object.entries(LOST_REPLIES))(
    'after %s says the result is unknown and stays disabled until the balance reload answers',
    async (_, lost) => {
      const controller = await openCheck();
      controller.amountChange('100');
      const pay = () => submitWith(controller, '123456');
      const path = '/assets/api/transferAccountsTwo';
      expect(await payWithLostReply(controller, { path, lost, pay, toasts: world.toasts })).toBe(1);
      expect(controller.amountController.text).toBe('100');
    },
  );

  it('holds the back button while the transfer is on its way and tells a late reply', async () => {
    const controller = await openCheck();
    const transfer = holdReplies('/assets/api/transferAccountsTwo');
    controller.amountChange('5');
    const done = submitWith(controller, '123456');
    await vi.waitFor(() => expect(transfer.count).toBe(1));
    expect(navigator.handleBackButton()).toBe(true);
    expect(names().at(-1)).toBe('/user/finance/transfer/check');
    navigator.back();
    transfer.release();
    await done;
    expect(world.toasts).toEqual(['转账成功']);
    expect(reloadFlags()[0]).toBe(true);
  });
});
