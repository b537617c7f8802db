import { navigator } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { names, startLoggedOut, topController, type LoginWorld } from '@/test/pages/login_test_support';
import { MobileController } from './controller';

setupMockServer();

let world: LoginWorld;
beforeEach(async () => {
  world = await startLoggedOut();
});
afterEach(() => vi.restoreAllMocks());

function open(args?: unknown): MobileController {
  void navigator.toExternal('/user/login/mobile', args);
  return topController(MobileController);
}

function typed(controller: MobileController, mobile: string, mobilePre: string, ticked: boolean): void {
  controller.onMobileChanged(mobile);
  controller.state.setMobilePre(mobilePre);
  if (ticked) controller.check();
}

describe('MobileController', () => {
  it('opens with "+86", an empty number, unticked and unfocused', () => {
    const controller = open();
    expect(controller.state).toMatchObject({ mobilePre: '+86', isCheck: false });
    expect(controller.mobileController.text).toBe('');
    expect(controller.mobileFocus.hasFocus).toBe(false);
  });

  it.each([
    ['', '+86', false, '请填写手机号码', true],
    ['', '+86', true, '请填写手机号码', true],
    ['1381234567', '+86', false, '手机号码格式不正确', true],
    ['138123456789', '+86', true, '手机号码格式不正确', true],
    ['123456', '+852', true, '手机号码格式不正确', true],
    ['13812345678', '+86', false, '请勾选用户隐私协议', false],
    ['1234567', '+852', false, '请勾选用户隐私协议', false],
  ])('"%s" with %s, ticked %s: only "%s"', (mobile, mobilePre, ticked, message, focused) => {
    const controller = open();
    typed(controller, mobile, mobilePre, ticked);
    controller.onNextButtonTap();
    expect(world.toasts).toEqual([message]);
    expect(controller.mobileFocus.hasFocus).toBe(focused);
    expect(names()).toEqual(['/', '/user/login/mobile']);
  });

  it.each([
    ['13812345678', '+86'],
    ['1234567', '+852'],
    ['123456789012345', '+1'],
    // The 11-digit rule holds for "+86" exactly.
    ['1234567', '+860'],
  ])('"%s" with %s ticked opens the SMS-code page over this one with the hand-over', (mobile, mobilePre) => {
    const controller = open();
    typed(controller, mobile, mobilePre, true);
    controller.onNextButtonTap();
    expect(world.toasts).toEqual([]);
    expect(names()).toEqual(['/', '/user/login/mobile', '/user/login/mobile_code']);
    expect(navigator.arguments).toEqual({ mobile, mobilePre });
  });

  it.each([
    ['138 1234-abc5678', '13812345678'],
    ['1234567890123456', '123456789012345'],
    ['+86１３８', '86'],
  ])('keeps the digits of "%s": "%s"', (text, kept) => {
    const controller = open();
    controller.onMobileChanged(text);
    expect(controller.mobileController.text).toBe(kept);
  });

  it('ticks, and a second tap leaves it ticked', () => {
    const controller = open();
    controller.check();
    controller.check();
    expect(controller.state.isCheck).toBe(true);
  });

  it('takes the prefix chosen in the list and keeps it when the list is left', async () => {
    const controller = open();
    let choosing = controller.onSelectMobilePre();
    expect(names().at(-1)).toBe('/mobile/pre/select');
    navigator.back('+852');
    await choosing;
    expect(controller.state.mobilePre).toBe('+852');
    choosing = controller.onSelectMobilePre();
    navigator.back();
    await choosing;
    expect(controller.state.mobilePre).toBe('+852');
  });

  it('"密码登录" puts the password page in its place with the number and prefix', () => {
    const controller = open();
    typed(controller, '13812345678', '+852', true);
    controller.toPasswordLogin();
    expect(names()).toEqual(['/', '/user/login/mobile_password']);
    expect(navigator.arguments).toEqual({ mobile: '13812345678', mobilePre: '+852' });
  });

  it('opened with a number and prefix shows them, unticked', () => {
    const controller = open({ mobile: '1234567', mobilePre: '+852' });
    expect(controller.mobileController.text).toBe('1234567');
    expect(controller.state).toMatchObject({ mobilePre: '+852', isCheck: false });
  });

  it('opens the agreement, and the cross closes the page', () => {
    const controller = open();
    controller.openAgreement();
    expect(names().at(-1)).toBe('/user/login/agreement');
    navigator.back();
    controller.back();
    expect(names()).toEqual(['/']);
  });
});
