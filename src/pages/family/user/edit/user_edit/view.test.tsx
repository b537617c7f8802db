/*
 * Renders the hub page and checks its two faces: the placeholder while the hub's own member is not
 * held, and the header with its rows once it is. `show` sets up the world, the held member and the
 * controller before rendering, in that order.
 */
import { act, render, screen, within } from '@testing-library/react';
import { find, lazyPut } from '@/kit';
import { FamilyUserApi } from '@/common/apis/family_user';
import { setupMockServer } from '@/mocks/node';
import { holdMember, SISTER, startMemberEdit } from '@/test/member_edit_support';
import { UserEditController } from './controller';
import UserEditPage from './view';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

async function show(userId: number, held?: number) {
  await startMemberEdit({});
  if (held !== undefined) await holdMember(held);
  lazyPut(UserEditController, () => new UserEditController());
  // No route is opened here, so the id and name are put into the state by hand.
  find(UserEditController).state.open(userId, '李明月');
  render(<UserEditPage />);
}

describe('UserEditPage', () => {
  it('keeps its placeholder while the member held is another one', async () => {
    // The hub wants 101 while SISTER is held, so `member` is null; the name on screen is the title
    // from the state.
    await show(101, SISTER);
    expect(screen.queryByTestId('member-header')).toBeNull();
    expect(screen.getByText('李明月')).toBeInTheDocument();
  });

  it('marks the pending name with "审", not the settled avatar; the others\' "实名认证" does not open', async () => {
    await show(SISTER);
    // The save leaves the new name pending, and holding SISTER again brings that record into the
    // page.
    await act(async () => {
      await FamilyUserApi.saveFiledData('李明玥', 'now_name', 'edit', SISTER);
      await holdMember(SISTER);
    });
    const header = await screen.findByTestId('member-header');
    expect(within(header).getAllByTestId('audit-badge')).toHaveLength(1);
    expect(header).toHaveTextContent('李明玥审');
    expect(
      within(header)
        .getAllByTestId('member-tag')
        .map((tag) => tag.textContent),
    ).toContain('在世');
    expect(screen.getByTestId('row-实名认证')).toBeDisabled();
    expect(screen.getByTestId('row-实名认证')).toHaveTextContent('尚未实名');
    expect(screen.getByTestId('row-基本资料')).toBeEnabled();
    // Counted over the whole page this time, so no row carries a badge either.
    expect(screen.queryAllByTestId('audit-badge')).toHaveLength(1);
  });
});
