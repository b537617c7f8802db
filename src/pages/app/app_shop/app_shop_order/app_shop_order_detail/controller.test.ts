/*
 * Opens the detail of a mock order above the shop main page and checks the loaded fields and the
 * refusal to pay a shipped order.
 */
import { bindController, navigator } from '@/kit';
import { ordersOf } from '@/mocks/data/shop';
import { DEMO_LOGIN } from '@/mocks/data/users';
import { setupMockServer } from '@/mocks/node';
import { endUserArea, guarded, names, openWith, startUserArea } from '@/test/pages/user_area_test_support';
import { AppShopOrderDetailController } from './controller';
import { untilLoaded } from '@/test/waits';

setupMockServer();
afterEach(endUserArea);

async function openDetail(id: number) {
  await startUserArea([
    guarded('/app/shop/main'),
    guarded('/app/shop/order/detail', bindController(AppShopOrderDetailController)),
    guarded('/app/shop/order/pay'),
  ]);
  void navigator.toNamed('/app/shop/main');
  const controller = openWith('/app/shop/order/detail', AppShopOrderDetailController, { id });
  await untilLoaded();
  return controller;
}

describe('AppShopOrderDetailController', () => {
  it('loads the order; a shipped order offers no payment', async () => {
    // Looked up by status rather than by a fixed id. The test needs the mock data to hold such an
    // order, since the result is used without a check.
    const shipped = ordersOf(DEMO_LOGIN.userId).find((o) => o.status === '待收货')!;
    const controller = await openDetail(shipped.id);
    expect(controller.state.data?.order).toMatchObject({
      orderStatus: '待收货',
      oderNum: shipped.number,
      orderSendNumber: shipped.sendNumber,
    });
    // The order is loaded and the page is on top, so the status alone makes this call return
    // before any navigation.
    controller.jumpPay();
    expect(names()).toEqual(['/', '/app/shop/main', '/app/shop/order/detail']);
  });
});
