/*
 * Checks the real-name page as rendered, against the mock server: the read-only record of an
 * authenticated account, and the editable form of a new one. Each test sets up the account first,
 * then navigates and renders, and waits for a text that appears only after the record has loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { navigator } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { demoAccount, endSecurity, startSecurity } from '@/test/pages/security_test_support';
import UserAuthPage from './view';

setupMockServer();

beforeEach(() => startSecurity());
afterEach(endSecurity);

function open() {
  // The promise is not awaited because it settles when the page closes, which would block the
  // render below.
  void navigator.toNamed('/user/setting/auth');
  render(<UserAuthPage />);
}

describe('UserAuthPage', () => {
  it('shows an authenticated account read-only, without photo area and button', async () => {
    open();
    expect(await screen.findByText('实名认证')).toBeInTheDocument();
    expect(screen.getByText('实名认证，完善家谱，传承千年文化')).toBeInTheDocument();
    expect(screen.getByTestId('name-input')).toHaveValue('李明轩');
    expect(screen.getByTestId('id-card-input')).toHaveValue('340881199006081234');
    expect(screen.getByTestId('phone-input')).toHaveAttribute('readonly');
    expect(screen.queryByTestId('camera-button')).toBeNull();
    expect(screen.queryByText('提交实名认证')).toBeNull();
  });

  it('without OCR settings the form says so and offers the ID-number row for typing', async () => {
    // Must precede open(), since the controller requests the record as soon as it is ready.
    demoAccount().realName = null;
    open();
    expect(await screen.findByText('填写身份信息')).toBeInTheDocument();
    expect(screen.getByText('扫描身份证识别证件号码')).toBeInTheDocument();
    expect(screen.getByTestId('ocr-unavailable')).toHaveTextContent('暂不支持识别证件，请手动填写身份证号');
    const phone = screen.getByTestId('phone-input');
    // Letters are dropped, the dot stays, and the result is cut to 15 characters: 18 remain after
    // "abc" goes, and the last three, "234", fall off.
    fireEvent.change(phone, { target: { value: '138abc1234.5678901234' } });
    expect(phone).toHaveValue('1381234.5678901');
    expect(screen.getByTestId('id-card-input')).not.toHaveAttribute('readonly');
    expect(screen.getByText('提交实名认证')).toBeInTheDocument();
  });
});
