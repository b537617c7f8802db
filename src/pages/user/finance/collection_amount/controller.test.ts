/*
 * Checks the text behind the receive-money code as an amount and remark are fixed, cleared,
 * refused or left alone. Both routes carry their real controllers, and setAmount types into the
 * second page's controller and submits it. The two meet in the promise from cleanAndSetAmount,
 * which waits for the set-amount page to finish before the code is rebuilt.
 */
import { bindController, navigator } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import {
  endUserArea,
  guarded,
  names,
  openWith,
  startUserArea,
  topController,
  type UserAreaWorld,
} from '@/test/pages/user_area_test_support';
import { CollectionAmountSetController } from '../collection_amount_set/controller';
import { CollectionAmountController } from './controller';
import { until, untilLoaded, untilTop } from '@/test/waits';

setupMockServer();
afterEach(endUserArea);

let world: UserAreaWorld;

async function openCollection() {
  world = await startUserArea([
    guarded('/user/finance/collection', bindController(CollectionAmountController)),
    guarded('/user/finance/collection-set-amount', bindController(CollectionAmountSetController)),
  ]);
  const controller = openWith('/user/finance/collection', CollectionAmountController);
  await untilLoaded();
  return controller;
}

/** Opens the set-amount page from the code and types `amount` and `remark` there. */
async function setAmount(controller: CollectionAmountController, amount: string, remark = '') {
  // Not awaited yet: the promise settles after the set-amount page closes, which the steps below
  // bring about.
  const done = controller.cleanAndSetAmount();
  await untilTop('/user/finance/collection-set-amount');
  const set = topController(CollectionAmountSetController);
  set.amountChange(amount);
  set.remarkChange(remark);
  set.submit();
  await untilLoaded();
  return done;
}

// The stored demo profile: user 10001, no avatar, nickname 李明轩.
const NICK = encodeURIComponent(encodeURIComponent('李明轩'));

describe('CollectionAmountController', () => {
  it('carries no amount when it opens', async () => {
    const controller = await openCollection();
    // The fields are user id, avatar, nickname, amount and remark. The & between them appears as
    // %26, and the nickname is encoded twice.
    expect(controller.codeText).toBe(`collection://10001%26%26${NICK}%260.0%26`);
  });

  // Parsing drops leading zeros and a trailing point, so 0001 gives 1.0 and 5. gives 5.0. The &
  // inside the remark becomes %2526, which keeps it apart from the %26 between fields.
  it.each([
    ['1', '', '1.0', ''],
    ['0001', '', '1.0', ''],
    ['5.', '午饭&茶', '5.0', '%25E5%258D%2588%25E9%25A5%25AD%2526%25E8%258C%25B6'],
  ])('fixes %j with remark %j into the code', async (typed, remark, shown, encodedRemark) => {
    const controller = await openCollection();
    await setAmount(controller, typed, remark);
    expect(names().at(-1)).toBe('/user/finance/collection');
    expect(controller.codeText).toBe(`collection://10001%26%26${NICK}%26${shown}%26${encodedRemark}`);
    // With an amount above 0 the same call clears it instead of navigating, so there is no second
    // page to drive.
    await controller.cleanAndSetAmount();
    expect(controller.state).toMatchObject({ amount: 0, remark: '' });
    expect(controller.codeText).toMatch(/%260\.0%26$/);
  });

  it.each([
    ['', '请输入金额'],
    ['0.99', '金额不得小于1元'],
    ['.5', '金额不得小于1元'],
  ])('the set-amount page refuses %j with %s', async (typed, toast) => {
    const controller = await openCollection();
    // Left unawaited because a refused amount keeps the set-amount page open, and the promise
    // would stay pending with it.
    void setAmount(controller, typed, '备注');
    await until(() => expect(world.toasts).toEqual([toast]));
    expect(names().at(-1)).toBe('/user/finance/collection-set-amount');
  });

  it('keeps the code when the set-amount page is left', async () => {
    const controller = await openCollection();
    const done = controller.cleanAndSetAmount();
    await untilTop('/user/finance/collection-set-amount');
    // Going back delivers no result object, so the amount is left alone and the payload is rebuilt
    // with the same values.
    navigator.back();
    await done;
    expect(controller.codeText).toMatch(/%260\.0%26$/);
  });
});
