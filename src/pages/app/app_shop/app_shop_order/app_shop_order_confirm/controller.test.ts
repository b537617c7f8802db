/*
 * Drives the order confirmation controller against the mock server, without rendering its view. A
 * helper opens the page above the shop main page with fixed goods text and waits for the priced
 * order. The cases then replace the submit reply, call the controller as taps would, and read the
 * sent forms, the toasts and the navigation stack. The helper also sets the shared world, so a
 * test must open the page before it reads toasts.
 */
import { bindController, navigator } from '@/kit';
import { ShopService } from '@/common/services/shop_service';
import { addressesOf } from '@/mocks/data/shop';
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
import { AppShopOrderConfirmController } from './controller';
import { untilLoaded } from '@/test/waits';

setupMockServer();
afterEach(endUserArea);

const GOODS = '[{"goods_id":1001,"goods_number":2}]';
const SUBMIT = '/mall/api/orderSubmit';
let world: UserAreaWorld;

async function openConfirm() {
  world = await startUserArea([
    guarded('/app/shop/main'),
    guarded('/app/shop/order/confirm', bindController(AppShopOrderConfirmController)),
    guarded('/app/shop/order/pay'),
    guarded('/app/shop/address/select'),
  ]);
  void navigator.toNamed('/app/shop/main');
  const controller = openWith('/app/shop/order/confirm', AppShopOrderConfirmController, { formatData: GOODS });
  await untilLoaded();
  return controller;
}

describe('AppShopOrderConfirmController', () => {
  it('prices the goods, submits with the shown address and opens the payment in its place', async () => {
    const controller = await openConfirm();
    expect(controller.state.data).toMatchObject({ sumNumber: 2, sunAmount: 257 });
    const forms = answer(SUBMIT, { status: 200, msg: 'ok', data: { order: 'SN1', amount: 257.0 } });
    // The flags are toggles whose value means nothing by itself, so the test keeps the old pair
    // and later expects each to be flipped.
    const flags = [ShopService.to.shopCatReloadFlag, ShopService.to.shopOrderReloadFlag];
    await controller.jumpOrderPay(10_000);
    expect(forms[0]?.map(([name]) => name)).toEqual(['name', 'mobile', 'province', 'city', 'area', 'address', 'data']);
    expect(forms[0]?.at(-1)).toEqual(['data', GOODS]);
    expect([ShopService.to.shopCatReloadFlag, ShopService.to.shopOrderReloadFlag]).toEqual(flags.map((f) => !f));
    // The confirmation entry is gone from the stack, so going back from the payment leads to the
    // shop main page.
    expect(names()).toEqual(['/', '/app/shop/main', '/app/shop/order/pay']);
    const args = navigator.entries.at(-1)?.arguments as Record<string, unknown>;
    expect(args).toMatchObject({ order: 'SN1', amount: 257 });
    expect(args.create_date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
  });

  // The window counts from the last accepted tap and includes its end. With taps at 0, 1500 and
  // 2500, the one at 1500 is refused without moving the start, so 2500 - 0 is over 2000 and a
  // second submit goes out. A tap at exactly 2000 is still refused.
  it.each([
    [[0, 1500], 1, ['请勿重复点击！']],
    [[0, 1500, 2500], 2, ['请勿重复点击！']],
    [[0, 2000], 1, ['请勿重复点击！']],
  ])('taps at %j ms send %d submits', async (taps, submits, toasts) => {
    const controller = await openConfirm();
    // A refused submit leaves the page open, so the later taps reach the same controller. Its
    // empty message is filtered out of the toasts below.
    const forms = answer(SUBMIT, { status: 400, msg: '' });
    for (const at of taps) await controller.jumpOrderPay(at + 10_000);
    expect(forms).toHaveLength(submits);
    expect(world.toasts.filter((t) => t !== '')).toEqual(toasts);
  });

  it('without an address asks for one and sends nothing; a picked address replaces the shown one', async () => {
    // Emptied before the page opens, because the address comes with the first load.
    addressesOf(DEMO_LOGIN.userId).splice(0);
    const controller = await openConfirm();
    const forms = answer(SUBMIT, { status: 200, msg: 'ok' });
    await controller.jumpOrderPay(10_000);
    expect(world.toasts).toEqual(['请选择收货地址']);
    const id = controller.state.data?.address?.id;
    // Not awaited yet: the promise settles only once the picker goes back with a result.
    const picking = controller.jumpAddressSelect();
    expect(navigator.entries.at(-1)?.arguments).toEqual({ checkAddressId: id });
    navigator.back({
      name: '王芳',
      mobile: '13900000000',
      province: '江苏省',
      city: '南京市',
      area: '玄武区',
      address: '中山路2号',
      id: 77,
    });
    await picking;
    // The picked id 77 is dropped and the id of the shown address stays.
    expect(controller.state.data?.address).toMatchObject({ id, province: '江苏省', address: '中山路2号' });
    expect(forms).toEqual([]);
  });
});
