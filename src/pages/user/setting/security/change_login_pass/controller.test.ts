/*
 * Tests the login-password controller in both of its modes, without rendering the page. `open`
 * goes to the route and waits for the mode question to be answered; `type` then fills the fields
 * through `onChanged`, so the length limit applies to test input as well. The mode follows the
 * demo account's `password` or a prepared answer, and either must be in place before `open`.
 * Outcomes are read from toasts, loading texts, request paths and route names.
 */
import { ok, refuse } from '@/mocks/envelope';
import { setupMockServer } from '@/mocks/node';
import { answer } from '@/test/pages/login_test_support';
import {
  demoAccount,
  endSecurity,
  names,
  openWith,
  settle,
  startSecurity,
  type SecurityWorld,
} from '@/test/pages/security_test_support';
import { ChangeLoginPassController } from './controller';

setupMockServer();

const ROUTE = '/user/setting/security/change_login_password';

let world: SecurityWorld;
beforeEach(async () => {
  world = await startSecurity();
});
afterEach(endSecurity);

async function open(): Promise<ChangeLoginPassController> {
  const controller = openWith(ROUTE, ChangeLoginPassController);
  await settle();
  return controller;
}

/**
 * The repeat defaults to the new password, so only a test of a mismatch needs to pass it.
 */
function type(controller: ChangeLoginPassController, oldPassword: string, newPassword: string, repeated = newPassword) {
  controller.onChanged(controller.oldPasswordController, oldPassword);
  controller.onChanged(controller.newPasswordController, newPassword);
  controller.onChanged(controller.reNewPasswordController, repeated);
}

describe('ChangeLoginPassController: change mode', () => {
  it('focuses the old password; sends the old and the new one, shows "msg" and closes', async () => {
    const controller = await open();
    expect(controller.state.useIsSetPass).toBe(true);
    expect(controller.oldPasswordFocus.hasFocus).toBe(true);
    type(controller, 'abc12345', 'abcd1234');
    await controller.submit();
    expect(world.loadings).toEqual(['提交中...']);
    expect(world.toasts).toEqual(['修改成功']);
    // The first path is the mode question asked on opening, the second the submit itself.
    expect(world.paths).toEqual(['/api/user/api/isSetLoginPwd', '/api/user/api/updatePassword']);
    expect(names()).toEqual(['/', '/opener']);
    // The mock account really takes the new password, so this confirms that the old and new values
    // were not swapped.
    expect(demoAccount().password).toBe('abcd1234');
  });

  // The rows follow the order of the checks in `submit`. In the first, the new password 'abc' is
  // invalid too, yet only the missing old one is reported. 'abc1234' fails with 7 characters, and
  // 'abcd 1234' fails for its space despite being long enough. The old password 'abc' is accepted,
  // as the format rule covers only the new one. The last row shows that the repeat is compared
  // with regard to case.
  it.each([
    ['', 'abc', 'abc', '请输入旧密码', 'old'],
    ['abc', 'abcdefgh', 'abcdefgh', '新密码必须包含数字和字母,长度8-20', 'new'],
    ['abc', '12345678', '12345678', '新密码必须包含数字和字母,长度8-20', 'new'],
    ['abc', 'abc1234', 'abc1234', '新密码必须包含数字和字母,长度8-20', 'new'],
    ['abc', 'abcd 1234', 'abcd 1234', '新密码必须包含数字和字母,长度8-20', 'new'],
    ['abcd1234', 'abcd1234', 'abcd1234', '旧密码和新密码不能一样', 'old'],
    ['abc', 'abcd1234', 'ABCD1234', '新密码重复错误', 'new'],
  ])('old %j, new %j, repeat %j: %s', async (oldPassword, newPassword, repeated, message, focused) => {
    const controller = await open();
    type(controller, oldPassword, newPassword, repeated);
    await controller.submit();
    expect(world.toasts).toEqual([message]);
    expect(controller.oldPasswordFocus.hasFocus).toBe(focused === 'old');
    expect(controller.newPasswordFocus.hasFocus).toBe(focused === 'new');
    // Even a wrong repeat sends the user back to the new password, so the repeat field never gets
    // focus.
    expect(controller.reNewPasswordFocus.hasFocus).toBe(false);
    // Only the mode question was sent, which proves that each failed check stops before the
    // request.
    expect(world.paths).toEqual(['/api/user/api/isSetLoginPwd']);
  });

  it('takes no twenty-first character, and a refusal keeps the page and the fields', async () => {
    answer('/user/api/updatePassword', refuse('原密码错误'));
    const controller = await open();
    // This is 21 characters, so the final 'k' is dropped. The repeat is cut in the same way and
    // still matches, which lets the submit reach the server's refusal.
    type(controller, 'x', '1a2B3c4D5e6F7g8H9i0Jk');
    expect(controller.newPasswordController.text).toBe('1a2B3c4D5e6F7g8H9i0J');
    await controller.submit();
    expect(world.toasts).toEqual(['原密码错误']);
    expect(names().at(-1)).toBe(ROUTE);
    expect(controller.oldPasswordController.text).toBe('x');
  });
});

describe('ChangeLoginPassController: set mode', () => {
  it('asks for no old password and sends only "password"', async () => {
    // Must come before `open`, because the controller asks for the mode as soon as it is ready.
    demoAccount().password = null;
    const sent = answer('/user/api/setPassword', ok(undefined, '设置成功'));
    const controller = await open();
    expect(controller.state.useIsSetPass).toBe(false);
    expect(controller.oldPasswordFocus.hasFocus).toBe(false);
    // The empty old password passes, since both checks on it apply only in change mode.
    type(controller, '', 'abcd1234');
    await controller.submit();
    expect(sent).toEqual([[['password', 'abcd1234']]]);
    expect(names()).toEqual(['/', '/opener']);
  });

  it('a refused mode question shows "msg" and keeps no mode', async () => {
    answer('/user/api/isSetLoginPwd', refuse('服务繁忙'));
    const controller = await open();
    expect(world.toasts).toEqual(['服务繁忙']);
    // A refusal must not be taken as "no password": the mode stays undefined rather than becoming
    // false.
    expect(controller.state.useIsSetPass).toBeUndefined();
  });
});
