/*
 * Exercises the password login through its controller: opening values, checks before sending, the
 * request, and where the user ends up. open() puts the password page in the entry page's place,
 * fill() enters the values through the same handlers the view uses, and onLoginButtonTap runs the
 * checks and the login. Since that method returns its promise, most tests can await the tap
 * instead of polling.
 */
import { navigator } from '@/kit';
import { UserStore } from '@/common/store/user_store';
import { refuse } from '@/mocks/envelope';
import { setupMockServer } from '@/mocks/node';
import {
  answer,
  loginOk,
  names,
  reloadFlags,
  startLoggedOut,
  topController,
  type LoginWorld,
} from '@/test/pages/login_test_support';
import { holdReplies } from '@/test/money_testing';
import { until } from '@/test/waits';
import { MobilePasswordController } from './controller';

setupMockServer();

let world: LoginWorld;
afterEach(() => vi.restoreAllMocks());

// "/" → entry page → "密码登录", so the password page has taken the entry page's place.
async function open(invitationCode?: string, mobile = '', mobilePre = '+86'): Promise<MobilePasswordController> {
  // The world must be renewed first, as the toasts, events and device data read later belong to
  // this start. offNamed replaces the entry page, so one step back from the password page leads to
  // "/".
  world = await startLoggedOut(invitationCode);
  void navigator.toNamed('/user/login/mobile');
  void navigator.offNamed('/user/login/mobile_password', { arguments: { mobile, mobilePre } });
  return topController(MobilePasswordController);
}

/**
 * Leaves the agreement unticked unless asked; check() can only set the tick, so there is no call
 * for the opposite case.
 */
function fill(controller: MobilePasswordController, mobile: string, password: string, ticked = false): void {
  controller.onMobileChanged(mobile);
  controller.onPasswordChanged(password);
  if (ticked) controller.check();
}

