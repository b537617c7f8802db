/*
 * Renders the living section for a member whose cause of death has been saved, and checks the two
 * sizes this section passes to its rows.
 */
import { render, screen, within } from '@testing-library/react';
import { act } from 'react';
import { lazyPut, r, w } from '@/kit';
import { FamilyUserApi } from '@/common/apis/family_user';
import { DEMO_MEMBERS } from '@/mocks/data/family_fields';
import { setupMockServer } from '@/mocks/node';
import { holdMember, startMemberEdit } from '@/test/member_edit_support';
import { UserEditLivingController } from './controller';
import UserEditLivingPage from './view';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

describe('UserEditLivingPage', () => {
  it('sets its values 50 units from their titles and draws "审" at 12 units', async () => {
    const member = DEMO_MEMBERS.grandfather;
    await startMemberEdit({});
    // Saved before the member is held, because the row is then expected to show both this text and
    // the audit badge.
    await FamilyUserApi.saveFiledData('病故', 'user_over_why', 'edit', member);
    await holdMember(member);
    lazyPut(UserEditLivingController, () => new UserEditLivingController());
    await act(async () => void render(<UserEditLivingPage />));
    const row = screen.getByTestId('row-离世原因');
    // Expected sizes go through the same r and w scaling as the page, so the test holds at other
    // screen scales.
    expect(within(row).getByTestId('audit-badge').style.fontSize).toBe(`${r(12)}px`);
    expect(within(row).getByText('病故').style.marginLeft).toBe(`${w(50)}px`);
  });
});
