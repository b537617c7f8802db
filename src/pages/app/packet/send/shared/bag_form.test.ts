/*
 * Runs the same tests over the three send forms, each described by a record with its route,
 * controller, order paths and the steps that fill its own entries. A test opens a form through the
 * navigator, fills it, presses the payment and then plays the user by closing the pages that come
 * up with a result. Replies can be held or lost on the way, which lets a test look at the form in
 * the middle of a payment. The opened form's world records the request paths and toasts that the
 * assertions read.
 */
import { bindController, navigator, type Binding, type Class } from '@/kit';
import { PAY_RESULT_UNKNOWN_TEXT } from '@/common/flows/payment/money_attempt';
import { AppService } from '@/common/services/app_service';
import { NETWORK_FAILURE_TOAST } from '@/common/utils/server/reply_fields';
import { DEMO_PAY_PASSWORD } from '@/mocks/data/accounts';
import { setupMockServer } from '@/mocks/node';
import { installPaymentSdks } from '@/platform/payment_sdks';
import {
  BALANCE_PATH,
  holdReplies,
  LOST_REPLIES,
  loseReplies,
  openPasswordSheets,
  untilBalanceReloaded,
} from '@/test/money_testing';
import { closeTop, endBagForm, fakeGallery, openBagForm, type BagWorld } from '@/test/pages/send_bag_test_support';
import { endUserArea } from '@/test/pages/user_area_test_support';
import { SendAppPacketController } from '../send_app_packet/controller';
import { SendRadioPacketController } from '../send_radio_packet/controller';
import { SendWordPacketController } from '../send_word_packet/controller';
import type { BagFormController } from './bag_form';
import { untilTop } from '@/test/waits';

setupMockServer();
// The WeChat Pay test installs fake payment SDKs, so they are taken out again here; otherwise they
// would stay in place for the tests that follow.
afterEach(() => {
  endBagForm();
  endUserArea();
  installPaymentSdks(null);
});

/** One kind of bag: its form, its two order paths and how its own entries are filled. */
interface BagKind {
  route: string;
  binding: () => Binding;
  type: Class<BagFormController>;
  balance: string;
  wechat: string;
  /**
   * With `never` as the parameter, each kind may declare its own controller class here; the price
   * is the cast at the call in openFilled.
   */
  fillOwn: (controller: never) => Promise<void>;
}

async function fillPictureBag(controller: SendRadioPacketController) {
  fakeGallery(['a']);
  controller.text.onChange('新年快乐');
  await controller.addImage();
}

const KINDS: Record<string, BagKind> = {
  broadcast: {
    route: '/app/packet/send/radio',
    binding: () => bindController(SendRadioPacketController),
    type: SendRadioPacketController,
    balance: '/assets/api/sendBroadcastLuckBagBalancePay',
    wechat: '/assets/api/sendBroadcastLuckBagWxPay',
    fillOwn: fillPictureBag,
  },
  password: {
    route: '/app/packet/send/word',
    binding: () => bindController(SendWordPacketController),
    type: SendWordPacketController,
    balance: '/assets/api/sendKeyLuckBagBalancePay',
    wechat: '/assets/api/sendKeyLuckBagWxPay',
    fillOwn: async (controller: SendWordPacketController) => {
      await fillPictureBag(controller);
      controller.word.onChange('芝麻开门');
    },
  },
  app: {
    route: '/app/packet/send/app',
    binding: () => bindController(SendAppPacketController),
    type: SendAppPacketController,
    balance: '/assets/api/sendAppLuckBagBalancePay',
    wechat: '/assets/api/sendAppLuckBagWxPay',
    fillOwn: async (controller: SendAppPacketController) => {
      // Not awaited yet: the card editor must first be closed with a card, and only then can the
      // edit finish.
      const editing = controller.addApp();
      await closeTop('/app/packet/app/add', {
        app_name: '家谱助手',
        app_intro: '记录家族故事',
        app_image_base64: '',
        app_image_file_path: 'https://img.veltrane.example/app/icon.png',
        app_link: 'https://www.veltrane.example/download',
        app_target: 1,
      });
      await editing;
    },
  },
};
const kinds = Object.keys(KINDS);

/**
 * Set by open(), so a test has to open a form before it calls sent() or reads the toasts.
 */
let world: BagWorld;

async function open(kind: string): Promise<BagFormController> {
  const { route, binding, type } = KINDS[kind];
  const opened = await openBagForm(route, binding(), type);
  world = opened.world;
  return opened.controller;
}

/** Opens the form of `kind` filled for 10 yuan in 3 bags. */
async function openFilled(kind: string): Promise<BagFormController> {
  // Random shares are the initial distribution, so 10 is the total: 1000 cents, well over the 3 *
  // 5 that three bags need.
  const controller = await open(kind);
  await KINDS[kind].fillOwn(controller as never);
  controller.amount.onChange('10');
  controller.number.onChange('3');
  return controller;
}

const entries = (name: string) => navigator.entries.filter((e) => e.name === name).length;
/**
 * Matches by the end of the path, so a recorded path may carry something in front of it.
 */
const sent = (path: string) => world.paths.filter((p) => p.endsWith(path)).length;

