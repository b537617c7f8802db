/*
 * Opens the system message route as a logged-in user against the mock server and checks the list
 * order, the two jumps and a refused first page. `open()` starts a fresh `world`, which records
 * navigations and toasts, and returns the controller once loading has settled. A case that needs
 * its own reply sets it before `open()`, because the first load starts with the route.
 */
import { setupMockServer } from '@/mocks/node';
import { real } from '@/mocks/reply';
import { answerPath, openRoute, startLoggedIn, type ScreenWorld } from '@/test/screen_support';
import { MessageSystemController } from './controller';
import { untilLoaded } from '@/test/waits';
import { bindController } from '@/kit';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const LIST = '/message/api/getMessageSystemList';
/**
 * One record serves types 1, 2, 4 and 5, whose payloads share a shape and differ just in the key
 * that holds them.
 */
const pass = { date: '2023-05-06 09:05:00', ip: '10.0.0.1', device_name: 'iPhone' };
const items = [
  { type: 1, login_pass: pass },
  { type: 2, pay_pass: pass },
  {
    type: 3,
    order_delivery: {
      order_id: 8,
      goods_name: '茶',
      order_amount: real(100),
      order_number: 'A1',
      goords_place: '合肥',
      date: '',
    },
  },
  { type: 4, set_login_pass: pass },
  { type: 5, set_pay_pass: pass },
];

/**
 * Replaced by each `open()`, so a case reads it after opening the route.
 */
let world: ScreenWorld;
async function open(): Promise<MessageSystemController> {
  world = await startLoggedIn({ '/user/message/system': bindController(MessageSystemController) });
  const controller = await openRoute('/user/message/system', MessageSystemController);
  await untilLoaded();
  return controller;
}

describe('MessageSystemController', () => {
  it('shows the types 1 to 5 as 5 to 1 from the top', async () => {
    answerPath(LIST, { status: 200, msg: 'ok', data: { now_page: 1, count_page: 1, last_id: 0, list: items } });
    const controller = await open();
    // The reply lists 1 to 5 and the state holds 5 to 1: a page is reversed for display, leaving
    // the server's first item at the bottom.
    expect(controller.state.data.map((i) => i.type)).toEqual([5, 4, 3, 2, 1]);
  });

  it('opens the security menu and the shipped order', async () => {
    const controller = await open();
    controller.jumpUserSecurity();
    expect(world.opened.at(-1)).toEqual({ name: '/user/setting/security', arguments: undefined });
    controller.jumpOrderDetail(8);
    // The last entry is compared because the record also holds the earlier jump to the security
    // menu.
    expect(world.opened.at(-1)).toEqual({ name: '/app/shop/order/detail', arguments: { id: 8 } });
  });

  it('keeps the placeholder and toasts a refused first page', async () => {
    answerPath(LIST, { status: 400, msg: '请先登录' });
    const controller = await open();
    expect(world.toasts).toEqual(['请先登录']);
    // An applied page would have set this to 1; a status other than 200 returns before the page
    // numbers are touched.
    expect(controller.state.nowPage).toBe(0);
  });
});
