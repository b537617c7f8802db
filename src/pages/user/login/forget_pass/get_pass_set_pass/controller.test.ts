import { navigator } from '@/kit';
import { refuse } from '@/mocks/envelope';
import { setupMockServer } from '@/mocks/node';
import { answer } from '@/test/pages/login_test_support';
import {
  endSecurity,
  names,
  openWith,
  startSecurity,
  type SecurityWorld,
} from '@/test/pages/security_test_support';
import { GetPassSetPassController } from './controller';

setupMockServer();

let world: SecurityWorld;
let controller: GetPassSetPassController;
beforeEach(async () => {
  world = await startSecurity(false);
  void navigator.toNamed('/forget_pass1');
  controller = openWith('/forget_pass3', GetPassSetPassController, { sc_token: 'sc-7' });
});
afterEach(endSecurity);

function type(password: string, repeated = password): void {
  controller.onPasswordChanged(password);
  controller.onRePasswordChanged(repeated);
}

describe('GetPassSetPassController', () => {
  it.each(['abcdefgh', '12345678', 'abc1234', 'abcdefghij1234567890k', 'abcd 1234'])(
    'refuses %j with its own message and focuses the new password',
    async (password) => {
      const sent = answer('/user/api/getLossPassword', { status: 200, msg: '密码设置成功' });
      type(password);
      await controller.setPass();
      expect(world.toasts).toEqual(['密码必须包含数字和字母,长度8-20']);
      expect(controller.passwordFocus.hasFocus).toBe(true);
      expect(sent).toEqual([]);
    },
  );

  it('a repeat that differs is refused with "密码不一致" and the focus goes to the repeat field', async () => {
    type('abcd1234', 'ABCD1234');
    await controller.setPass();
    expect(world.toasts).toEqual(['密码不一致']);
    expect(controller.rePasswordFocus.hasFocus).toBe(true);
    expect(controller.passwordFocus.hasFocus).toBe(false);
  });

  it.each(['abcd1234', '1a2B3c4D5e6F7g8H9i0J'])(
    'sends %j with the token and its repeat; 200 shows "msg" and closes step 3 and step 1',
    async (password) => {
      const sent = answer('/user/api/getLossPassword', { status: 200, msg: '密码设置成功' });
      type(password);
      await controller.setPass();
      expect(sent).toEqual([
        [
          ['sc_token', 'sc-7'],
          ['password', password],
          ['ver_password', password],
        ],
      ]);
      expect(world.loadings).toEqual([]);
      expect(world.toasts).toEqual(['密码设置成功']);
      expect(names()).toEqual(['/', '/opener']);
    },
  );

  it('a refusal shows "msg" and keeps the page and its fields', async () => {
    answer('/user/api/getLossPassword', refuse('请先完成短信验证'));
    type('abcd1234');
    await controller.setPass();
    expect(world.toasts).toEqual(['请先完成短信验证']);
    expect(names().at(-1)).toBe('/forget_pass3');
    expect(controller.passwordController.text).toBe('abcd1234');
  });

  it('the back arrow closes step 3 and step 1 together', () => {
    controller.back();
    expect(names()).toEqual(['/', '/opener']);
  });
});
