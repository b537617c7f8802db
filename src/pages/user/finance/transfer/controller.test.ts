/*
 * Runs the number page's controller against the mock server and reads the outcome from the
 * navigator's stack and the recorded toasts. openTransfer builds a fresh world with the wallet
 * beneath the page, so a test can see which page was replaced.
 */
import { bindController, navigator } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import {
  endUserArea,
  guarded,
  names,
  openWith,
  startUserArea,
  type UserAreaWorld,
} from '@/test/pages/user_area_test_support';
import { TransferController } from './controller';
import { untilLoaded } from '@/test/waits';

setupMockServer();
afterEach(endUserArea);

let world: UserAreaWorld;

async function openTransfer() {
  world = await startUserArea([
    guarded('/user/finance'),
    guarded('/user/finance/transfer', bindController(TransferController)),
    guarded('/user/finance/transfer/check'),
  ]);
  // The wallet has to be on the stack first; the test of the replaced page expects it directly
  // under the check page.
  void navigator.toNamed('/user/finance');
  const controller = openWith('/user/finance/transfer', TransferController);
  await untilLoaded();
  return controller;
}

describe('TransferController', () => {
  it('puts the check page in its place with the payee the server names', async () => {
    const controller = await openTransfer();
    controller.mobileChange('139 8765 4321');
    await controller.jumpCheck();
    expect(names()).toEqual(['/', '/user/finance', '/user/finance/transfer/check']);
    // The account is the field's filtered text: "139 8765 4321" lost its spaces on entry.
    expect(navigator.entries.at(-1)?.arguments).toMatchObject({ account: '13987654321', nickName: '王秀英' });
  });

  it.each([
    ['', '手机号不能为空'],
    ['13900000000', '该手机号未注册'],
  ])('stays with %j and says %s', async (mobile, toast) => {
    const controller = await openTransfer();
    controller.mobileChange(mobile);
    await controller.jumpCheck();
    expect(world.toasts).toEqual([toast]);
    expect(names().at(-1)).toBe('/user/finance/transfer');
    // A refusal leaves the number in the field, ready to be corrected.
    expect(controller.mobileController.text).toBe(mobile);
  });
});
