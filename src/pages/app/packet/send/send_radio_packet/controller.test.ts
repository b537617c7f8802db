/*
 * Takes the broadcast bag form from its entry checks to the end of a payment, against the mock
 * server and fake payment SDKs. open refills the shared world, controller and result, and fill
 * then enters a form that passes the checks. The first group covers checks, pictures and balance
 * payments. The second fakes the interval functions and moves the confirmation poll one step at a
 * time, waiting for each answer before the next step, so that the number of queries can be counted
 * exactly.
 */
import { http } from 'msw';
import { untilBalanceReloaded } from '@/test/money_testing';
import { bindController, navigator } from '@/kit';
import { AppService } from '@/common/services/app_service';
import { PAY_CANCELLED_TEXT, PAY_POLL_MS } from '@/common/flows/payment/payment_poll';
import { allBags } from '@/mocks/data/bags';
import { DEMO_PAY_PASSWORD } from '@/mocks/data/accounts';
import { ok } from '@/mocks/envelope';
import { server, setupMockServer } from '@/mocks/node';
import { api } from '@/mocks/paths';
import { jsonReply } from '@/mocks/reply';
import { installPaymentSdks } from '@/platform/payment_sdks';
import {
  closeTop,
  endBagForm,
  fakeGallery,
  galleryOf,
  MAP_FIX,
  openBagForm,
  type BagWorld,
} from '@/test/pages/send_bag_test_support';
import { endUserArea } from '@/test/pages/user_area_test_support';
import { PNG_BYTES, readableFile } from '@/test/pictures';
import { CONFIRMING_TEXT } from '@/common/flows/payment/money_attempt';
import { SENT_TEXT, UNCONFIRMED_TEXT } from '../shared/bag_payment';
import { SendRadioPacketController } from './controller';
import { sentCount, until, untilAnswered } from '@/test/waits';

setupMockServer();
afterEach(() => {
  endBagForm();
  endUserArea();
  installPaymentSdks(null);
});

const ROUTE = '/app/packet/send/radio';
const BALANCE = '/assets/api/sendBroadcastLuckBagBalancePay';
const WECHAT = '/assets/api/sendBroadcastLuckBagWxPay';
const CONFIRM = '/assets/api/paymentConfirm';

let world: BagWorld;
let controller: SendRadioPacketController;
let result: Promise<unknown>;

/**
 * Without args the form is opened with the location MAP_FIX; open({}) passes arguments that hold
 * no location and so leaves the form without a position.
 */
async function open(args?: unknown, balance?: number) {
  ({ world, controller, result } = await openBagForm(
    ROUTE,
    bindController(SendRadioPacketController),
    SendRadioPacketController,
    args,
    balance,
  ));
}

/** Fills the form: text, pictures a and b, amount and number. */
async function fill({ text = '新年快乐', amount = '10', number = '3' } = {}) {
  fakeGallery(['a', 'b']);
  controller.text.onChange(text);
  // Awaited because the picked pictures have to be in the state before "确认" is pressed; otherwise
  // the picture check would stop it.
  await controller.addImage();
  controller.amount.onChange(amount);
  controller.number.onChange(number);
}

/**
 * Records whether the form has closed. A test in which the form stays open cannot await result, as
 * that promise would not settle.
 */
let closed = false;
const watchResult = () => void result.then(() => (closed = true));

