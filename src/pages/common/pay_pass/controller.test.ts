/*
 * Drives the payment-password controller through the real navigator with the page reduced to
 * nothing, so key handling, route results and the route stack are checked without rendering.
 * Before each test a mock handler takes over the "is it set" request; it counts calls in asked and
 * replies with whatever isSetReply returns at that moment. open() starts the stack and returns the
 * controller with the promise of the route's result, and press() feeds it keys. afterEach empties
 * the navigator and the locator, since both are shared by the tests.
 */
import { http, HttpResponse } from 'msw';
import { bindController, findFor, navigator } from '@/kit';
import { resetLocator } from '@/kit/locator';
import { defineRoute } from '@/kit/route';
import { plain, stackNames, unknownRoute } from '@/test/kit_test_support';
import { DialogWidget } from '@/common/widgets';
import { server, setupMockServer } from '@/mocks/node';
import { api } from '@/mocks/paths';
import { jsonReply } from '@/mocks/reply';
import { PayPassController } from './controller';
import { setupAppHttp } from '@/test/app_http';
import { trackServerCalls, untilAnswered } from '@/test/waits';

setupAppHttp();

setupMockServer();

const payPassRoute = defineRoute({
  name: '/paypass',
  // The page renders nothing; the controller comes from the binding, so no view is needed to reach
  // it.
  page: async () => ({ default: () => null }),
  binding: bindController(PayPassController),
  form: 'dialog',
});
const routes = [
  plain('/'),
  plain('/wallet'),
  payPassRoute,
  plain('/user/setting/security/change_pay_password/step_1_page'),
  plain('/user/setting/security/get_pay_password/step_1_page'),
];

/**
 * Looked up when a request arrives, not when the handler is registered, so a test has to replace
 * it before open() for the request made on ready to see it.
 */
let isSetReply: () => Response;
let asked: number;

/**
 * Puts "/wallet" under the pad so that a test can tell closing the pad from closing its caller.
 * The controller is looked up by the id of the top entry, so this must follow toNamed.
 */
function open() {
  navigator.start({ routes, unknownRoute, initialRoute: '/' });
  void navigator.toExternal('/wallet');
  const result = navigator.toNamed('/paypass');
  return { controller: findFor(PayPassController, navigator.top!.id), result };
}

const press = (controller: PayPassController, keys: string[]) => keys.forEach((key) => controller.button(key));

beforeEach(() => {
  trackServerCalls();
  window.location.hash = '';
  asked = 0;
  isSetReply = () => jsonReply({ status: 200, msg: '操作成功', data: { is_set: true } });
  server.use(
    http.post(api('/user/api/isSetTransPwd'), () => {
      asked++;
      return isSetReply();
    }),
  );
});
afterEach(() => {
  navigator.reset();
  resetLocator();
  vi.restoreAllMocks();
});

describe('PayPassController', () => {
  // First row: "1", "2" give "12", "del" leaves "1", and 3 to 7 complete "134567". Second row:
  // "del" on empty text and the empty keys change nothing, and leading zeros survive because the
  // value stays a string.
  it.each([
    [['1', '2', 'del', '3', '4', '5', '6', '7'], '134567'],
    [['del', '', '0', '0', '', '9', '8', '7', '6'], '009876'],
  ])('closes at the sixth digit of %j with %s', async (keys, expected) => {
    const { controller, result } = open();
    // All keys but the last go in first, to show that the pad is still on the stack with five
    // digits.
    press(controller, keys.slice(0, -1));
    expect(stackNames()).toContain('/paypass');
    press(controller, keys.slice(-1));
    await expect(result).resolves.toBe(expected);
    expect(stackNames()).toEqual(['/', '/wallet']);
  });

  // In the last row the letter, the full-width digit, the emoji and the two-character "12" are
  // each rejected whole, which leaves "1" and "3".
  it.each([
    [[], ''],
    [['del'], ''],
    [['', ''], ''],
    [['1', '2', '3', 'del'], '12'],
    [['1', 'a', '２', '😀', '12', '3'], '13'],
  ])('after %j holds "%s" and stays open', (keys, expected) => {
    const { controller } = open();
    press(controller, keys);
    expect(controller.payPassController.text).toBe(expected);
    expect(navigator.currentRoute).toBe('/paypass');
  });

  it('asks once when ready, and a late "not set" after the sixth digit leaves the caller open', async () => {
    let answer: () => void = () => {};
    const answered = new Promise<void>((done) => (answer = done));
    isSetReply = () => jsonReply({ status: 200, msg: '', data: { is_set: false } });
    // This handler is added later than the one in beforeEach, so msw tries it first. It holds the
    // reply back until answer() is called.
    server.use(
      http.post(api('/user/api/isSetTransPwd'), async () => {
        asked++;
        await answered;
        return isSetReply();
      }),
    );
    const { controller, result } = open();
    // The request must be pending before the digits are typed; otherwise the reply would not be
    // late.
    await vi.waitFor(() => expect(asked).toBe(1));
    press(controller, ['1', '2', '3', '4', '5', '6']);
    await expect(result).resolves.toBe('123456');
    answer();
    // Without this wait the stack would be compared before the late reply could have closed
    // anything.
    await untilAnswered('/user/api/isSetTransPwd');
    expect(stackNames()).toEqual(['/', '/wallet']);
  });

  it('sends a user without a payment password to set one, with no result', async () => {
    isSetReply = () => jsonReply({ status: 200, msg: '', data: { is_set: false } });
    const { controller, result } = open();
    // The digit typed before the reply is dropped: the route's result is undefined, not "1".
    controller.button('1');
    await expect(result).resolves.toBeUndefined();
    expect(stackNames()).toEqual(['/', '/wallet', '/user/setting/security/change_pay_password/step_1_page']);
  });

  it.each([
    ['a refusal shows its message', () => jsonReply({ status: 400, msg: '用户不存在' }), '用户不存在'],
    ['no reply shows nothing', () => HttpResponse.error(), null],
    ['odd data changes nothing', () => jsonReply({ status: 200, msg: '', data: { is_set: 'no' } }), null],
  ])('%s and keeps the pad open', async (_, reply, toast) => {
    isSetReply = reply;
    const toasted = vi.spyOn(DialogWidget, 'toast').mockImplementation(() => {});
    const { controller } = open();
    // Waiting for the reply gives the cases that expect no toast something to prove.
    await untilAnswered('/user/api/isSetTransPwd');
    expect(toasted.mock.calls).toEqual(toast === null ? [] : [[toast]]);
    press(controller, ['4', '2']);
    expect(controller.payPassController.text).toBe('42');
    expect(navigator.currentRoute).toBe('/paypass');
  });

  it('"忘记密码？" closes the pad without a result and opens the recovery', async () => {
    const { controller, result } = open();
    controller.button('5');
    controller.jumpForgetPayPass();
    await expect(result).resolves.toBeUndefined();
    expect(stackNames()).toEqual(['/', '/wallet', '/user/setting/security/get_pay_password/step_1_page']);
  });
});
