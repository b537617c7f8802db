/*
 * Checks paying a scanned code through the real controller, with the navigator, toasts and log
 * observed from outside. Each case opens the page with a code as route arguments, optionally types
 * an amount, then submits and answers the password page. The assertions cover the form that was
 * sent, the toasts shown and the routes left on the stack. The shared world is replaced at each
 * opening, so read it only after openScan.
 */
import { bindController, navigator } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { answer } from '@/test/pages/login_test_support';
import {
  answerPassword,
  doubleSubmit,
  holdReplies,
  LOST_REPLIES,
  openPasswordSheets,
  payWithLostReply,
  untilBalanceReloaded,
} from '@/test/money_testing';
import {
  endUserArea,
  guarded,
  names,
  openWith,
  startUserArea,
  type UserAreaWorld,
} from '@/test/pages/user_area_test_support';
import { TransferScanCheckController } from './controller';
import { untilLoaded } from '@/test/waits';

setupMockServer();
afterEach(endUserArea);

let world: UserAreaWorld;
/**
 * The amount is text, as it is in the route arguments; the controller parses it on init.
 */
const code = (amount: string, remark = '') => ({ userId: '10002', headerUrl: '', nickName: '王秀英', amount, remark });

async function openScan(args: object, under = ['/user/finance']) {
  world = await startUserArea([
    guarded('/user/finance'),
    guarded('/user/finance/transfer/scan', bindController(TransferScanCheckController)),
    guarded('/paypass'),
  ]);
  // These pages go below the scan page, so their number decides what the second back() of
  // closeTwice can remove.
  under.forEach((route) => void navigator.toExternal(route));
  const controller = openWith('/user/finance/transfer/scan', TransferScanCheckController, args);
  await untilLoaded();
  return controller;
}

/** Submits, answering the password page, if it opens, with `password` (undefined leaves it without digits). */
const submitWith = (controller: TransferScanCheckController, password?: string) =>
  answerPassword(controller.submit(), password);

const PATH = '/assets/api/scanCodeWithdrawal';

