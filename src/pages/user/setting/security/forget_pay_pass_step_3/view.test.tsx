/*
 * Opens the new-password route, renders its page, and checks the first focus and the refusal of a
 * password that is too short.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { navigator } from '@/kit';
import { securitySuite } from '@/test/security_suite';
import ForgetPayPassStep3Page from './view';

const world = securitySuite();
beforeEach(() => {
  void navigator.toNamed('/user/setting/security/get_pay_password/step_3_page');
  render(<ForgetPayPassStep3Page />);
});

describe('ForgetPayPassStep3Page', () => {
  it('takes the focus; the done key with fewer than six characters shows "请输入支付密码"', async () => {
    const input = screen.getByTestId('pay-input');
    await waitFor(() => expect(input).toHaveFocus());
    fireEvent.change(input, { target: { value: '123' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    await waitFor(() => expect(world.toasts).toEqual(['请输入支付密码']));
    // "123" is below PIN_CODE_LENGTH, so changeNewPayPass returns after the toast and before its
    // server call.
    expect(world.paths).toEqual([]);
  });
});
