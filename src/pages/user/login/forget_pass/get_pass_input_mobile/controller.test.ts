import { navigator } from '@/kit';
import { names, openWith } from '@/test/pages/security_test_support';
import { securitySuite } from '@/test/security_suite';
import { GetPassInputMobileController } from './controller';

const world = securitySuite(false);
let controller: GetPassInputMobileController;
beforeEach(() => {
  controller = openWith('/forget_pass1', GetPassInputMobileController);
});

describe('GetPassInputMobileController', () => {
  it('opens with "+86" and without a login guard', () => {
    expect(names()).toEqual(['/', '/opener', '/forget_pass1']);
    expect(controller.state.mobilePre).toBe('+86');
  });

  it.each([
    ['+86', '1381234567', false],
    ['+86', '13812345678', true],
    ['+86', '138123456789', false],
    ['+852', '123456', false],
    ['+852', '1234567', true],
  ])('with %s, %s passes: %s', (mobilePre, mobile, passes) => {
    controller.state.setMobilePre(mobilePre);
    controller.onMobileChanged(mobile);
    controller.onNextButtonTap();
    if (passes) {
      expect(names().at(-1)).toBe('/forget_pass2');
      expect(navigator.arguments).toEqual({ mobile, mobilePre });
      expect(names()).toContain('/forget_pass1');
    } else {
      expect(world.toasts).toEqual(['手机号码格式不正确']);
      expect(controller.mobileFocus.hasFocus).toBe(true);
      expect(names().at(-1)).toBe('/forget_pass1');
    }
  });

  it('an empty number toasts "请填写手机号码" and focuses the field', () => {
    controller.onNextButtonTap();
    expect(world.toasts).toEqual(['请填写手机号码']);
    expect(controller.mobileFocus.hasFocus).toBe(true);
  });

  it('takes a prefix chosen from the list; leaving the list keeps "+86"', async () => {
    const left = controller.onSelectMobilePre();
    navigator.back();
    await left;
    expect(controller.state.mobilePre).toBe('+86');
    const chosen = controller.onSelectMobilePre();
    navigator.back('+852');
    await chosen;
    expect(controller.state.mobilePre).toBe('+852');
  });
});
