import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigator } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { startLoggedOut, type LoginWorld } from '@/test/pages/login_test_support';
import LoginPage from './view';

setupMockServer();

let world: LoginWorld;
beforeEach(async () => {
  world = await startLoggedOut();
  void navigator.toNamed('/user/login/mobile');
  render(<LoginPage />);
});
afterEach(() => vi.restoreAllMocks());

describe('LoginPage', () => {
  it('lets only digits into the number field, at most 15', () => {
    const input = screen.getByTestId('mobile-input');
    fireEvent.change(input, { target: { value: '138 abc 1234-5678' } });
    expect(input).toHaveValue('13812345678');
    fireEvent.change(input, { target: { value: '12345678901234567' } });
    expect(input).toHaveValue('123456789012345');
  });

  it('drops the non-digits of a pasted number before counting 15', async () => {
    const input = screen.getByTestId('mobile-input');
    await userEvent.click(input);
    await userEvent.paste('+86 138 1234 5678');
    expect(input).toHaveValue('8613812345678');
  });

  it('refuses a key typed into a full number field instead of dropping its last digit', async () => {
    const input = screen.getByTestId('mobile-input');
    fireEvent.change(input, { target: { value: '138123456789012' } });
    await userEvent.type(input, '7', { initialSelectionStart: 3, initialSelectionEnd: 3 });
    expect(input).toHaveValue('138123456789012');
  });

  it('shows the unticked glyph until the tick is tapped, then the ticked one', () => {
    const tick = screen.getByTestId('agreement-tick');
    const glyph = () => tick.querySelector('[data-glyph]')?.getAttribute('data-glyph');
    expect(glyph()).toBe('AliBaBaFonts:e652');
    fireEvent.click(tick);
    fireEvent.click(tick);
    expect(glyph()).toBe('AliBaBaFonts:e648');
    expect(tick).toHaveAttribute('aria-checked', 'true');
  });

  it('ticks the box from its word "同意" as from the box itself', () => {
    const tick = screen.getByTestId('agreement-tick');
    const before = tick.getAttribute('aria-checked');
    fireEvent.click(screen.getByText('同意'));
    expect(tick.getAttribute('aria-checked')).not.toBe(before);
  });

  it('"下一步" with no number toasts and focuses the field; a tap beside the controls takes the focus away', () => {
    const input = screen.getByTestId('mobile-input');
    fireEvent.click(screen.getByTestId('next-button'));
    expect(world.toasts).toEqual(['请填写手机号码']);
    expect(input).toHaveFocus();
    fireEvent.click(screen.getByTestId('welcome'));
    expect(input).not.toHaveFocus();
  });

  it('shows the greeting, the prefix and the agreement link', () => {
    expect(screen.getByText('欢迎您！')).toBeInTheDocument();
    expect(screen.getByText('我们用科学的方法创造家谱')).toBeInTheDocument();
    expect(screen.getByTestId('mobile-pre-button')).toHaveTextContent('+86');
    expect(screen.getByTestId('agreement-link')).toHaveTextContent('《Veltrane用户协议、隐私政策》');
  });
});