describe('the number of bags', () => {
  // Each edit comes over a field holding "12". Twelve digits pass the digit rule and are cut to
  // ten, while one point, minus or letter gets the whole edit refused and leaves "12".
  const CASES: [string, string][] = [
    ['9999999999', '9999999999'],
    ['123456789012', '1234567890'],
    ['0.001', '12'],
    ['1.2.3', '12'],
    ['5.999', '12'],
    ['1.5-2345678901', '12'],
    ['12a', '12'],
  ];
  it.each(kinds.flatMap((kind) => CASES.map(([typed, kept]) => [kind, typed, kept])))(
    'on the %s form, %j over "12" leaves %j',
    async (kind, typed, kept) => {
      const controller = await open(kind);
      controller.number.onChange('12');
      controller.number.onChange(typed);
      expect(controller.number.text.text).toBe(kept);
    },
  );
});

describe('the payment guard', () => {
  it.each(kinds)(
    'a double press on the %s form opens one pay-type page, one password page and pays once',
    async (kind) => {
      const controller = await openFilled(kind);
      // Both presses start before either is awaited, so the second arrives while the first is
      // still under way.
      const presses = [controller.selectPayType(), controller.selectPayType()];
      await untilTop('/paytype');
      expect(entries('/paytype')).toBe(1);
      navigator.back('balance');
      await untilTop('/paypass');
      // A third press, now with the password sheet open, must bring up neither another pay-type
      // page nor a second sheet.
      void controller.selectPayType();
      expect([entries('/paytype'), openPasswordSheets()]).toEqual([0, 1]);
      navigator.back(DEMO_PAY_PASSWORD);
      await Promise.all(presses);
      expect(sent(KINDS[kind].balance)).toBe(1);
    },
  );

  it.each(kinds.flatMap((kind) => Object.entries(LOST_REPLIES).map(([how, lost]) => [kind, how, lost] as const)))(
    'on the %s form, after %s the balance payment says the result is unknown and stays disabled until the balance reload answers',
    async (kind, _, lost) => {
      const controller = await openFilled(kind);
      const payments = loseReplies(KINDS[kind].balance, lost);
      // Holding the balance reply keeps the form in the state between the lost payment and the
      // finished reload, where the next assertions look.
      const reload = holdReplies(BALANCE_PATH);
      const paying = controller.selectPayType();
      await closeTop('/paytype', 'balance');
      await closeTop('/paypass', DEMO_PAY_PASSWORD);
      await vi.waitFor(() => expect(reload.count).toBe(1));
      expect(world.toasts).toEqual([PAY_RESULT_UNKNOWN_TEXT]);
      // Awaiting this press is possible because it is refused and returns at once; the payment
      // still counts as running.
      await controller.selectPayType();
      expect([entries('/paytype'), controller.payment.attempt.running]).toEqual([0, true]);
      reload.release();
      await paying;
      // One payment request in all: a lost reply may hide a payment that went through, so nothing
      // is sent a second time.
      expect([controller.payment.attempt.running, payments.count]).toEqual([false, 1]);
      expect([controller.amount.text.text, controller.number.text.text]).toEqual(['10', '3']);
    },
  );

  it.each(kinds)('a lost WeChat Pay order of the %s form says the network failed and reloads nothing', async (kind) => {
    const controller = await openFilled(kind);
    const wechatPay = vi.fn(async () => ({ isSuccess: true }));
    installPaymentSdks({ wechatPay, alipay: async () => ({ isSuccess: true }) });
    loseReplies(KINDS[kind].wechat, LOST_REPLIES['a network error']);
    const paying = controller.selectPayType();
    await closeTop('/paytype', 'wechat');
    await paying;
    expect(world.toasts).toEqual([NETWORK_FAILURE_TOAST]);
    // The order was lost before the SDK could be called, so no money moved: there is no balance to
    // reload and the button is free again at once.
    expect([wechatPay.mock.calls.length, sent(BALANCE_PATH), controller.payment.attempt.running]).toEqual([
      0,
      0,
      false,
    ]);
  });

  it('holds the back button while the payment is on its way and tells a reply that arrives after the form closed', async () => {
    const controller = await openFilled('broadcast');
    const payment = holdReplies(KINDS.broadcast.balance);
    // Read before the payment starts, since the wait at the end needs the value from before the
    // reload.
    const flag = AppService.to.userReloadFlag;
    const paying = controller.selectPayType();
    await closeTop('/paytype', 'balance');
    await closeTop('/paypass', DEMO_PAY_PASSWORD);
    await vi.waitFor(() => expect(payment.count).toBe(1));
    // The back button is reported as handled, yet the form stays on top: the press is swallowed
    // while the request is out.
    expect(navigator.handleBackButton()).toBe(true);
    expect(navigator.entries.at(-1)?.name).toBe(KINDS.broadcast.route);
    // Unlike the back button, a direct back() does close the form, so the reply released next
    // finds it gone and the success toast must still appear.
    navigator.back();
    payment.release();
    await paying;
    expect(world.toasts).toEqual(['福袋发送成功']);
    await untilBalanceReloaded(flag);
  });
});