describe('TransferScanCheckController', () => {
  // A code of 5.0 fixes the amount, so 5.0 is sent with nothing typed. A code of 0.0 leaves the
  // choice to the field, whose text is sent unchanged: 0001 stays 0001.
  it.each([
    ['5.0', '', '5.0'],
    ['0.0', '1', '1'],
    ['0.0', '0001', '0001'],
  ])('a code of %s with %j typed sends the amount %j', async (fixed, typed, sent) => {
    const controller = await openScan(code(fixed, '午饭'));
    // The 400 reply keeps the page open and ends the payment with the server's message as the one
    // toast.
    const forms = answer(PATH, { status: 400, msg: '余额不足' });
    controller.amountChange(typed);
    await submitWith(controller, '123456');
    expect(forms).toEqual([
      [
        ['user_id', '10002'],
        ['amount', sent],
        ['remark', '午饭'],
        ['pay_password', '123456'],
      ],
    ]);
    expect(world.toasts).toEqual(['余额不足']);
  });

  // The minimum applies to the typed and the fixed amount alike: the last row fixes 0.5, types
  // nothing and is still refused.
  it.each([
    ['0.0', '', '请输入转账金额'],
    ['0.0', '0.99', '最小转账金额为1.00'],
    ['0.0', '.5', '最小转账金额为1.00'],
    ['0.5', '', '最小转账金额为1.00'],
  ])('a code of %s with %j typed is refused with %s', async (fixed, typed, toast) => {
    const controller = await openScan(code(fixed));
    controller.amountChange(typed);
    await controller.submit();
    expect(world.toasts).toEqual([toast]);
    // No password page may have opened, so the scan page is still on top.
    expect(names().at(-1)).toBe('/user/finance/transfer/scan');
  });

  // Over the wallet page the two back() calls remove the scan page and the wallet. With nothing
  // between, the first removes the scan page and the second leaves the app's first page in place.
  it.each([
    [['/user/finance'], ['/']],
    [[], ['/']],
  ])('pays and closes twice over %j', async (under, after) => {
    const controller = await openScan(code('5.0'), under);
    await submitWith(controller, '123456');
    expect(world.toasts).toEqual(['转账成功']);
    await untilBalanceReloaded(false);
    expect(names()).toEqual(after);
  });

  // 9007199254740993 is 2^53 + 1, which a JavaScript number would round to ...992, so the id has
  // to travel as text. The amount does become a number: 5 comes out as 5.0.
  it.each([
    ['9007199254740993', '5.0', '5.0'],
    ['1234567890123456789012345', '12.34', '12.34'],
    ['10002', '99999999.99', '99999999.99'],
    ['10002', '5', '5.0'],
  ])('a code of the id %s and the amount %s sends them as digit text', async (userId, fixed, sent) => {
    const controller = await openScan({ ...code(fixed), userId });
    const forms = answer(PATH, { status: 400, msg: '余额不足' });
    await submitWith(controller, '123456');
    expect(forms.map((form) => form.slice(0, 2))).toEqual([
      [
        ['user_id', userId],
        ['amount', sent],
      ],
    ]);
    // The prefix stops at the time because that value changes with each run. It also shows that
    // nothing but the amount and the id stands before it.
    const identity = `scan transfer sent: {"amount":"${sent}","user_id":"${userId}","time":`;
    expect(world.log.filter((line) => line.startsWith(identity))).toHaveLength(1);
  });

  // The first four rows fail the id test, which wants digits with at least one that is not 0. The
  // others carry a good id, but an amount that codeAmountOf does not accept.
  it.each([
    ['x', '5.0'],
    ['', '5.0'],
    ['0', '5.0'],
    ['-7', '5.0'],
    ['10002', '1e5'],
    ['10002', '0x10'],
    ['10002', '9999999999'],
    ['10002', '1.005'],
    ['10002', '-5.0'],
    ['10002', ''],
  ])('refuses a code of the id %j and the amount %j and sends nothing', async (userId, fixed) => {
    const controller = await openScan({ ...code(fixed), userId });
    const forms = answer(PATH, { status: 200, msg: '转账成功' });
    // A good typed amount must not rescue the code: an unreadable amount becomes 0 in the state,
    // yet the empty user id still refuses the payment.
    controller.amountChange('5');
    await controller.submit();
    expect(world.toasts).toEqual(['无法识别的收款码']);
    expect(openPasswordSheets()).toBe(0);
    expect(forms).toEqual([]);
  });

  it('a double tap opens one password sheet and sends one payment', async () => {
    const controller = await openScan(code('5.0'));
    const forms = answer(PATH, { status: 400, msg: '余额不足' });
    await doubleSubmit(controller);
    expect(forms).toHaveLength(1);
  });

  it.each(Object.entries(LOST_REPLIES))(
    'after %s says the result is unknown and stays disabled until the balance reload answers',
    async (_, lost) => {
      const controller = await openScan(code('0.0'));
      controller.amountChange('100');
      const pay = () => submitWith(controller, '123456');
      expect(await payWithLostReply(controller, { path: PATH, lost, pay, toasts: world.toasts })).toBe(1);
      expect(controller.amountController.text).toBe('100');
    },
  );

  it('holds the back button while the payment is on its way and tells a late reply', async () => {
    const controller = await openScan(code('5.0'));
    const payment = holdReplies(PATH);
    const done = submitWith(controller, '123456');
    // Wait until the request has reached the server, since the back button is to be tested during
    // the payment and not before it.
    await vi.waitFor(() => expect(payment.count).toBe(1));
    expect(navigator.handleBackButton()).toBe(true);
    expect(names().at(-1)).toBe('/user/finance/transfer/scan');
    // Unlike the back button, a direct back() does close the page. The late reply then finds
    // another page on top, so closeTwice returns early and the wallet stays on the stack.
    navigator.back();
    payment.release();
    await done;
    expect(world.toasts).toEqual(['转账成功']);
    await untilBalanceReloaded(false);
    expect(names()).toEqual(['/', '/user/finance']);
  });
});
