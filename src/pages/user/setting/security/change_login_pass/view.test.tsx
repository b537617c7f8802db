/*
 * Renders the login-password page and checks its title, rows, focus and length limit in both
 * modes. `open` navigates before it renders, so the page mounts with its route already on the
 * stack.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigator } from '@/kit';
import { securitySuite } from '@/test/security_suite';
import { demoAccount } from '@/test/pages/security_test_support';
import ChangeLoginPassPage from './view';

securitySuite();

function open() {
  void navigator.toNamed('/user/setting/security/change_login_password');
  render(<ChangeLoginPassPage />);
}

describe('ChangeLoginPassPage', () => {
  it('reads "修改登录密码" with no field until the answer, then shows the old password first, focused', async () => {
    open();
    expect(screen.getByText('修改登录密码')).toBeInTheDocument();
    // Runs before the answer can arrive; `queryByTestId` returns null where `getByTestId` would
    // throw.
    expect(screen.queryByTestId('new-password-input')).toBeNull();
    const old = await screen.findByTestId('old-password-input');
    expect(old).toHaveFocus();
    expect(screen.getAllByPlaceholderText(/密码/).map((i) => i.getAttribute('placeholder'))).toEqual([
      '请输入旧密码',
      '请输入新密码',
      '请再次输入新密码',
    ]);
    expect(old).toHaveAttribute('type', 'password');
    // The paste goes to the focused element, so it relies on the old-password field having focus.
    // It is 21 characters long and the last is dropped.
    await userEvent.paste('abcd1234abcd1234abcd1');
    expect(old).toHaveValue('abcd1234abcd1234abcd');
  });

  it('reads "设置登录密码" without the old-password row for an account without a login password', async () => {
    demoAccount().password = null;
    open();
    // This title appears only once the mode is known to be false, so the lookups after it need no
    // waiting.
    expect(await screen.findByText('设置登录密码')).toBeInTheDocument();
    expect(screen.queryByTestId('old-password-input')).toBeNull();
    const input = screen.getByTestId('new-password-input');
    fireEvent.change(input, { target: { value: 'abcd1234abcd1234abcd1' } });
    expect(input).toHaveValue('abcd1234abcd1234abcd');
  });
});