describe('the broadcast form', () => {
  it('starts with the place of the fix it was given, the first range and validity, random shares and no bar', async () => {
    await open();
    const { state } = controller;
    expect([state.readPackageType, state.scopeTitle, state.scopeId, state.timeTitle, state.timeId]).toEqual([
      0,
      '一公里',
      0,
      '一天',
      0,
    ]);
    expect(state.baiduLocation).toEqual(MAP_FIX);
    expect(state.pictures.showsDeleteBar).toBe(false);
  });

  it('adds newly picked pictures only, with the earlier ones ticked in the gallery', async () => {
    await open();
    // Each array is the answer to one pick: the first addImage gets a, b and c, the second d and
    // e.
    const gallery = fakeGallery(['a', 'b', 'c'], ['d', 'e']);
    await controller.addImage();
    await controller.addImage();
    // max stays 9 although three pictures are ticked already, so it is not lowered by the earlier
    // picks.
    expect(vi.mocked(gallery.pickImages).mock.calls[1][0]).toEqual({ max: 9, selected: ['a', 'b', 'c'] });
    expect(controller.state.images.map((image) => image.asset.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  // Each row fills one entry more than the row before, which pins the order of the checks: text,
  // pictures, amount, number. Pictures have no input to focus, hence the undefined.
  it.each([
    ['nothing', {}, '请输入广播内容', 'text'],
    ['a text', { text: true }, '请上传图片', undefined],
    ['text and pictures', { text: true, images: true }, '请输入金额', 'amount'],
    ['all but the number', { text: true, images: true, amount: true }, '请输入数量', 'number'],
  ] as const)('with %s filled, "确认" stops at "%s"', async (_, filled, toast, focus) => {
    await open();
    fakeGallery(['a']);
    if ('text' in filled) controller.text.onChange('新年快乐');
    if ('images' in filled) await controller.addImage();
    if ('amount' in filled) controller.amount.onChange('10');
    const fields = { text: controller.text, amount: controller.amount, number: controller.number };
    await controller.selectPayType();
    expect(world.toasts).toEqual([toast]);
    // Compares every field with the expected name, so a focus on a wrong field fails too; with
    // undefined all three must be without focus.
    for (const [name, field] of Object.entries(fields)) expect(field.focus.hasFocus).toBe(name === focus);
    expect(navigator.entries.at(-1)?.name).toBe(ROUTE);
  });

  it('takes a real PNG and refuses an empty file and a text file named .png with a toast', async () => {
    await open();
    // All three files claim the type image/png and a .png name, so only their content can tell
    // them apart.
    galleryOf({
      empty: readableFile('', 'empty.png', 'image/png'),
      text: readableFile('not a picture', 'note.png', 'image/png'),
      real: readableFile(PNG_BYTES, 'real.png', 'image/png'),
    });
    await controller.addImage();
    expect(controller.state.images.map((image) => image.asset.id)).toEqual(['real']);
    // One toast for each refused file, while the good picture from the same pick is kept.
    expect(world.toasts).toEqual(['请选择图片文件', '请选择图片文件']);
  });

  it.each([
    ['an empty file', ''],
    ['a text file named .png', 'not a picture'],
  ])('with only %s picked, "确认" asks for pictures and pays nothing', async (_, content) => {
    await open();
    controller.text.onChange('新年快乐');
    galleryOf({ bad: readableFile(content, 'bad.png', 'image/png') });
    await controller.addImage();
    controller.amount.onChange('10');
    controller.number.onChange('3');
    await controller.selectPayType();
    // The first toast comes from the pick. The refused file leaves the list empty, so the entry
    // check adds the second and no pay-type page opens.
    expect(world.toasts).toEqual(['请选择图片文件', '请上传图片']);
    expect(world.paths.filter((p) => p.includes('LuckBag'))).toEqual([]);
    expect(navigator.entries.at(-1)?.name).toBe(ROUTE);
  });

  it('without a position sends nothing and asks for one', async () => {
    // Everything but the position is filled in, so the position is the only thing left to ask for.
    await open({});
    await fill();
    await controller.selectPayType();
    expect(world.toasts).toEqual(['请选择福袋位置']);
  });

  it('fixed shares of 3.33 for 3 bags, paid from the balance: the fields in order, then closes with true', async () => {
    await open();
    await fill();
    controller.selectPacketType();
    // Changing to fixed shares turns the total into a share: 10 / 3 is cut to 3.33. The request
    // carries the total again, 3.33 × 3 = 9.99, so one cent of the 10 typed is not spent.
    controller.choosePacketType(1);
    expect(controller.amount.text.text).toBe('3.33');
    // The bag count and the reload flag are read before paying, because the assertions below
    // compare against them.
    const before = allBags().length;
    const flag = AppService.to.userReloadFlag;
    const pay = controller.selectPayType();
    await closeTop('/paytype', 'balance');
    await closeTop('/paypass', DEMO_PAY_PASSWORD);
    await pay;
    await expect(result).resolves.toBe(true);
    // The pictures follow the password, one "images" entry for each, in the order they were
    // picked.
    expect(world.forms.get(BALANCE)).toEqual([
      [
        ['content', '新年快乐'],
        ['type', '1'],
        ['amount', '9.99'],
        ['number', '3'],
        ['longitude', '120.1551'],
        ['latitude', '30.2741'],
        ['scope', '0'],
        ['time_type', '0'],
        ['pay_password', DEMO_PAY_PASSWORD],
        ['images', 'file:a.png'],
        ['images', 'file:b.png'],
      ],
    ]);
    expect(world.loadings).toEqual(['福袋发送中...']);
    expect(world.toasts).toEqual(['福袋发送成功']);
    await untilBalanceReloaded(flag);
    expect(allBags().length).toBe(before + 1);
    // The amount is logged as a number. The pattern stops after "time": because that value differs
    // from run to run.
    expect(world.log).toContainEqual(expect.stringMatching(/^lucky bag payment sent: \{"amount":9.99,"time":/));
  });

  // 9.99 is one cent short of the total of 10, the smallest shortfall there is. An undefined way
  // closes the pay-type page without a choice, which is no error and shows no toast.
  it.each([
    ['a balance below the total', 9.99, 'balance', ['余额不足']],
    ['the pay-type page closed without a choice', 1000, undefined, []],
  ])('%s sends nothing and keeps the form', async (_, balance, way, toasts) => {
    await open(undefined, balance);
    await fill();
    const pay = controller.selectPayType();
    await closeTop('/paytype', way);
    await pay;
    expect(world.toasts).toEqual(toasts);
    expect(world.paths.filter((p) => p.includes('LuckBag'))).toEqual([]);
    expect(navigator.entries.at(-1)?.name).toBe(ROUTE);
  });

  it('a refused balance payment shows the message and stays open for another try', async () => {
    await open();
    await fill();
    const pay = controller.selectPayType();
    await closeTop('/paytype', 'balance');
    // A wrong password is refused after the password page has closed; the form underneath keeps
    // its place on the route stack.
    await closeTop('/paypass', '000000');
    await pay;
    expect(world.toasts).toEqual(['支付密码错误']);
    expect(navigator.entries.at(-1)?.name).toBe(ROUTE);
  });
});

describe('the WeChat Pay poll', () => {
  // Pays a filled form by WeChat and returns once the first confirm query is answered. confirmAt
  // counts queries from zero: with 3, queries 0, 1 and 2 answer false and the fourth answers true.
  // With null they all answer false. handedOver is what the WeChat SDK reports.
  async function payByWechat(confirmAt: number | null, handedOver = true) {
    // Only the interval functions are faked, and before the poll can start one. Other timers keep
    // running, so the waits and the mock server are not frozen.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    installPaymentSdks({
      wechatPay: async () => ({ isSuccess: handedOver }),
      alipay: async () => ({ isSuccess: true }),
    });
    await open();
    let tick = 0;
    server.use(http.post(api(CONFIRM), () => jsonReply(ok(confirmAt !== null && tick++ >= confirmAt))));
    await fill();
    watchResult();
    const pay = controller.selectPayType();
    await closeTop('/paytype', 'wechat');
    await pay;
    // No time has been advanced yet: the poll sends its query for tick 0 at once, not after the
    // first interval.
    await untilAnswered(CONFIRM);
  }
  const confirms = () => sentCount(CONFIRM);
  beforeEach(() => void (closed = false));

  it('an order never confirmed is asked at ticks 0 to 11 only, then the user is told to check the history', async () => {
    await payByWechat(null);
    // A WeChat order has the fields of a balance payment without pay_password.
    expect(world.forms.get(WECHAT)?.[0].map(([name]) => name)).toEqual([
      'content',
      'type',
      'amount',
      'number',
      'longitude',
      'latitude',
      'scope',
      'time_type',
      'images',
      'images',
    ]);
    // Runs well past the end of the poll. Step 1 brings the count to 2 and step 11 to 12; the nine
    // steps after that must add nothing.
    for (let tick = 1; tick <= 20; tick++) {
      await vi.advanceTimersByTimeAsync(PAY_POLL_MS);
      await untilAnswered(CONFIRM, Math.min(tick + 1, 12));
    }
    await until(() => expect(world.toasts).toEqual([UNCONFIRMED_TEXT]));
    expect(confirms()).toBe(12);
    // An unconfirmed order leaves the form open, since it is not known to have been paid.
    expect([closed, navigator.entries.at(-1)?.name]).toEqual([false, ROUTE]);
  });

  // In the second row the SDK reports false, which shows the cancelled toast, but the poll goes on
  // and the server's confirmation still counts as success.
  it.each([
    ['WeChat took the request', true, [SENT_TEXT]],
    ['WeChat answered false', false, [PAY_CANCELLED_TEXT, SENT_TEXT]],
  ])('a confirmation at tick 3 shows "发送成功" and closes the form with true (%s)', async (_, handedOver, toasts) => {
    await payByWechat(3, handedOver);
    // Tick 0 was asked inside payByWechat, so three steps bring queries two to four, and the
    // fourth is the one confirmed.
    for (let tick = 1; tick <= 3; tick++) {
      await vi.advanceTimersByTimeAsync(PAY_POLL_MS);
      await untilAnswered(CONFIRM, tick + 1);
    }
    await expect(result).resolves.toBe(true);
    expect([confirms(), world.toasts]).toEqual([4, toasts]);
  });

  it('a press of "确认" while the poll waits opens no pay-type page and says so; after the poll it does', async () => {
    await payByWechat(null);
    // Can be awaited directly: while the poll is waiting the call returns by itself and leaves no
    // page to close.
    await controller.selectPayType();
    expect([navigator.entries.at(-1)?.name, world.toasts]).toEqual([ROUTE, [CONFIRMING_TEXT]]);
    // Eleven steps after tick 0 make the twelve queries that end the poll and free the form for
    // another payment.
    for (let tick = 1; tick <= 11; tick++) {
      await vi.advanceTimersByTimeAsync(PAY_POLL_MS);
      await untilAnswered(CONFIRM, tick + 1);
    }
    await until(() => expect(world.toasts).toEqual([CONFIRMING_TEXT, UNCONFIRMED_TEXT]));
    // Not awaited, because it stays pending on the pay-type page, which this test leaves open.
    void controller.selectPayType();
    await until(() => expect(navigator.entries.at(-1)?.name).toBe('/paytype'));
    expect(world.forms.get(WECHAT)).toHaveLength(1);
  });

  it('an Alipay order is first checked once the user is back from Alipay, whatever it answered', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // Keeps the resolver of the pending Alipay call, so the test decides when the user comes back.
    const sheet: { answer?: () => void } = {};
    const alipay = vi.fn(
      () => new Promise<{ isSuccess: boolean }>((resolve) => (sheet.answer = () => resolve({ isSuccess: false }))),
    );
    installPaymentSdks({ wechatPay: async () => ({ isSuccess: true }), alipay });
    await open();
    server.use(http.post(api(CONFIRM), () => jsonReply(ok(false))));
    await fill();
    const pay = controller.selectPayType();
    await closeTop('/paytype', 'alipay');
    await until(() => expect(alipay).toHaveBeenCalled());
    // Three intervals pass while Alipay is still open. The count of 0 shows that the poll has not
    // begun, rather than that it is between ticks.
    await vi.advanceTimersByTimeAsync(PAY_POLL_MS * 3);
    expect(confirms()).toBe(0);
    sheet.answer?.();
    await pay;
    // Alipay answered false, so the cancelled toast appears, yet the order is still asked about
    // once.
    expect([confirms(), world.toasts]).toEqual([1, [PAY_CANCELLED_TEXT]]);
  });

  it('stops when the form closes', async () => {
    await payByWechat(null);
    await vi.advanceTimersByTimeAsync(PAY_POLL_MS);
    await untilAnswered(CONFIRM, 2);
    // Leaves the form in the middle of the poll. Five more intervals keep the count at 2 and bring
    // no toast, so the poll ends with its form.
    navigator.back();
    await vi.advanceTimersByTimeAsync(PAY_POLL_MS * 5);
    expect([confirms(), world.toasts]).toEqual([2, []]);
  });
});
