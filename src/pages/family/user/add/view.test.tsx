/*
 * Checks that the wording of the add page follows the route arguments, once for adding oneself and
 * once for a spouse. The page takes its controller from the opened route, so navigation has to
 * settle before rendering.
 */
import { render, screen } from '@testing-library/react';
import { bindController, navigator } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { startLoggedIn } from '@/test/screen_support';
import UserAddPage from './view';
import { UserAddController } from './controller';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

describe('UserAddPage', () => {
  it.each([
    [
      { type: '自己', baseUserId: 0, baseUserName: '' },
      '添加自己',
      '添加自己，完善家谱，传承永世文化',
      '请输入自己真实姓名',
      '自己',
    ],
    [
      { type: '配偶', baseUserId: 7, baseUserName: '张三' },
      '添加家族成员',
      '添加家族成员，完善家谱，传承永世文化',
      '请输入家族成员真实姓名',
      '张三的配偶',
    ],
  ])('opened with %o', async (args, title, desc, hint, relation) => {
    await startLoggedIn({ '/family/user/add': bindController(UserAddController) });
    // The promise is dropped on purpose: it waits for the page to close, which this test never
    // does.
    void navigator.toNamed('/family/user/add', { arguments: args });
    await navigator.settled();
    render(<UserAddPage />);
    expect(screen.getByTestId('form-title')).toHaveTextContent(title);
    expect(screen.getByText(desc)).toBeVisible();
    expect(screen.getByTestId('name-input')).toHaveAttribute('placeholder', hint);
    expect(screen.getByTestId('relation-text')).toHaveTextContent(relation);
    // No argument sets the ranking; "1" is the initial text of the controller's field.
    expect(screen.getByTestId('ranking-input')).toHaveValue('1');
  });
});
