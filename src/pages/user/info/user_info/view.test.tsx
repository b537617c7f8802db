/*
 * Renders the profile and gender pages around controllers that the tests build themselves and
 * register with lazyPut before rendering. The profile tests set the server's answer, run the load
 * and read the rows by test id; the gender test sets the state directly and clicks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { lazyPut } from '@/kit';
import { startApp } from '@/test/startup_test_support';
import { ok } from '@/mocks/envelope';
import { setupMockServer } from '@/mocks/node';
import { answer } from '@/test/pages/login_test_support';
import { EditGenderController } from '../edit_gender/controller';
import EditGenderPage from '../edit_gender/view';
import { UserInfoController } from './controller';
import UserInfoPage from './view';

setupMockServer();
// Restores the submitOnTap spy after the test.
afterEach(() => vi.restoreAllMocks());

describe('UserInfoPage', () => {
  it('shows "未填写" for empty values and only the two blanks for an empty residence', async () => {
    await startApp();
    answer('/user/api/getUserInfo', ok({ nick_name: '', sex: 2, name: '', sign: '签名', header_url: '' }));
    const controller = new UserInfoController();
    lazyPut(UserInfoController, () => controller);
    render(<UserInfoPage />);
    // act() flushes the state updates of the load before the rows are read.
    await act(() => controller.asyncLoadInitData());
    // A row's text is its label followed directly by its value: "昵称" and then "未填写".
    expect(await screen.findByTestId('row-nick_name')).toHaveTextContent('昵称未填写');
    expect(screen.getByTestId('row-gender')).toHaveTextContent('性别女');
    expect(screen.getByTestId('row-sign')).toHaveTextContent('个性签名签名');
    // Compares textContent exactly, because toHaveTextContent normalises whitespace and would hide
    // the two blanks.
    expect(screen.getByTestId('row-area').textContent).toBe('现居地  ');
  });

  it('shows an unset sex as "未填写", not as "女"', async () => {
    await startApp();
    // Sex 0 maps to an empty text, which the row shows as "未填写".
    answer('/user/api/getUserInfo', ok({ nick_name: 'a', sex: 0, name: '', sign: '', header_url: '' }));
    const controller = new UserInfoController();
    lazyPut(UserInfoController, () => controller);
    render(<UserInfoPage />);
    await act(() => controller.asyncLoadInitData());
    expect(await screen.findByTestId('row-gender')).toHaveTextContent('性别未填写');
  });
});

describe('EditGenderPage', () => {
  it('marks the received gender; "完成" is inert until the other is chosen', async () => {
    await startApp();
    const controller = new EditGenderController();
    // The stub resolves at once, so a tap is counted without saving anything.
    const submit = vi.spyOn(controller, 'submitOnTap').mockResolvedValue();
    lazyPut(EditGenderController, () => controller);
    render(<EditGenderPage />);
    // The argument is read when the controller starts; hand over "女" after that.
    act(() => controller.state.open('女'));
    expect(screen.getByTestId('gender-女')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByTestId('done'));
    // The current and old values are both "女", so the click must not reach the controller.
    expect(submit).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('gender-男'));
    expect(screen.getByTestId('gender-男')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByTestId('done'));
    expect(submit).toHaveBeenCalledTimes(1);
  });
});
