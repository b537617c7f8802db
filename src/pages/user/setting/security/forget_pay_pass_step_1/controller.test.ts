import { navigator } from '@/kit';
import { ok, refuse } from '@/mocks/envelope';
import { answer } from '@/test/pages/login_test_support';
import { openSettled, securitySuite } from '@/test/security_suite';
import { ForgetPayPassStep2Controller } from '../forget_pay_pass_step_2/controller';
import { ForgetPayPassStep3Controller } from '../forget_pay_pass_step_3/controller';
import { demoAccount, names, openWith, topController } from '@/test/pages/security_test_support';
import { ForgetPayPassStep1Controller } from './controller';

const STEP_1 = '/user/setting/security/get_pay_password/step_1_page';

const world = securitySuite();

const open = () => openSettled(STEP_1, ForgetPayPassStep1Controller);

const resend = (c: ForgetPayPassStep1Controller) =>
  c.state.isCountingDown ? `${c.state.second}秒后重新获取验证码` : '重新发送';

async function passCode(controller: ForgetPayPassStep1Controller): Promise<void> {
  controller.mobildCodeController.setText('123456');
  await controller.submitCheckCaptcha();
}

describe('ForgetPayPassStep1Controller', () => {
  it('asks for the code at once, without fields, and counts down from the reply\'s "time"', async () => {
    const sent = answer('/user/api/retrieveSendCode', ok({ time: 42 }, '验证码已发送'));
    const controller = await open();
    expect(sent).toEqual([[]]);
    expect(world.toasts).toEqual(['发送成功']);
    expect(resend(controller)).toBe('42秒后重新获取验证码');
    expect(controller.mobildCodeFocus.hasFocus).toBe(true);
  });

  it('a refused request shows "msg" and keeps "重新发送", which asks again', async () => {
    answer('/user/api/retrieveSendCode', refuse('发送过于频繁'));
    const controller = await open();
    expect(world.toasts).toEqual(['发送过于频繁']);
    expect(resend(controller)).toBe('重新发送');
    await controller.getCaptcha();
    expect(world.paths).toEqual(['/api/user/api/retrieveSendCode', '/api/user/api/retrieveSendCode']);
  });

  it('shows "重新发送" again when the count-down reaches 0', async () => {
    const controller = await open();
    vi.useFakeTimers();
    controller.state.setSecond(2);
    controller.startTimer();
    vi.advanceTimersByTime(1000);
    expect(resend(controller)).toBe('1秒后重新获取验证码');
    vi.advanceTimersByTime(1000);
    expect(resend(controller)).toBe('重新发送');
  });

  it('five digits show "请输入验证码" and send nothing', async () => {
    const controller = await open();
    controller.mobildCodeController.setText('12345');
    await controller.submitCheckCaptcha();
    expect(world.toasts.at(-1)).toBe('请输入验证码');
    expect(controller.mobildCodeFocus.hasFocus).toBe(true);
    expect(world.paths).toEqual(['/api/user/api/retrieveSendCode']);
  });

  it('a wrong code shows "msg" and keeps step 1 with its code', async () => {
    const controller = await open();
    controller.mobildCodeController.setText('654321');
    await controller.submitCheckCaptcha();
    expect(world.toasts.at(-1)).toBe('验证码错误');
    expect(names().at(-1)).toBe(STEP_1);
    expect(controller.mobildCodeController.text).toBe('654321');
  });

  it('an authenticated account goes code → identity → new password, each step replacing the last', async () => {
    const step1 = await open();
    await passCode(step1);
    expect(names()).toEqual(['/', '/opener', '/user/setting/security/get_pay_password/step_2_page']);
    const step2 = topController(ForgetPayPassStep2Controller);
    step2.onNameChanged('李明轩');
    step2.onCardChanged('340881-1990-0608-1234');
    expect(step2.cardController.text).toBe('340881199006081234');
    await step2.checkIdCard();
    expect(names()).toEqual(['/', '/opener', '/user/setting/security/get_pay_password/step_3_page']);
    const step3 = topController(ForgetPayPassStep3Controller);
    step3.payController.setText('135790');
    await step3.changeNewPayPass();
    expect(world.toasts).toEqual(['发送成功', '设置成功']);
    expect(world.loadings).toEqual(['校验中...', '校验中...', '设置中...']);
    expect(world.paths).toEqual([
      '/api/user/api/retrieveSendCode',
      '/api/user/api/retrieveCheckCode',
      '/api/user/api/threeVerifyUser',
      '/api/user/api/fourSetTransPassword',
    ]);
    expect(names()).toEqual(['/', '/opener']);
    expect(demoAccount().payPassword).toBe('135790');
  });

  it('an account without real-name authentication skips the identity step', async () => {
    demoAccount().realName = null;
    const step1 = await open();
    await passCode(step1);
    expect(names()).toEqual(['/', '/opener', '/user/setting/security/get_pay_password/step_3_page']);
  });
});

describe('ForgetPayPassStep2Controller', () => {
  it.each([
    ['', '', '请输入姓名', 'name'],
    ['李明轩', '', '请输入证件号', 'card'],
    ['李明轩', '12345678901234', '证件号码错误', 'card'],
  ])('name %j and number %j: %s', async (name, card, message, focused) => {
    const step2 = openWith('/user/setting/security/get_pay_password/step_2_page', ForgetPayPassStep2Controller);
    step2.onNameChanged(name);
    step2.onCardChanged(card);
    await step2.checkIdCard();
    expect(world.toasts).toEqual([message]);
    expect((focused === 'name' ? step2.nameFocus : step2.cardFocus).hasFocus).toBe(true);
    expect(world.paths).toEqual([]);
  });

  it('sends 15 characters, the name as typed and no card type; a refusal keeps the fields', async () => {
    const sent = answer('/user/api/threeVerifyUser', refuse('身份信息不匹配'));
    const step2 = openWith('/user/setting/security/get_pay_password/step_2_page', ForgetPayPassStep2Controller);
    step2.onNameChanged(' 李明轩 ');
    step2.onCardChanged('340881900608123');
    await step2.checkIdCard();
    expect(sent).toEqual([
      [
        ['name', ' 李明轩 '],
        ['card', '340881900608123'],
      ],
    ]);
    expect(world.toasts).toEqual(['身份信息不匹配']);
    expect(step2.cardTypeController.text).toBe('居民身份证');
    expect(step2.nameController.text).toBe(' 李明轩 ');
  });
});

describe('ForgetPayPassStep3Controller', () => {
  it('five characters show "请输入支付密码"; a refusal shows "msg" and stays', async () => {
    answer('/user/api/fourSetTransPassword', refuse('请先完成身份验证'));
    const step3 = openWith('/user/setting/security/get_pay_password/step_3_page', ForgetPayPassStep3Controller);
    step3.payController.setText('12345');
    await step3.changeNewPayPass();
    expect(step3.payFocus.hasFocus).toBe(true);
    step3.payController.setText('123456');
    await step3.changeNewPayPass();
    expect(world.toasts).toEqual(['请输入支付密码', '请先完成身份验证']);
    expect(names().at(-1)).toBe('/user/setting/security/get_pay_password/step_3_page');
    navigator.back();
  });
});
