/*
 * Exercises a wallet transfer from the amount field to the server's reply, with the password page,
 * the mock server and the navigator taking part. openCheck builds the world with the wallet
 * beneath, and submitWith pays while answering the password page. The later tests hold or lose
 * replies to check what the money guard permits while a result is unknown, even on another page or
 * after a restart. `world` is replaced on each start, so toasts and device belong to the latest
 * one.
 */
import { bindController, navigator } from '@/kit';
import { DEMO_LOGIN } from '@/mocks/data/users';
import { setupMockServer } from '@/mocks/node';
import { mockState } from '@/mocks/state';
import { answer } from '@/test/pages/login_test_support';
import {
  answerPassword,
  BALANCE_PATH,
  doubleSubmit,
  holdReplies,
  LOST_REPLIES,
  loseReplies,
  openPasswordSheets,
  payWithLostReply,
  untilBalanceReloaded,
} from '@/test/money_testing';
import { PAY_RESULT_UNKNOWN_TEXT } from '@/common/flows/payment/money_attempt';
import { RELOAD_FAILED_TEXTS, RELOADING_FIRST_TEXT } from '@/common/flows/payment/unknown_result';
import { KeyValueStore } from '@/platform/key_value_store';
import { server } from '@/mocks/node';
import { captureDebugLog } from '@/platform/debug_log';
import type { Phone } from '@/test/startup_test_support';
import {
  endUserArea,
  guarded,
  names,
  openWith,
  startUserArea,
  type UserAreaWorld,
} from '@/test/pages/user_area_test_support';
import { TransferCheckController } from './controller';
import { untilLoaded, untilTop } from '@/test/waits';

setupMockServer();
afterEach(endUserArea);

let world: UserAreaWorld;
const PAYEE = { account: '13987654321', nickName: '王秀英', headerUrl: 'https://i.example/w.png' };

/** Opens the check page over the wallet; given an earlier world's `device`, the app restarts on it first. */
async function openCheck(device?: Phone) {
  // The password route needs no controller here, since the tests supply its digits or close it
  // themselves.
  const routes = [
    guarded('/user/finance'),
    guarded('/user/finance/transfer/check', bindController(TransferCheckController)),
    guarded('/paypass'),
  ];
  world = await startUserArea(routes, true, device);
  // The wallet goes on the stack first, so a check page that closes has a page to land on.
  void navigator.toNamed('/user/finance');
  const controller = await openCheckPage();
  await untilLoaded();
  return controller;
}

/** Opens one more check page for the payee, as "下一步" does. */
async function openCheckPage() {
  // PAYEE has the same three arguments that the number page passes after its lookup.
  const controller = openWith('/user/finance/transfer/check', TransferCheckController, PAYEE);
  await navigator.settled();
  return controller;
}

/** Submits, answering the password page, if it opens, with `password` (undefined leaves it without digits). */
const submitWith = (controller: TransferCheckController, password?: string) =>
  answerPassword(controller.submit(), password);

/**
 * Read from the mock server's own data in cents, so it shows what was really booked and not what
 * the page displays.
 */
const balance = (id: number) => mockState.users.get(id)!.amountCents;

