/*
 * Tests the payment messages' controller: its first load, and the routes it opens with their
 * arguments. `open` logs in, opens the page and waits for the load, so each test starts with a
 * filled list; the opened routes are read from `world`.
 */
import { setupMockServer } from '@/mocks/node';
import { openRoute, startLoggedIn, type ScreenWorld } from '@/test/screen_support';
import { MessagePayController } from './controller';
import { untilLoaded } from '@/test/waits';
import { bindController } from '@/kit';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

let world: ScreenWorld;
async function open(): Promise<MessagePayController> {
  world = await startLoggedIn({ '/user/message/pay': bindController(MessagePayController) });
  const controller = await openRoute('/user/message/pay', MessagePayController);
  await untilLoaded();
  return controller;
}

describe('MessagePayController', () => {
  it('shows the demo payments after the first load', async () => {
    const controller = await open();
    // Pages count from 1, so the first load ends on 1.
    expect(controller.state.nowPage).toBe(1);
    expect(controller.state.data.length).toBeGreaterThan(0);
  });

  // The packet row differs from the rest: its id travels as packetId, with longitude and latitude
  // both 0.
  it.each([
    ['jumpTransferDetail', 57, '/user/message/pay/transfer', { id: 57 }],
    ['jumpVipDetail', 58, '/user/message/pay/vip', { id: 58 }],
    ['jumpPacketDetail', 9, '/app/packet/radio/packet/detail', { packetId: 9, longitude: 0, latitude: 0 }],
    ['jumpOrderDetail', 3, '/app/shop/order/detail', { id: 3 }],
  ] as const)('%s(%s) opens %s', async (op, id, name, args) => {
    const controller = await open();
    const before = controller.state.data.length;
    controller[op](id);
    expect(world.opened.at(-1)).toEqual({ name, arguments: args });
    // Opening a detail must not add or drop entries in the list.
    expect(controller.state.data.length).toBe(before);
  });

  it('jumpShop opens the shop without arguments', async () => {
    const controller = await open();
    controller.jumpShop();
    expect(world.opened.at(-1)).toEqual({ name: '/app/shop/main', arguments: undefined });
  });
});
