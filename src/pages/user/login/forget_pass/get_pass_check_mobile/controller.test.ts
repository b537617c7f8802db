/*
 * Takes step 2 of the password reset through its controller: captcha, SMS, countdown and code
 * check. Calling open puts the page on top of step 1, and the captcha appears at once. Then solve
 * closes the captcha with a verification string and waits for that run to finish, so the effects
 * of the SMS reply are in place when the test goes on. Because open sets up the captcha watcher,
 * it has to come before solve.
 */
import { CommonApi } from '@/common/apis/common';
import { navigator } from '@/kit';
import { refuse } from '@/mocks/envelope';
import { answer, watchCaptchaRuns } from '@/test/pages/login_test_support';
import { names, solvedCaptcha } from '@/test/pages/security_test_support';
import { openSettled, securitySuite } from '@/test/security_suite';
import { GetPassCheckMobileController } from './controller';
import { sentCount } from '@/test/waits';

const world = securitySuite(false);
// Puts step 1 beneath the page, so the tests can see that step 3 takes the place of step 2 alone
// and leaves step 1 in the stack.
beforeEach(() => {
  void navigator.toNamed('/forget_pass1');
});

let captchas: ReturnType<typeof watchCaptchaRuns>;
function open(mobile = '13812345678') {
  // Watching starts before the page opens, because the page starts its first captcha run straight
  // away.
  captchas = watchCaptchaRuns();
  return openSettled('/forget_pass2', GetPassCheckMobileController, { mobile, mobilePre: '+86' });
}

async function solve(verification: string): Promise<void> {
  // Makes sure the pop below closes the captcha and not step 2 itself.
  expect(names().at(-1)).toBe('/captcha');
  navigator.back(verification);
  await captchas.lastRun();
}

/**
 * Builds the button's label from the state, as no view is rendered here.
 */
const resend = (c: GetPassCheckMobileController) =>
  c.state.isCountingDown ? `${c.state.second}秒后重新获取验证码` : '重新发送';

describe('GetPassCheckMobileController', () => {
  it('opens the captcha at once; leaving it sends nothing and keeps "重新发送"', async () => {
    const controller = await open();
    // Going back without a result means there is no verification string, and without one no SMS is
    // requested.
    navigator.back();
    await captchas.lastRun();
    expect(sentCount('')).toBe(0);
    expect(resend(controller)).toBe('重新发送');
  });

  it('sends the SMS with type 1 and keeps the token; the code check sends it and step 3 replaces step 2', async () => {
    const controller = await open();
    await solve(await solvedCaptcha());
    expect(world.toasts).toEqual(['发送成功']);
    expect(resend(controller)).toBe('60秒后重新获取验证码');
    expect(controller.state.sctoken).toMatch(/^sc-/);
    expect(controller.mobileCodeFocus.hasFocus).toBe(true);
    controller.mobileCodeController.setText('123456');
    await controller.checkCode();
    expect(world.loadings).toEqual(['验证码校验中...']);
    expect(world.paths).toEqual(['/api/user/api/sendCode', '/api/user/api/codeVerify']);
    expect(names()).toEqual(['/', '/opener', '/forget_pass1', '/forget_pass3']);
    // The token from the SMS reply travels on to step 3 as a route argument.
    expect(navigator.arguments).toEqual({ sc_token: controller.state.sctoken });
  });

  it('sends exactly the fields of the SMS and the check', async () => {
    const sms = answer('/user/api/sendCode', { status: 200, msg: '', data: { time: 60, scToken: 'sc-9' } });
    const check = answer('/user/api/codeVerify', refuse('验证码错误'));
    const controller = await open();
    await solve('v-1');
    // Two digits are enough to be sent: the controller stops an empty code itself and leaves
    // judging any other to the server.
    controller.mobileCodeController.setText('12');
    await controller.checkCode();
    expect(sms).toEqual([
      [
        ['phone', '13812345678'],
        ['area_code', '+86'],
        ['type', '1'],
        ['captcha_verification', 'v-1'],
      ],
    ]);
    expect(check).toEqual([
      [
        ['sc_token', 'sc-9'],
        ['code', '12'],
        ['type', '1'],
      ],
    ]);
    expect(world.toasts.at(-1)).toBe('验证码错误');
    expect(names().at(-1)).toBe('/forget_pass2');
  });

  it('a refused SMS still counts down from its "time" and keeps the earlier token', async () => {
    answer('/user/api/sendCode', { status: 400, msg: '发送过于频繁', data: { time: 42 } });
    const controller = await open();
    // Set after opening and before the captcha is solved, so it is in place when the refusal
    // arrives. That reply has a "time" but no token, so the countdown starts from 42 and the old
    // token stays.
    controller.state.setSctoken('sc-old');
    await solve('v-1');
    expect(world.toasts).toEqual(['发送过于频繁']);
    expect(resend(controller)).toBe('42秒后重新获取验证码');
    expect(controller.state.sctoken).toBe('sc-old');
  });

  it('another status opens the captcha again 200 ms later', async () => {
    const controller = await open();
    // 500 stands for a status that is neither the success nor the refusal of the tests above. It
    // starts no countdown.
    vi.spyOn(CommonApi, 'sendSms').mockResolvedValue({ status: 500, msg: '' });
    await solve('v-1');
    // Still on step 2 right after the run, which shows that the captcha reopens after a delay and
    // not within the run.
    expect(names().at(-1)).toBe('/forget_pass2');
    await vi.waitFor(() => expect(names().at(-1)).toBe('/captcha'));
    expect(controller.state.isCountingDown).toBe(false);
  });

  it('counts down N … 1 and offers "重新发送" again N seconds later', async () => {
    const controller = await open();
    // Installed after opening the page, which has real waiting to do, and before startTimer, so
    // that the countdown runs on the fake clock.
    vi.useFakeTimers();
    controller.state.setSecond(2);
    controller.state.setIsCountingDown(true);
    controller.startTimer();
    // With 2 seconds set, the labels read 2 at the start, 1 after 1000 ms, and "重新发送" after 2000
    // ms, so 0 is never shown.
    const seen = [resend(controller)];
    vi.advanceTimersByTime(1000);
    seen.push(resend(controller));
    vi.advanceTimersByTime(1000);
    seen.push(resend(controller));
    expect(seen).toEqual(['2秒后重新获取验证码', '1秒后重新获取验证码', '重新发送']);
  });

  it('an empty code toasts "请输入验证码" and sends nothing', async () => {
    const controller = await open();
    // Closes the captcha that opened with the page, which leaves step 2 on top with its code field
    // still empty.
    navigator.back();
    await captchas.lastRun();
    await controller.checkCode();
    expect(world.toasts).toEqual(['请输入验证码']);
    expect(sentCount('')).toBe(0);
  });
});
