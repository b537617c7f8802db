/*
 * Drives the cart controller inside the real shop shell against the mock server, checking both the
 * local state and what the server ends up holding. Each test starts from `openCart`, which seeds
 * two rows, only the first checked, and waits for the first load. Tests that change the cart also
 * wait for the posts to be answered before they end or compare the server's rows.
 */
import { navigator } from '@/kit';
import { ShopService } from '@/common/services/shop_service';
import { DEMO_LOGIN } from '@/mocks/data/users';
import { cartOf, setCart } from '@/mocks/data/shop';
import { setupMockServer } from '@/mocks/node';
import { answer } from '@/test/pages/login_test_support';
import {
  endUserArea,
  guarded,
  names,
  openWith,
  topController,
  type UserAreaWorld,
  startUserArea,
} from '@/test/pages/user_area_test_support';
import { until, untilAnswered } from '@/test/waits';
import { AppShopMainController } from '../app_shop_main/controller';
import { AppShopCartController } from './controller';
import { binding as appShopMainBinding } from '../app_shop_main/screen';

setupMockServer();
afterEach(endUserArea);

const CHANGE = '/mall/api/changeShoppingCart';
let world: UserAreaWorld;

async function openCart() {
  // Seeded before the shell opens, because the cart loads itself as soon as it is ready.
  setCart(DEMO_LOGIN.userId, [
    { goodsId: 1001, number: 2, check: true },
    { goodsId: 1002, number: 1, check: false },
  ]);
  // The confirmation route is registered too, since the checkout test navigates to it.
  world = await startUserArea([guarded('/app/shop/main', appShopMainBinding), guarded('/app/shop/order/confirm')]);
  const shell = openWith('/app/shop/main', AppShopMainController);
  const cart = topController(AppShopCartController);
  await until(() => expect(cart.state.isLoad).toBe(true));
  return { shell, cart };
}

/**
 * The server's rows as compact triples of id, number and check.
 */
const serverCart = () => cartOf(DEMO_LOGIN.userId).map((l) => [l.goodsId, l.number, l.check]);

describe('AppShopCartController', () => {
  it('loads the cart and totals the checked rows in cents', async () => {
    const { cart } = await openCart();
    expect(cart.state).toMatchObject({ isLoad: true, sumAmount: 257, sumNumber: 2, isCheckAll: false });
    // Checking the second row adds its 1 piece to the 2 already counted, and no row is left
    // unchecked.
    cart.checkItem(1);
    expect(cart.state).toMatchObject({ sumNumber: 3, isCheckAll: true });
    await untilAnswered(CHANGE);
  });

  it('posts the whole cart after each change; changes made during a post wait and the last one wins', async () => {
    const { cart } = await openCart();
    const forms = answer(CHANGE, { status: 200, msg: 'ok' });
    // The first change posts at once with number 3. The second has to wait, and the third replaces
    // it in the single waiting slot, so three changes make two posts and the state after the
    // second alone is never sent.
    cart.jiaItem(0);
    cart.jiaItem(0);
    cart.checkItem(1);
    await untilAnswered(CHANGE, 2);
    expect(forms.map((f) => JSON.parse(f[0]![1]) as unknown)).toEqual([
      [
        { goods_id: 1001, is_check: true, goods_number: 3 },
        { goods_id: 1002, is_check: false, goods_number: 1 },
      ],
      [
        { goods_id: 1001, is_check: true, goods_number: 4 },
        { goods_id: 1002, is_check: true, goods_number: 1 },
      ],
    ]);
  });

  it('keeps a change the server takes, and reports and rolls back one it refuses', async () => {
    const { cart } = await openCart();
    cart.removeItem(1);
    await untilAnswered(CHANGE);
    expect(serverCart()).toEqual([[1001, 2, true]]);
    answer(CHANGE, { status: 400, msg: '库存不足' });
    cart.jiaItem(0);
    expect(cart.state.data[0]?.goodsNumber).toBe(3);
    await until(() => expect(world.toasts).toEqual(['库存不足']));
    // The toast and the rollback run in one synchronous stretch when no change is waiting, so once
    // the toast is seen the rows are already back at 2, the last accepted number.
    expect(cart.state.data.map((l) => l.goodsNumber)).toEqual([2]);
    expect(cart.state.sumAmount).toBe(257);
  });

  it('checks out the checked rows only, and nothing when none is checked', async () => {
    const { cart } = await openCart();
    cart.jumpOrderConfirm();
    expect(navigator.entries.at(-1)?.arguments).toEqual({ formatData: '[{"goods_id":1001,"goods_number":2}]' });
    navigator.back();
    // One row is unchecked, so the first call checks both and the second clears both. That leaves
    // nothing to check out and makes two posts to wait for.
    cart.checkAll();
    cart.checkAll();
    cart.jumpOrderConfirm();
    expect(names()).toEqual(['/', '/app/shop/main']);
    await untilAnswered(CHANGE, 2);
  });

  it('reloads when another screen changes the shop tab or the cart flag, and the shell follows the tab flag', async () => {
    const { shell } = await openCart();
    // Changed on the server only, so the empty cart can reach the screen through nothing but a
    // reload.
    setCart(DEMO_LOGIN.userId, []);
    ShopService.to.changeShopIndex(1);
    ShopService.to.shopIndexReload();
    await until(() => expect(topController(AppShopCartController).state.data).toEqual([]));
    expect(shell.state.tabIndex).toBe(1);
    // A tap on the bar moves the shell's own tab and leaves the service's index at 1.
    shell.handleNavBarTap(0);
    expect([shell.state.tabIndex, ShopService.to.shopIndex]).toEqual([0, 1]);
    setCart(DEMO_LOGIN.userId, [{ goodsId: 1003, number: 1, check: true }]);
    ShopService.to.shopCatReload();
    await until(() => expect(topController(AppShopCartController).state.data.map((l) => l.goodsId)).toEqual([1003]));
  });
});
