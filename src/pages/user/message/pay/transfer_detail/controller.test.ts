/*
 * Tests the transfer and VIP bill controllers through their routes, against a mock server,
 * together with the text and colour of bill amounts. Each controller test first sets the server's
 * answer where it needs one, then opens the route, waits for the load and reads the controller's
 * state.
 */
import { LosslessNumber } from 'lossless-json';
import { argb } from '@/common/widgets';
import { setupMockServer } from '@/mocks/node';
import { billAmount } from '@/common/widgets/bill/bill';
import { answerPath, openRoute, startLoggedIn, type ScreenWorld } from '@/test/screen_support';
import { VipDetailController } from '../vip_detail/controller';
import { TransferDetailController } from './controller';
import { untilLoaded } from '@/test/waits';
import { bindController } from '@/kit';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const TRANSFER = '/assets/api/getPayMessage';
/**
 * Set anew by open(), so a test may read its toasts only after that call.
 */
let world: ScreenWorld;

/**
 * Starts a logged-in app with both bill routes bound, then opens the transfer bill and returns its
 * controller once loading is over.
 */
async function open(id: number): Promise<TransferDetailController> {
  world = await startLoggedIn({
    '/user/message/pay/transfer': bindController(TransferDetailController),
    '/user/message/pay/vip': bindController(VipDetailController),
  });
  const controller = await openRoute('/user/message/pay/transfer', TransferDetailController, { id });
  await untilLoaded();
  return controller;
}

describe('TransferDetailController and VipDetailController', () => {
  it('stores the id and the bill the server sends for it', async () => {
    const forms = answerPath(TRANSFER, { status: 200, msg: 'ok', data: { nick_name: '王秀英', amount: 25 } });
    const controller = await open(57);
    // The single entry shows that just one request went out, with the id as its only field.
    expect(forms).toEqual([['id=57']]);
    expect(controller.state).toMatchObject({ id: 57, data: { nick_name: '王秀英', amount: 25 } });
  });

  // The replies are raw JSON text because a number literal would lose its ending: 25.0 in code is
  // the same as 25, yet the bill must show +25.0.
  it.each([
    ['{"amount":25}', '+25'],
    ['{"amount":25.0}', '+25.0'],
    ['{"amount":0}', '0'],
  ])('a bill of %s shows %s', async (data, shown) => {
    answerPath(TRANSFER, `{"status":200,"msg":"ok","data":${data}}`);
    const controller = await open(3);
    expect(billAmount(controller.state.data?.amount).text).toBe(shown);
  });

  // The missing data alone decides the result: the bill stays null, and not even status 400 raises
  // a toast.
  it('keeps the placeholder, silently, for a reply without data whatever its status', async () => {
    answerPath(TRANSFER, { status: 400, msg: '账单不存在' });
    const controller = await open(1);
    expect(controller.state.data).toBeNull();
    expect(world.toasts).toEqual([]);
  });

  it('loads the demo VIP bill', async () => {
    // Needed first even though its bill is not checked, since it starts the app and binds the VIP
    // route opened next.
    await open(1);
    const vip = await openRoute('/user/message/pay/vip', VipDetailController, { id: 58 });
    await untilLoaded();
    expect(vip.state.id).toBe(58);
  });

  // Only amounts above zero get a plus sign, and zero shares the colour of negative ones. A
  // written .0 survives in a LosslessNumber, so 200.0 gives +200.0, while 1e3 is written out as
  // +1000.0.
  it.each([
    [25, '+25', 0xffff4343],
    [new LosslessNumber('200.0'), '+200.0', 0xffff4343],
    [new LosslessNumber('1e3'), '+1000.0', 0xffff4343],
    [25.5, '+25.5', 0xffff4343],
    [-3.2, '-3.2', 0xff009a8a],
    [0, '0', 0xff009a8a],
    [new LosslessNumber('0.0'), '0.0', 0xff009a8a],
  ])('an amount of %s shows %s', (amount, text, color) => {
    const line = billAmount(amount);
    expect(line.text).toBe(text);
    expect(line.color).toBe(argb(color));
  });
});
