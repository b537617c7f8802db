/*
 * Drives MobileCodeController through the real navigator against mocked replies, without rendering
 * the page. Each test starts with open(), which leaves the captcha on top of the code page; a test
 * then solves it, closes it, or calls the controller beneath it. The first group follows the path
 * from captcha to SMS to count-down, the second the path from code to login to stored profile. The
 * world and captchas variables are refilled by open(), so a test must call it before reading them.
 */
import { navigator } from '@/kit';
import { CommonApi } from '@/common/apis/common';
import { UserStore } from '@/common/store/user_store';
import { captureDebugLog } from '@/platform/debug_log';
import { ok, refuse } from '@/mocks/envelope';
import { setupMockServer } from '@/mocks/node';
import {
  answer,
  loginOk,
  names,
  reloadFlags,
  startLoggedOut,
  topController,
  watchCaptchaRuns,
  type LoginWorld,
} from '@/test/pages/login_test_support';
import { MobileCodeController } from './controller';
import { untilLoaded } from '@/test/waits';

setupMockServer();

let world: LoginWorld;
let captchas: ReturnType<typeof watchCaptchaRuns>;
// Restores spies and real timers, because a fake clock left behind by the count-down test would
// stall the waits of the next one.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

// "/" → entry page → SMS-code page, with the first captcha open over it.
async function open(invitationCode?: string): Promise<MobileCodeController> {
  // Order matters: the captcha watcher must be in place before the code page opens, since that
  // page starts its first captcha run on its own. The navigations are not awaited because their
  // promises stand for the result of a page that is still open.
  world = await startLoggedOut(invitationCode);
  captchas = watchCaptchaRuns();
  void navigator.toNamed('/user/login/mobile');
  void navigator.toNamed('/user/login/mobile_code', { arguments: { mobile: '13812345678', mobilePre: '+86' } });
  const controller = topController(MobileCodeController);
  await untilLoaded();
  return controller;
}

/**
 * Closes the captcha with a verification as its result, then waits for the run to end, so the SMS
 * reply has been handled when the caller makes its assertions. The first check stops a test that
 * would otherwise close the wrong page.
 */
async function solveCaptcha(verification = 'captcha-ok'): Promise<void> {
  expect(names().at(-1)).toBe('/captcha');
  navigator.back(verification);
  await captchas.lastRun();
}

// The code field's six characters, as the field hands them over.
function typeCode(controller: MobileCodeController, code: string): void {
  // Sets the text before reporting completion, because onCodeCompleted takes no argument and the
  // code has to be read from the field.
  controller.mobileCodeController.setText(code);
  controller.onCodeCompleted();
}

/**
 * Turns the count-down state into the label text, so tests can compare wording without a view:
 * counting with second at 60 gives "60秒后重新获取验证码", and not counting gives "重新发送" whatever second
 * holds.
 */
const resendText = (c: MobileCodeController) =>
  c.state.isCountingDown ? `${c.state.second}秒后重新获取验证码` : '重新发送';

describe('MobileCodeController: the SMS request', () => {
  it('opens the captcha at once; leaving it sends nothing and offers "重新发送", which opens it again', async () => {
    const sent = answer('/user/api/sendCode', ok({ time: 60 }));
    const controller = await open();
    // The captcha is on the stack although the test has not asked for it: onReady opened it.
    expect(names()).toEqual(['/', '/user/login/mobile', '/user/login/mobile_code', '/captcha']);
    // Going back without a value is how the user abandons the captcha, so the run ends with no
    // verification to send.
    navigator.back();
    await captchas.lastRun();
    expect(sent).toEqual([]);
    expect(resendText(controller)).toBe('重新发送');
    // Not awaited, since this run stays pending for as long as the captcha is open.
    void controller.captcha();
    expect(names().at(-1)).toBe('/captcha');
  });

  it('sends the number, prefix, type 2 and the verification; 200 starts the count-down from "time"', async () => {
    const sent = answer('/user/api/sendCode', ok({ time: 60 }, '发送成功'));
    const controller = await open();
    await solveCaptcha('v-123');
    // The form is compared as a list of pairs, so the order of the fields is fixed along with
    // their values. The type arrives as the text "2" although the controller passes a number.
    expect(sent).toEqual([
      [
        ['phone', '13812345678'],
        ['area_code', '+86'],
        ['type', '2'],
        ['captcha_verification', 'v-123'],
      ],
    ]);
    expect(resendText(controller)).toBe('60秒后重新获取验证码');
    expect(world.toasts).toEqual(['发送成功']);
    expect(controller.mobileCodeFocus.hasFocus).toBe(true);
  });

  // The field is focused beforehand so that the final false shows the refusal taking the focus
  // away, not merely failing to give it. The count-down uses the 42 of the reply, not a fixed
  // length.
  it('a refusal shows its "msg", leaves the field unfocused and still counts down from its "time"', async () => {
    answer('/user/api/sendCode', { status: 400, msg: '发送过于频繁', data: { time: 42 } });
    const controller = await open();
    controller.mobileCodeFocus.requestFocus();
    await solveCaptcha();
    expect(world.toasts).toEqual(['发送过于频繁']);
    expect(controller.mobileCodeFocus.hasFocus).toBe(false);
    expect(resendText(controller)).toBe('42秒后重新获取验证码');
  });

  it('any other status opens the captcha again 200 ms later', async () => {
    const controller = await open();
    // Replaces the API call itself, so the controller receives status 500 directly. The spy is set
    // after open(), which is early enough because nothing is sent until the captcha is solved.
    vi.spyOn(CommonApi, 'sendSms').mockResolvedValue({ status: 500, msg: '' });
    await solveCaptcha();
    // Checked straight after the run to show that the captcha does not reopen at once; the polling
    // wait below then covers the 200 ms delay.
    expect(names().at(-1)).toBe('/user/login/mobile_code');
    await vi.waitFor(() => expect(names().at(-1)).toBe('/captcha'));
    expect(controller.state.isCountingDown).toBe(false);
  });

  it('counts N, N−1 … 1 and shows "重新发送" N seconds after the reply', async () => {
    const controller = await open();
    // Fake timers start after open(), whose waits need the real clock. The count-down is then set
    // up by hand, without an SMS.
    vi.useFakeTimers();
    controller.state.setIsCountingDown(true);
    controller.state.setSecond(3);
    controller.startTimer();
    const seen = [resendText(controller)];
    // Four ticks for a count of 3: the label goes from 3 to 2 to 1, the third tick ends the
    // count-down, and the fourth shows that nothing changes after the end.
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(1000);
      seen.push(resendText(controller));
    }
    expect(seen).toEqual(['3秒后重新获取验证码', '2秒后重新获取验证码', '1秒后重新获取验证码', '重新发送', '重新发送']);
  });
});

