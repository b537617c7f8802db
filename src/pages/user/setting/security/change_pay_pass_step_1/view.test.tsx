import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { navigator } from '@/kit';
import { securitySuite } from '@/test/security_suite';
import { demoAccount, names } from '@/test/pages/security_test_support';
import ChangePayPassStep1Page from './view';

const world = securitySuite();

function open() {
  void navigator.toNamed('/user/setting/security/change_pay_password/step_1_page');
  render(<ChangePayPassStep1Page />);
}

describe('ChangePayPassStep1Page', () => {
  it('shows the change view for an account with a payment password; the sixth digit checks it', async () => {
    open();
    expect(screen.queryByText('修改支付密码')).toBeNull();
    expect(await screen.findByText('修改支付密码')).toBeInTheDocument();
    expect(screen.getByText('请输入支付密码，以验证码身份')).toBeInTheDocument();
    const input = screen.getByTestId('old-pay-input');
    await waitFor(() => expect(input).toHaveFocus());
    fireEvent.change(input, { target: { value: '123456' } });
    await waitFor(() => expect(names().at(-1)).toBe('/user/setting/security/change_pay_password/step_2_page'));
  });

  it('shows the set view for an account without one; "确认" with five digits only toasts', async () => {
    demoAccount().payPassword = null;
    open();
    expect(await screen.findByText('设置支付密码')).toBeInTheDocument();
    expect(screen.getByText('请设置支付密码，用于支付验证')).toBeInTheDocument();
    fireEvent.change(screen.getByTestId('pay-input'), { target: { value: '12345' } });
    fireEvent.click(screen.getByTestId('confirm-button'));
    await waitFor(() => expect(world.toasts).toEqual(['请输入支付密码']));
    expect(world.paths).toEqual(['/api/user/api/isSetTransPwd']);
  });
});
