import { navigator } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { answer } from '@/test/pages/login_test_support';
import {
  endUserArea,
  guarded,
  names,
  openWith,
  reloadFlags,
  settle,
  startUserArea,
  type UserAreaWorld,
} from '@/test/pages/user_area_test_support';
import { TransferScanCheckBinding } from './bindings';
import { TransferScanCheckController } from './controller';

setupMockServer();
afterEach(endUserArea);

let world: UserAreaWorld;
const code = (amount: string, remark = '') => ({ userId: '10002', headerUrl: '', nickName: '王秀英', amount, remark });

async function openScan(args: object, under = ['/user/finance']) {
  world = await startUserArea([
    guarded('/user/finance'),
    guarded('/user/finance/transfer/scan', new TransferScanCheckBinding()),
    guarded('/paypass'),
  ]);
  under.forEach((route) => void navigator.toNamed(route));
  const controller = openWith('/user/finance/transfer/scan', TransferScanCheckController, args);
  await settle();
  return controller;
}

async function submitWith(controller: TransferScanCheckController, password?: string) {
  const done = controller.submit();
  await settle();
  if (names().at(-1) === '/paypass') navigator.back(password);
  await done;
}

const PATH = '/assets/api/scanCodeWithdrawal';

describe('TransferScanCheckController', () => {
  it.each([
    ['5.0', '', '5.0'],
    ['0.0', '1', '1'],
    ['0.0', '0001', '0001'],
  ])('a code of %s with %j typed sends the amount %j', async (fixed, typed, sent) => {
    const controller = await openScan(code(fixed, '午饭'));
    const forms = answer(PATH, { status: 400, msg: '余额不足' });
    controller.amountChange(typed);
    await submitWith(controller, '123456');
    expect(forms).toEqual([
      [
        ['user_id', '10002'],
        ['amount', sent],
        ['remark', '午饭'],
        ['pay_password', '123456'],
      ],
    ]);
    expect(world.toasts).toEqual(['余额不足']);
  });

  it.each([
    ['0.0', '', '请输入转账金额'],
    ['0.0', '0.99', '最小转账金额为1.00'],
    ['0.0', '.5', '最小转账金额为1.00'],
    ['0.5', '', '最小转账金额为1.00'],
  ])('a code of %s with %j typed is refused with %s', async (fixed, typed, toast) => {
    const controller = await openScan(code(fixed));
    controller.amountChange(typed);
    await controller.submit();
    expect(world.toasts).toEqual([toast]);
    expect(names().at(-1)).toBe('/user/finance/transfer/scan');
  });

  it.each([
    [['/user/finance'], ['/']],
    [[], ['/']],
  ])('pays and closes twice over %j', async (under, after) => {
    const controller = await openScan(code('5.0'), under);
    await submitWith(controller, '123456');
    expect(world.toasts).toEqual(['转账成功']);
    expect(reloadFlags()[0]).toBe(true);
    expect(names()).toEqual(after);
  });

  it('refuses a code without a user id and sends nothing', async () => {
    const controller = await openScan({ ...code('5.0'), userId: 'x' });
    await controller.submit();
    expect(world.toasts).toEqual(['无法识别的收款码']);
  });
});