describe('MobilePasswordController', () => {
  it('opens with the number and prefix handed over, the number focused, unticked', async () => {
    const controller = await open(undefined, '1234567', '+852');
    expect(controller.mobileController.text).toBe('1234567');
    expect(controller.state).toMatchObject({ mobilePre: '+852', isCheck: false });
    expect(controller.mobileFocus.hasFocus).toBe(true);
  });

  // Rows pin the order of the checks. "123456" with an empty password reports the password
  // although the number is also too short, because emptiness is tested before format. For +86, 10
  // and 12 digits fail and 11 pass; for +852, 6 fail and 7 pass. Six spaces satisfy the minimum
  // length, so the password is not trimmed. The missing tick comes last and leaves neither field
  // focused.
  it.each([
    ['', '', '+86', false, '请输入手机号码', 'mobile'],
    ['13812345678', '', '+86', false, '请输入密码', 'password'],
    ['123456', '', '+852', true, '请输入密码', 'password'],
    ['1381234567', 'abcdef', '+86', true, '手机号码格式不正确', 'mobile'],
    ['138123456789', 'abcdef', '+86', true, '手机号码格式不正确', 'mobile'],
    ['123456', 'abcdef', '+852', true, '手机号码格式不正确', 'mobile'],
    ['13812345678', 'abcde', '+86', false, '密码最少6位', 'password'],
    ['13812345678', 'abcdef', '+86', false, '请勾选用户隐私协议', 'none'],
    ['1234567', '      ', '+852', false, '请勾选用户隐私协议', 'none'],
  ])('"%s" / "%s" with %s, ticked %s: only "%s"', async (mobile, password, mobilePre, ticked, message, focus) => {
    const logins = answer('/user/api/login', loginOk());
    const controller = await open(undefined, '', mobilePre);
    fill(controller, mobile, password, ticked);
    // The page opens with the number focused; clearing that first means any focus seen afterwards
    // was set by the tap.
    controller.mobileFocus.unfocus();
    await controller.onLoginButtonTap();
    expect(world.toasts).toEqual([message]);
    expect([controller.mobileFocus.hasFocus, controller.passwordFocus.hasFocus]).toEqual([
      focus === 'mobile',
      focus === 'password',
    ]);
    expect(logins).toEqual([]);
  });

  // The leading space, inner space and punctuation must reach the server unchanged. Unlike the SMS
  // login, this form has a password instead of a code and places it before the area code.
  it.each([
    ['', undefined],
    ['K7Q2', 'K7Q2'],
  ])('sends the password as typed: login_type "4" and invitation_code "%s"', async (sentCode, stored) => {
    const logins = answer('/user/api/login', loginOk());
    const controller = await open(stored, '', '+86');
    fill(controller, '13812345678', ' pass word!', true);
    await controller.onLoginButtonTap();
    expect(logins).toEqual([
      [
        ['phone', '13812345678'],
        ['password', ' pass word!'],
        ['area_code', '+86'],
        ['device_name', 'android'],
        ['login_type', '4'],
        ['invitation_code', sentCode],
      ],
    ]);
  });

  // The reply says the user is new, yet the event stays a login because this controller passes a
  // fixed false instead of reading the flag.
  it('a new user still records a login with "mobile_pass"; only this page closes', async () => {
    answer('/user/api/login', loginOk(true));
    const controller = await open();
    fill(controller, '13812345678', 'secret1', true);
    await controller.onLoginButtonTap();
    expect(names()).toEqual(['/']);
    expect(world.toasts).toEqual(['登录成功']);
    expect(world.events.filter((e) => e.kind === 'register' || e.kind === 'login')).toEqual([
      { kind: 'login', method: 'mobile_pass', extras: {}, success: true },
    ]);
    // The profile in memory and the one on the device must serialise to the same text, or a
    // restart would restore something else.
    expect(UserStore.to.profile?.toJsonText()).toBe(world.device.secure.data.get('user_profile'));
    expect(reloadFlags()).toEqual([true, true, true]);
  });

  it('a second "登录" while the login is out sends nothing', async () => {
    const logins = answer('/user/api/login', loginOk());
    const held = holdReplies('/user/api/login');
    const controller = await open();
    fill(controller, '13812345678', 'secret1', true);
    const first = controller.onLoginButtonTap();
    // Waits until the first request has reached the held reply, so the second tap surely falls
    // while the login is out.
    await until(() => expect(held.count).toBe(1));
    const second = controller.onLoginButtonTap();
    held.release();
    // The second tap's promise must settle too, and the single toast shows that it neither logs in
    // nor reports anything.
    await Promise.all([first, second]);
    expect([held.count, logins.length, world.toasts]).toEqual([1, 1, ['登录成功']]);
  });

  it('a refusal shows its "msg" and keeps both fields and the page', async () => {
    answer('/user/api/login', refuse('密码错误'));
    const controller = await open();
    fill(controller, '13812345678', 'secret1', true);
    await controller.onLoginButtonTap();
    expect(world.toasts).toEqual(['密码错误']);
    expect([controller.mobileController.text, controller.passwordController.text]).toEqual(['13812345678', 'secret1']);
    expect(names()).toEqual(['/', '/user/login/mobile_password']);
    expect(UserStore.to.isLogin).toBe(false);
  });

  it('"验证码登录" puts the entry page back in its place with the number and prefix, unticked', async () => {
    const controller = await open(undefined, '', '+852');
    // Ticked on purpose: the arguments checked below hold just the number and prefix, so the tick
    // is not handed over.
    fill(controller, '1234567', '', true);
    controller.toCodeLogin();
    expect(names()).toEqual(['/', '/user/login/mobile']);
    expect(navigator.arguments).toEqual({ mobile: '1234567', mobilePre: '+852' });
  });

  it('"忘记密码？" keeps this page below the forgotten-password steps', async () => {
    const controller = await open();
    controller.toForgetPassword();
    // The password page is still on the stack, unlike after toCodeLogin, which replaces it.
    expect(names()).toEqual(['/', '/user/login/mobile_password', '/forget_pass1']);
  });
});
