/*
 * Drives the goods detail's controller through the navigator against the mock server: loading,
 * scrolling, adding to the cart and the two ways out. The tests begin with openGoods, which starts
 * a user area, puts the shop shell under the detail and waits for the first load. The world it
 * stores in the shared variable collects the toasts, and endUserArea runs after each test.
 */
import { bindController, navigator } from '@/kit';
import { ShopService } from '@/common/services/shop_service';
import { JanalyticsStore } from '@/common/store/janalytics_store';
import { cartOf } from '@/mocks/data/shop';
import { DEMO_LOGIN } from '@/mocks/data/users';
import { setupMockServer } from '@/mocks/node';
import { answer } from '@/test/pages/login_test_support';
import {
  endUserArea,
  guarded,
  names,
  openWith,
  startUserArea,
  type UserAreaWorld,
} from '@/test/pages/user_area_test_support';
import { AppShopGoodsDetailController } from './controller';
import { untilLoaded } from '@/test/waits';

setupMockServer();
afterEach(endUserArea);

let world: UserAreaWorld;

/**
 * The shell goes on the stack first, so that the detail has a page to return to.
 */
async function openGoods(id = 1001) {
  world = await startUserArea([
    guarded('/app/shop/main'),
    guarded('/app/shop/goods/detail', bindController(AppShopGoodsDetailController)),
    guarded('/app/shop/order/confirm'),
  ]);
  void navigator.toNamed('/app/shop/main');
  // Set before the detail opens: the first load starts by itself in onReady, and a later spy would
  // miss its event.
  const browse = vi.spyOn(JanalyticsStore.to.janalytics, 'onBrowseEvent');
  const controller = openWith('/app/shop/goods/detail', AppShopGoodsDetailController, { id });
  await untilLoaded();
  return { controller, browse };
}

describe('AppShopGoodsDetailController', () => {
  it('loads the goods once per success with one browse event, and a refusal keeps the placeholder', async () => {
    const { controller, browse } = await openGoods();
    expect(controller.state.data?.id).toBe(1001);
    expect(browse).toHaveBeenCalledWith('shop_goods_1001', controller.state.data?.title, 'shop_goods', {}, 10);
    // From here the call is refused, so the second load toasts the reply's message and ends before
    // the browse event; the count stays at 1.
    answer('/mall/api/getMallCommodityInfo', { status: 400, msg: '商品已下架' });
    await controller.asyncLoadInitData();
    expect(world.toasts).toEqual(['商品已下架']);
    expect(browse).toHaveBeenCalledTimes(1);
  });

  // The offset is divided by 100 and clamped: 50 gives 0.5, while 240 gives 2.4, cut to 1.
  it.each([
    [0, 0],
    [50, 0.5],
    [100, 1],
    [240, 1],
  ])('a scroll of %d px gives the title bar opacity %d', async (offset, opacity) => {
    const { controller } = await openGoods();
    controller.onScroll(offset);
    expect(controller.state.appBarOpacity).toBe(opacity);
  });

  it('adds to the cart: the badge takes the server count and the cart reloads', async () => {
    const { controller } = await openGoods();
    // A reload request shows as a flipped flag, so the old value is read before the call.
    const flag = ShopService.to.shopCatReloadFlag;
    // Adds up the pieces over the cart's lines, not the lines themselves.
    const before = cartOf(DEMO_LOGIN.userId).reduce((n, l) => n + l.number, 0);
    await controller.addCart();
    expect(controller.state.data?.cartNumber).toBe(before + 1);
    expect(ShopService.to.shopCatReloadFlag).toBe(!flag);
  });

  it('buy now replaces the detail with the confirmation of one piece; the cart button returns to the cart tab', async () => {
    const { controller } = await openGoods(1003);
    controller.jumpGoodsOrderComfirm();
    // The detail is popped before the confirmation is pushed, so going back from there reaches the
    // shell.
    expect(names()).toEqual(['/', '/app/shop/main', '/app/shop/order/confirm']);
    expect(navigator.entries.at(-1)?.arguments).toEqual({ formatData: '[{"goods_id":1003,"goods_number":1}]' });
    navigator.back();
    const again = openWith('/app/shop/goods/detail', AppShopGoodsDetailController, { id: 1003 });
    again.jumpCart();
    expect(ShopService.to.shopIndex).toBe(1);
    expect(names()).toEqual(['/', '/app/shop/main']);
    await untilLoaded();
  });
});
