import { http } from 'msw';
import { navigator } from '@/kit';
import { ok, refuse } from '@/mocks/envelope';
import { server } from '@/mocks/node';
import { api } from '@/mocks/paths';
import { jsonReply } from '@/mocks/reply';
import { answer } from '@/test/pages/login_test_support';
import { openSettled, securitySuite } from '@/test/security_suite';
import { ChangePayPassStep2Controller } from '../change_pay_pass_step_2/controller';
import { demoAccount, names, openWith, startSecurity, topController } from '@/test/pages/security_test_support';
import { ChangePayPassStep1Controller } from './controller';

const STEP_1 = '/user/setting/security/change_pay_password/step_1_page';

const world = securitySuite();

const open = () => openSettled(STEP_1, ChangePayPassStep1Controller);

describe('setting the payment password', () => {
  beforeEach(() => void (demoAccount().payPassword = null));

  it('shows the set view, focused; "确认" sends the six characters and closes step 1', async () => {
    const controller = await open();
    expect(controller.state.useIsSetPass).toBe(false);
    expect(controller.payFocus.hasFocus).toBe(true);
    controller.payController.setText('246810');
    await controller.setPayPass();
    expect(world.loadings).toEqual(['提交中...']);
    expect(world.toasts).toEqual(['支付密码设置成功']);
    expect(world.paths).toEqual(['/api/user/api/isSetTransPwd', '/api/user/api/setTransPassword']);
    expect(names()).toEqual(['/', '/opener']);
    expect(demoAccount().payPassword).toBe('246810');
  });

  it('five characters show "请输入支付密码", send nothing and keep the focus on the field', async () => {
    const controller = await open();
    controller.payFocus.unfocus();
    controller.payController.setText('12345');
    await controller.setPayPass();
    expect(world.toasts).toEqual(['请输入支付密码']);
    expect(controller.payFocus.hasFocus).toBe(true);
    expect(world.paths).toEqual(['/api/user/api/isSetTransPwd']);
  });

  it('a refusal shows "msg" and keeps the screen and the characters', async () => {
    answer('/user/api/setTransPassword', refuse('支付密码过于简单'));
    const controller = await open();
    controller.payController.setText('111111');
    await controller.setPayPass();
    expect(world.toasts).toEqual(['支付密码过于简单']);
    expect(names().at(-1)).toBe(STEP_1);
    expect(controller.payController.text).toBe('111111');
  });
});

describe('changing the payment password', () => {
  it('checks the old password, hands it to step 2, which sends it with the new one and closes', async () => {
    const step1 = await open();
    expect(step1.state.useIsSetPass).toBe(true);
    expect(step1.oldPayFocus.hasFocus).toBe(true);
    step1.oldPayController.setText('123456');
    await step1.checkOldPayPass();
    expect(world.loadings).toEqual(['校验中...']);
    expect(names()).toEqual(['/', '/opener', '/user/setting/security/change_pay_password/step_2_page']);
    expect(navigator.arguments).toEqual({ oldPass: '123456' });
    const step2 = topController(ChangePayPassStep2Controller);
    expect(step2.state.oldPayPass).toBe('123456');
    step2.newPayPassController.setText('654321');
    await step2.changePayPass();
    expect(world.loadings).toEqual(['校验中...', '修改中...']);
    expect(world.toasts).toEqual(['支付密码修改成功']);
    expect(world.paths).toEqual([
      '/api/user/api/isSetTransPwd',
      '/api/user/api/verifyTransPassword',
      '/api/user/api/updateTPassword',
    ]);
    expect(names()).toEqual(['/', '/opener']);
    expect(demoAccount().payPassword).toBe('654321');
  });

  it('a wrong old password shows "密码校验错误" and keeps the characters; a corrected one goes on', async () => {
    const step1 = await open();
    step1.oldPayController.setText('000000');
    await step1.checkOldPayPass();
    expect(world.toasts).toEqual(['密码校验错误']);
    expect(names().at(-1)).toBe(STEP_1);
    expect(step1.oldPayController.text).toBe('000000');
    step1.oldPayController.setText('123456');
    await step1.checkOldPayPass();
    expect(names().at(-1)).toBe('/user/setting/security/change_pay_password/step_2_page');
  });

  it.each([
    ['missing', ok({})],
    ['true', ok({ is_check_success: true })],
  ])('an "is_check_success" that is %s opens step 2', async (_, reply) => {
    answer('/user/api/verifyTransPassword', reply);
    const step1 = await open();
    step1.oldPayController.setText('999999');
    await step1.checkOldPayPass();
    expect(names().at(-1)).toBe('/user/setting/security/change_pay_password/step_2_page');
  });

  it('step 2 refuses five characters and shows a refusal\'s "msg"', async () => {
    answer('/user/api/updateTPassword', refuse('原支付密码错误'));
    const step2 = openWith('/user/setting/security/change_pay_password/step_2_page', ChangePayPassStep2Controller, {
      oldPass: '123456',
    });
    step2.newPayPassController.setText('65432');
    await step2.changePayPass();
    expect(step2.newPayPassFocusNode.hasFocus).toBe(true);
    step2.newPayPassController.setText('654321');
    await step2.changePayPass();
    expect(world.toasts).toEqual(['请输入支付密码', '原支付密码错误']);
    expect(names().at(-1)).toBe('/user/setting/security/change_pay_password/step_2_page');
  });
});

describe('the first check', () => {
  it('a refusal shows "msg" and keeps the first-load state', async () => {
    server.use(http.post(api('/user/api/isSetTransPwd'), () => jsonReply(refuse('服务繁忙'))));
    const controller = await open();
    expect(world.toasts).toEqual(['服务繁忙']);
    expect(controller.state.useIsSetPass).toBeUndefined();
  });

  it('a logged-out user is sent to the login page', async () => {
    await startSecurity(false);
    void navigator.toNamed(STEP_1);
    expect(names().at(-1)).toBe('/user/login/mobile');
  });
});
