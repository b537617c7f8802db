/*
 * Renders the page without a route and checks that it follows the held member. A value awaiting
 * approval gains a badge, while section rows stay bare titles.
 */
import { render, screen, within } from '@testing-library/react';
import { act } from 'react';
import { lazyPut } from '@/kit';
import { FamilyUserApi } from '@/common/apis/family_user';
import { setupMockServer } from '@/mocks/node';
import { holdMember, SISTER, startMemberEdit } from '@/test/member_edit_support';
import { UserEditFamilyController } from './controller';
import UserEditFamilyPage from './view';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

describe('UserEditFamilyPage', () => {
  it('redraws from each member held: a pending value carries "审", the section rows never do', async () => {
    await startMemberEdit({});
    await holdMember(SISTER);
    lazyPut(UserEditFamilyController, () => new UserEditFamilyController());
    render(<UserEditFamilyPage />);
    expect(screen.queryAllByTestId('audit-badge')).toHaveLength(0);
    // Only user_zi has a row on this page; the other two keys must leave the rows unmarked.
    for (const field of ['user_zi', 'user_hunyin_status', 'user_over_status'])
      await FamilyUserApi.saveFiledData('明', field, 'add', SISTER);
    // Holding the member again fetches the saved values, and act() lets the redraw finish before
    // the checks.
    await act(() => holdMember(SISTER));
    expect(within(screen.getByTestId('row-字辈')).getByTestId('audit-badge')).toBeInTheDocument();
    expect(screen.getByTestId('row-字辈')).toHaveTextContent('字辈审明');
    // An exact text match, so a badge or a value in the row would fail it.
    for (const title of ['婚姻状况', '出生状况', '在世状况'])
      expect(screen.getByTestId(`row-${title}`).textContent).toBe(title);
    expect(screen.queryAllByTestId('audit-badge')).toHaveLength(1);
  });
});
