/*
 * Renders the SMS-code page over a live controller and checks what the user sees and types. The
 * navigator and the rendered page are separate here: the captcha is on the navigator's stack but
 * does not cover the rendered elements. Input goes in through change events, and the results are
 * read from the cells, the controller's text and the recorded logins.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { navigator } from '@/kit';
import { ok } from '@/mocks/envelope';
import { setupMockServer } from '@/mocks/node';
import { answer, loginOk, startLoggedOut, topController } from '@/test/pages/login_test_support';
import { MobileCodeController } from './controller';
import MobileCodePage from './view';
import { untilLoaded } from '@/test/waits';

setupMockServer();

afterEach(() => vi.restoreAllMocks());

/**
 * Navigates before rendering, so the controller already exists and the page shares it with the
 * test.
 */
async function open(): Promise<MobileCodeController> {
  await startLoggedOut();
  void navigator.toNamed('/user/login/mobile_code', { arguments: { mobile: '13812345678', mobilePre: '+86' } });
  const controller = topController(MobileCodeController);
  render(<MobileCodePage />);
  await untilLoaded();
  return controller;
}

describe('MobileCodePage', () => {
  it('offers "重新发送" until a code is sent, then counts down and takes no tap', async () => {
    answer('/user/api/sendCode', ok({ time: 60 }));
    await open();
    const resend = screen.getByTestId('resend');
    expect(resend).toHaveTextContent('重新发送');
    // Closes the captcha, not the code page, and hands over the verification that lets the SMS go
    // out.
    navigator.back('captcha-ok');
    await screen.findByText('60秒后重新获取验证码');
    expect(resend).toBeDisabled();
  });

  it('shows the typed characters in the six cells and logs in at the sixth', async () => {
    const logins = answer('/user/api/login', loginOk());
    await open();
    navigator.back();
    const input = screen.getByTestId('code-input');
    fireEvent.change(input, { target: { value: '12345' } });
    expect(screen.getAllByTestId('code-input-cell').map((cell) => cell.textContent)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '',
    ]);
    expect(logins).toEqual([]);
    // A change event carries the whole new value, not one key, so this stands for typing the sixth
    // character.
    fireEvent.change(input, { target: { value: '123456' } });
    await vi.waitFor(() => expect(logins).toHaveLength(1));
  });

  it('the sixth character logs in without a tap; the field holds six at most', async () => {
    const logins = answer('/user/api/login', loginOk());
    const controller = await open();
    const input = screen.getByTestId('code-input');
    fireEvent.change(input, { target: { value: '12345' } });
    expect(logins).toEqual([]);
    // Seven characters arrive in one step. The input's maxLength does not limit a value set by
    // script, so the cut to "123456" has to happen in the change handling, and the login must
    // still start once.
    fireEvent.change(input, { target: { value: '1234567' } });
    expect(controller.mobileCodeController.text).toBe('123456');
    await vi.waitFor(() => expect(logins).toHaveLength(1));
  });
});
