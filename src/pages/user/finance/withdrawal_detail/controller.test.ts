/*
 * Tests the detail controller against a mock server: the id it sends, a reply without data, a
 * reply that lands after closing, and the text of each status. The first two load cases share
 * openDetail, which waits until loading is over; the closing case opens the route itself because
 * it has to act while the reply is still held back.
 */
import { ok, refuse } from '@/mocks/envelope';
import { setupMockServer } from '@/mocks/node';
import { real } from '@/mocks/reply';
import { answer } from '@/test/pages/login_test_support';
import { answerPath } from '@/test/screen_support';
import { endUserArea, guarded, openWith, startUserArea } from '@/test/pages/user_area_test_support';
import { WithdrawalDetailController } from './controller';
import { withdrawalStatus } from './widgets/withdrawal_status';
import { untilLoaded } from '@/test/waits';
import { bindController, navigator } from '@/kit';

setupMockServer();
afterEach(endUserArea);

/**
 * Set the mock answer before calling this, since opening the page already starts the load.
 */
async function openDetail() {
  await startUserArea([guarded('/user/finance/withdrawal/detail', bindController(WithdrawalDetailController))]);
  const controller = openWith('/user/finance/withdrawal/detail', WithdrawalDetailController, { id: 2 });
  await untilLoaded();
  return controller;
}

describe('WithdrawalDetailController', () => {
  it('loads the withdrawal of its id as the server sends it', async () => {
    const forms = answer('/assets/api/withdrawalDetail', ok({ status: -1, withdrawal_amount: real(100) }));
    const controller = await openDetail();
    // One request with one field: the numeric argument 2 goes out as the string "2", and a second
    // request would add another entry and fail the check.
    expect(forms).toEqual([[['id', '2']]]);
    expect(withdrawalStatus(controller.state.data?.status)?.text).toBe('提现拒绝');
  });

  it('keeps the placeholder for a reply without data', async () => {
    answer('/assets/api/withdrawalDetail', refuse('提现记录不存在'));
    const controller = await openDetail();
    expect(controller.state.data).toBeNull();
  });

  it('drops a reply that comes after the page has closed', async () => {
    // A starting value only; the Promise executor on the next line runs at once and puts the real
    // resolve function here.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    answerPath('/assets/api/withdrawalDetail', async () => {
      await held;
      return ok({ status: 1 });
    });
    await startUserArea([guarded('/user/finance/withdrawal/detail', bindController(WithdrawalDetailController))]);
    const controller = openWith('/user/finance/withdrawal/detail', WithdrawalDetailController, { id: 2 });
    // Called directly to get a promise the test can await, since onReady discards its own.
    const load = controller.asyncLoadInitData();
    // The order matters: the page closes first, then the reply is let go, and awaiting the load
    // makes sure the late reply has been dealt with before data is checked.
    navigator.back();
    release();
    await load;
    expect(controller.state.data).toBeNull();
  });

  // The string "0" gives no text although the number 0 does, because a string is not converted;
  // null is not taken for 0 either.
  it.each([
    [0, '处理中'],
    [1, '交易成功'],
    [-1, '提现拒绝'],
    [5, undefined],
    [undefined, undefined],
    [null, undefined],
    ['0', undefined],
  ])('status %s reads %s', (status, text) => {
    expect(withdrawalStatus(status)?.text).toBe(text);
  });
});