describe('MobileCodeController: the login', () => {
  it('an empty code shows "请输入验证码" and sends nothing', async () => {
    const logins = answer('/user/api/login', loginOk());
    const controller = await open();
    await controller.checkCode();
    expect(world.toasts).toEqual(['请输入验证码']);
    expect(logins).toEqual([]);
  });

  // With no stored invitation code the field is still sent, as an empty string. The
  // three-character code shows that checkCode itself does not insist on six characters when called
  // directly.
  it.each([
    ['', undefined],
    ['K7Q2', 'K7Q2'],
  ])('sends the fields in order: login_type "1" and invitation_code "%s"', async (sentCode, stored) => {
    const logins = answer('/user/api/login', loginOk());
    const controller = await open(stored);
    controller.mobileCodeController.setText('123');
    await controller.checkCode();
    expect(logins).toEqual([
      [
        ['phone', '13812345678'],
        ['area_code', '+86'],
        ['code', '123'],
        ['device_name', 'android'],
        ['login_type', '1'],
        ['invitation_code', sentCode],
      ],
    ]);
  });

  it('completes the login: profile stored, flags flipped once, back on the page that asked', async () => {
    answer('/user/api/login', loginOk());
    // Capturing starts before open() so that lines written while the page opens are also searched
    // for the token and session id.
    const log = captureDebugLog();
    const controller = await open();
    // Closes the captcha first, so that the code page is on top when the login completes.
    navigator.back();
    typeCode(controller, '246810');
    // The login started by typeCode is not awaited, so the test waits for its visible end: both
    // login pages have left the stack.
    await vi.waitFor(() => expect(names()).toEqual(['/']));
    expect(world.toasts).toEqual(['登录成功']);
    expect(UserStore.to.isLogin).toBe(true);
    // Compares the stored text character by character, so key order and the "0.0" form of the
    // amounts matter; a plain JSON.stringify would write 0.
    expect(world.device.secure.data.get('user_profile')).toBe(
      '{"user_id":10001,"token":"tk-login-1","session_id":"sid-login-1","amount":0.0,"jifen":0.0,"header_url":"","nick_name":""}',
    );
    expect(reloadFlags()).toEqual([true, true, true]);
    expect(log.lines.join('\n')).not.toMatch(/tk-login-1|sid-login-1/);
    log.restore();
  });

  // Only the boolean true makes a registration. A missing flag and the text "true" both count as a
  // login, so a loose truthiness test would break the last row.
  it.each([
    [true, 'register'],
    [false, 'login'],
    [undefined, 'login'],
    ['true', 'login'],
  ])('"is_new_user" %s records a %s event with "mobile_code"', async (isNew, kind) => {
    answer('/user/api/login', loginOk(isNew));
    const controller = await open();
    typeCode(controller, '246810');
    await vi.waitFor(() => expect(UserStore.to.isLogin).toBe(true));
    expect(world.events).toContainEqual({ kind, method: 'mobile_code', extras: {}, success: true });
    // Counts both kinds together, so recording a login in addition to a registration would fail
    // here.
    expect(world.events.filter((e) => e.kind === 'register' || e.kind === 'login')).toHaveLength(1);
  });

  it('a refusal shows its "msg", keeps the code and the page, and stays logged out', async () => {
    answer('/user/api/login', refuse('验证码错误'));
    const controller = await open();
    navigator.back();
    typeCode(controller, '000000');
    await vi.waitFor(() => expect(world.toasts).toEqual(['验证码错误']));
    expect(controller.mobileCodeController.text).toBe('000000');
    expect(names().at(-1)).toBe('/user/login/mobile_code');
    expect(UserStore.to.isLogin).toBe(false);
    // Looks at the device storage as well as the store, since a profile written there would
    // outlive this session.
    expect(world.device.secure.data.has('user_profile')).toBe(false);
  });
});
