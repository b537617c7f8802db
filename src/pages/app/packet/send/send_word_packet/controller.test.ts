/*
 * Checks what the password bag adds to the picture bag form: the word field, its length limit, its
 * place in the order of checks and its place in the request. openFilled enters a form that is
 * complete but for the word, so a test sets the word or clears the number to reach the case it
 * wants. The last test carries an Alipay order through the poll until it is paid.
 */
import { bindController, navigator } from '@/kit';
import { PAY_POLL_MS } from '@/common/flows/payment/payment_poll';
import { setupMockServer } from '@/mocks/node';
import { installPaymentSdks } from '@/platform/payment_sdks';
import {
  closeTop,
  endBagForm,
  fakeGallery,
  MAP_FIX,
  openBagForm,
  type BagWorld,
} from '@/test/pages/send_bag_test_support';
import { endUserArea } from '@/test/pages/user_area_test_support';
import { SendWordPacketController } from './controller';
import { untilAnswered } from '@/test/waits';

setupMockServer();
afterEach(() => {
  endBagForm();
  endUserArea();
  installPaymentSdks(null);
});

const ROUTE = '/app/packet/send/word';
const ALIPAY = '/assets/api/sendKeyLuckBagAliPay';

let world: BagWorld;
let controller: SendWordPacketController;
let result: Promise<unknown>;

async function openFilled({ number = '2', word = '' } = {}) {
  ({ world, controller, result } = await openBagForm(
    ROUTE,
    bindController(SendWordPacketController),
    SendWordPacketController,
  ));
  fakeGallery(['a']);
  controller.text.onChange('猜猜口令');
  await controller.addImage();
  controller.amount.onChange('1');
  controller.number.onChange(number);
  controller.word.onChange(word);
}

describe('the password form', () => {
  it('takes the location before its first frame', () => {
    const made = new SendWordPacketController();
    // Gives this one instance its arguments without opening a route. onReady is not called here,
    // so the location can only have been taken in onInit.
    Object.defineProperty(made, 'arguments', { get: () => ({ baiduLocation: MAP_FIX }) });
    made.onInit();
    expect(made.state.baiduLocation).toEqual(MAP_FIX);
  });

  // With both fields empty the number is the one asked for, so it is checked before the password.
  it.each([
    ['an empty password', '2', '请输入口令', 'word'],
    ['an empty password and number', '', '请输入数量', 'number'],
  ])('with %s, "确认" stops at "%s"', async (_, number, toast, focus) => {
    await openFilled({ number });
    await controller.selectPayType();
    expect(world.toasts).toEqual([toast]);
    expect([controller.word.focus.hasFocus, controller.number.focus.hasFocus]).toEqual([
      focus === 'word',
      focus === 'number',
    ]);
  });

  it('the password takes at most 20 characters of any kind', async () => {
    await openFilled();
    // The text has 8 characters, 24 when repeated three times. The limit keeps two full repeats,
    // 16 characters, and the first 4 of the third.
    controller.word.onChange('口令ab12!?'.repeat(3));
    expect(controller.word.text.text).toBe('口令ab12!?口令ab12!?口令ab');
  });

  it('an Alipay order sends the password between the position and the range, then polls until paid', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    installPaymentSdks({ wechatPay: async () => ({ isSuccess: true }), alipay: async () => ({ isSuccess: true }) });
    await openFilled({ word: '恭喜发财' });
    const pay = controller.selectPayType();
    await closeTop('/paytype', 'alipay');
    await pay;
    // The first query goes out without any timer. Its answer is awaited before the clock moves, so
    // the next step brings the second query.
    await untilAnswered('/assets/api/paymentConfirm');
    // The demo server confirms an order at its second query.
    await vi.advanceTimersByTimeAsync(PAY_POLL_MS);
    await expect(result).resolves.toBe(true);
    // slice(1) leaves out the content field. The password sits between latitude and scope, and
    // there is no pay_password in an Alipay order.
    expect(world.forms.get(ALIPAY)?.[0].slice(1)).toEqual([
      ['type', '0'],
      ['amount', '1'],
      ['number', '2'],
      ['longitude', '120.1551'],
      ['latitude', '30.2741'],
      ['word', '恭喜发财'],
      ['scope', '0'],
      ['time_type', '0'],
      ['images', expect.stringMatching(/^file:/)],
    ]);
    expect(world.toasts).toEqual(['发送成功']);
    // The form's route has gone from the stack, leaving the root route on top.
    expect(navigator.entries.at(-1)?.name).toBe('/');
  });
});
