/*
 * Drives the merge page and its controller against the mock server. The shared opener stores an
 * invitation code, pushes the route above an opener page and renders the view. Some tests then
 * read the rendered cards, while others call submit directly and look at the toasts, the page
 * stack, the stored code and the reload flags.
 */
import { act, render, screen, within } from '@testing-library/react';
import { config } from '@/common/config';
import { AppService } from '@/common/services/app_service';
import { StorageService } from '@/common/services/storage_service';
import { ok } from '@/mocks/envelope';
import { server, setupMockServer } from '@/mocks/node';
import { INVITING_FAMILY_CODE } from '@/mocks/data/invitation_family';
import { testApi } from '@/mocks/paths';
import { jsonReply } from '@/mocks/reply';
import { openForResult, stackNames, startProfileScreens } from '@/test/family_profile_support';
import type { ScreenWorld } from '@/test/screen_support';
import { http } from 'msw';
import { ScanMergeFamilyController } from './controller';
import ScanMergeFamilyPage from './view';
import { bindController } from '@/kit';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const ROUTE = '/scan_merge_family';

let world: ScreenWorld;
async function open(code = INVITING_FAMILY_CODE): Promise<ScanMergeFamilyController> {
  world = await startProfileScreens({ [ROUTE]: bindController(ScanMergeFamilyController) });
  // The code is stored as well as passed as the route argument: the requests use the argument,
  // while the stored copy shows whether an agreement has spent the invitation.
  await StorageService.to.saveUserInvitationCode(code);
  const { controller } = await openForResult(ROUTE, ScanMergeFamilyController, { code });
  render(<ScanMergeFamilyPage />);
  return controller;
}

/**
 * The reload flags are toggles, so a test compares them with their earlier values instead of
 * expecting a fixed true or false.
 */
const flags = () => [AppService.to.homeReloadFlag, AppService.to.familyReloadFlag];

describe('ScanMergeFamilyPage', () => {
  it('shows the three names, the merged chart and one merge card per field, in order', async () => {
    await open();
    const card = await screen.findByTestId('merge-family-card');
    expect(within(card).getByText('歙县汪氏宗谱')).toBeInTheDocument();
    // Two of the card's three names are the same here, so a query for a single match would throw.
    expect(within(card).getAllByText('桐城李氏族谱')).toHaveLength(2);
    expect(screen.getByText('合并后的族谱')).toBeInTheDocument();
    expect(screen.getByTestId('merge-chart')).toBeInTheDocument();
    const labels = screen.getAllByTestId('merge-card').map((c) => c.firstElementChild?.textContent);
    expect(labels).toEqual(['家族名称', '家族姓氏', '始祖', '家族简介']);
  });

  // The reply has no fields, but its "mother" has a man with an id, which is enough for a root
  // couple and takes the page out of its loading state.
  it('with an empty field list shows both titles, the chart and no merge card', async () => {
    server.use(
      http.post(testApi(config.mergePreviewPath), () =>
        jsonReply(ok({ family: {}, info: [], mother: { man: { user_id: 1, user_name: '甲' } } })),
      ),
    );
    await open();
    expect(await screen.findByText('族谱资料')).toBeInTheDocument();
    expect(screen.getByTestId('mother-node-1')).toBeInTheDocument();
    expect(screen.queryByTestId('merge-card')).toBeNull();
  });

  it('an agreement reloads both tabs, removes the stored code and closes the page', async () => {
    const c = await open();
    const before = flags();
    await act(() => c.submit(1));
    expect(world.toasts).toEqual(['合并申请已发送，等待对方家族审核']);
    expect(flags()).toEqual(before.map((flag) => !flag));
    expect(StorageService.to.readUserInvitationCode()).toBe('');
    expect(stackNames()).toEqual(['/', '/opener']);
  });

  it('a refused agreement toasts its message; the page and the stored code stay', async () => {
    // With this code the mock server refuses the merge, so sendAgreement stops after the toast,
    // before it removes the code or closes the page.
    const c = await open('1-0-0');
    await act(() => c.submit(1));
    expect(world.toasts).toEqual(['同一家族无需合并']);
    expect(stackNames().at(-1)).toBe(ROUTE);
    expect(StorageService.to.readUserInvitationCode()).toBe('1-0-0');
  });

  it('"我再想想" sends nothing and closes the page', async () => {
    const c = await open();
    await c.submit(-1);
    expect([world.toasts, stackNames()]).toEqual([[], ['/', '/opener']]);
  });
});
