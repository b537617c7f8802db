/*
 * Renders the gender page with a controller opened by hand on "男" and follows the rows and "完成"
 * through a series of taps. The controller is registered and looked up before the render, so the
 * page works on the instance the test has prepared.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { find, lazyPut } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { startMemberEdit } from '@/test/member_edit_support';
import { UserEditGenderController } from './controller';
import UserEditGenderPage from './view';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

describe('UserEditGenderPage', () => {
  it('marks the current value; "完成" wakes for the other row and sleeps again on the first', async () => {
    await startMemberEdit({});
    lazyPut(UserEditGenderController, () => new UserEditGenderController());
    const controller = find(UserEditGenderController);
    controller.state.open('男', 'gender');
    // Replaced by a stub, so a tap that gets through is counted and nothing is saved.
    const submit = vi.spyOn(controller, 'submitOnTap').mockResolvedValue();
    render(<UserEditGenderPage />);
    const checked = () => screen.getAllByRole('radio').map((row) => row.getAttribute('aria-checked'));
    expect(checked()).toEqual(['true', 'false']);
    // Tapped while the value is still "男"; the last check covers this tap too.
    fireEvent.click(screen.getByTestId('done'));
    fireEvent.click(screen.getByTestId('option-女'));
    expect([checked(), screen.getByTestId('done').getAttribute('aria-disabled')]).toEqual([['false', 'true'], 'false']);
    fireEvent.click(screen.getByTestId('option-男'));
    expect(screen.getByTestId('done').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('done'));
    expect(submit).not.toHaveBeenCalled();
  });
});