describe('TransferCheckController', () => {
  it('shows the payee it was opened with', async () => {
    const { state } = await openCheck();
    expect([state.mobile, state.nickName, state.headerUrl]).toEqual([
      '13987654321',
      '王秀英',
      'https://i.example/w.png',
    ]);
  });

  it('transfers after the payment password and closes on the page beneath', async () => {
    const controller = await openCheck();
    controller.amountChange('20.5');
    controller.state.setRemark('午饭');
    // Taken before the payment, because the test compares the difference and not a fixed balance.
    const before = balance(DEMO_LOGIN.userId);
    await submitWith(controller, '123456');
    expect(world.toasts).toEqual(['转账成功']);
    // 20.5 yuan are 2050 cents.
    expect(balance(DEMO_LOGIN.userId)).toBe(before - 2050);
    // The reload is started without being awaited by the payment, so the test waits for it here.
    await untilBalanceReloaded(false);
    expect(names()).toEqual(['/', '/user/finance']);
  });

  it.each([
    ['', '请输入转账金额'],
    ['0.99', '最小转账金额为1.00'],
    ['.5', '最小转账金额为1.00'],
    ['.', '最小转账金额为1.00'],
  ])('refuses %j with %s before the password', async (text, toast) => {
    // No password is supplied here: submit() has to finish by itself. The text "." reads as no
    // number, counts as 0 and so gets the same toast as 0.99.
    const controller = await openCheck();
    controller.amountChange(text);
    await controller.submit();
    expect(world.toasts).toEqual([toast]);
    expect(names().at(-1)).toBe('/user/finance/transfer/check');
  });

  it.each(['1', '0001', '1.'])('sends %j as typed', async (text) => {
    const controller = await openCheck();
    // A refusal keeps the page open, so the field can still be inspected after the reply.
    const forms = answer('/assets/api/transferAccountsTwo', { status: 400, msg: '余额不足' });
    controller.amountChange(text);
    await submitWith(controller, '123456');
    // "0001" and "1." both read as 1 and pass the minimum, but the form carries the typed text,
    // not the parsed number.
    expect(forms).toEqual([
      [
        ['mobile', '13987654321'],
        ['amount', text],
        ['remark', ''],
        ['pay_password', '123456'],
      ],
    ]);
    expect(world.toasts).toEqual(['余额不足']);
    expect(controller.amountController.text).toBe(text);
  });

  it('sends nothing when the password page closes without digits', async () => {
    const controller = await openCheck();
    const forms = answer('/assets/api/transferAccountsTwo', { status: 200, msg: 'ok' });
    controller.amountChange('5');
    // Without digits askPayPassword gives undefined, and the payment ends before anything is sent.
    await submitWith(controller);
    expect(forms).toEqual([]);
    expect(names().at(-1)).toBe('/user/finance/transfer/check');
  });

  it('a double tap opens one password sheet and sends one transfer', async () => {
    const controller = await openCheck();
    const forms = answer('/assets/api/transferAccountsTwo', { status: 200, msg: '转账成功' });
    controller.amountChange('5');
    // Both taps go through payment.run, which lets one attempt run at a time.
    await doubleSubmit(controller);
    expect(forms).toHaveLength(1);
  });

  it.each(Object.entries(LOST_REPLIES))(
    'after %s says the result is unknown and stays disabled until the balance reload answers',
    async (_, lost) => {
      const controller = await openCheck();
      controller.amountChange('100');
      const pay = () => submitWith(controller, '123456');
      const path = '/assets/api/transferAccountsTwo';
      expect(await payWithLostReply(controller, { path, lost, pay, toasts: world.toasts })).toBe(1);
      // A lost reply ends the attempt without touching the field, so the amount is still there for
      // another try.
      expect(controller.amountController.text).toBe('100');
    },
  );

  it('holds the back button while the transfer is on its way and tells a late reply', async () => {
    const controller = await openCheck();
    const transfer = holdReplies('/assets/api/transferAccountsTwo');
    controller.amountChange('5');
    const done = submitWith(controller, '123456');
    // Waits until the request has reached the server; pressed earlier, the back button would meet
    // the password page instead.
    await vi.waitFor(() => expect(transfer.count).toBe(1));
    // True means the press was consumed, and the next check shows that the page stayed.
    expect(navigator.handleBackButton()).toBe(true);
    expect(names().at(-1)).toBe('/user/finance/transfer/check');
    // Closing from code still works. The payment checks isClosed before sending but not after the
    // reply, so the toast below must appear.
    navigator.back();
    transfer.release();
    await done;
    expect(world.toasts).toEqual(['转账成功']);
    await untilBalanceReloaded(false);
  });

  describe('an unknown result, app-wide', () => {
    const TRANSFER = '/assets/api/transferAccountsTwo';

    /** Pays 100 on `controller` while the transfer loses its reply; resolves once that attempt has ended. */
    async function payLost(controller: TransferCheckController) {
      const sent = loseReplies(TRANSFER, LOST_REPLIES['a network error']);
      controller.amountChange('100');
      const paying = submitWith(controller, '123456');
      // This toast marks the point where the reply is known to be lost; the attempt itself may
      // still be waiting for its balance reload.
      await vi.waitFor(() => expect(world.toasts).toEqual([PAY_RESULT_UNKNOWN_TEXT]));
      // `paying` is wrapped in an object because an async function that returned the promise
      // itself would wait for the attempt to end.
      return { sent, paying };
    }

    it('back, a new check page: its pay reloads first and asks for the password only once a reload answered', async () => {
      const first = await openCheck();
      // Held before the payment, so the first page's reload is still unanswered when the second
      // page tries to pay.
      const reload = holdReplies(BALANCE_PATH);
      const { sent, paying } = await payLost(first);
      navigator.back();
      const second = await openCheckPage();
      second.amountChange('100');
      const tap = second.submit();
      // One reload belongs to the lost attempt and one to the new page's tap.
      await vi.waitFor(() => expect(reload.count).toBe(2));
      expect(world.loadings.at(-1)).toBe(RELOADING_FIRST_TEXT);
      // The new attempt already occupies its guard, but no password may be asked for yet.
      expect([openPasswordSheets(), second.payment.running]).toEqual([0, true]);
      // Another tap while the attempt runs resolves at once and starts no third reload.
      await second.submit();
      expect(reload.count).toBe(2);
      reload.release();
      await paying;
      // The password page opens only after the release, which shows that the answered reload was
      // the condition.
      await untilTop('/paypass');
      // Leaves the password page without digits, so the second attempt ends with no transfer and
      // the count stays at 1.
      navigator.back();
      await tap;
      expect(sent.count).toBe(1);
    });

    it('a reload that fails keeps it, across a restart too; pay runs only once a reload has answered', async () => {
      // Set before the payment, so the reload that follows the lost reply fails as well and the
      // unknown result remains.
      const lostBalance = loseReplies(BALANCE_PATH, LOST_REPLIES['a network error']);
      const { sent, paying } = await payLost(await openCheck());
      await paying;
      expect(lostBalance.count).toBe(1);
      // Kept in a local because the restart replaces `world`.
      const device = world.device;
      // The restart reads what the device stored, so pending writes must be finished before this
      // world ends.
      await KeyValueStore.defaultContainer.whenPersisted();
      endUserArea();

      const restarted = await openCheck(device);
      // Set after the page has opened, so the failing reload is the one that the next tap asks
      // for.
      loseReplies(BALANCE_PATH, LOST_REPLIES['a network error']);
      restarted.amountChange('100');
      await restarted.submit();
      expect(world.toasts).toEqual([RELOAD_FAILED_TEXTS.network]);
      // The failed reload frees the guard without opening the password page, so the user can tap
      // again.
      expect([openPasswordSheets(), restarted.payment.running]).toEqual([0, false]);

      // Drops the handlers added during the test, and the balance request gets its normal answer
      // again.
      server.resetHandlers();
      await answerPassword(restarted.submit(), '123456');
      expect(sent.count).toBe(1);
      // The same controller now pays: the answered reload lifted the block, and the success toast
      // follows the earlier failure.
      expect(world.toasts).toEqual([RELOAD_FAILED_TEXTS.network, '转账成功']);
    });
  });

  it('writes the transfer identity to the debug log, the payee masked', async () => {
    const controller = await openCheck();
    // Capturing starts after the page is open, so the lines come from the edit and the payment.
    const log = captureDebugLog();
    controller.amountChange('20');
    await submitWith(controller, '123456');
    // Restored before the checks, so a failed expectation does not leave the capture in place.
    log.restore();
    const line = log.lines.find((text) => text.startsWith('transfer sent:'));
    // The amount is logged as typed, while six asterisks stand where the number would be.
    expect(line).toMatch(/^transfer sent: \{"amount":"20","mobile":"\*{6}","time":"[^"]+"\}$/);
    // Searches all captured lines, since the full number could also slip out through another
    // message.
    expect(log.lines.join('\n')).not.toContain('13987654321');
  });
});
