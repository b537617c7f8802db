/*
 * Runs the six refused family pages through one table-driven test. A row names the route, the
 * binding, the controller class, the page, the message id and the expected refusers, then gives
 * two flags for the details in which the pages differ. The request is opened first, then the page
 * is rendered and checked for its name tags and for the absence of controls to tick or decide.
 */
import { render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { Binding, Class } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { openApproval } from '@/test/family_approval_support';
import { FamilyAddRefusedController } from '../add/family_add_refused/controller';
import FamilyAddRefusedPage from '../add/family_add_refused/view';
import { FamilyAlbumAddRefusedController } from '../album_add/family_album_add_refused/controller';
import FamilyAlbumAddRefusedPage from '../album_add/family_album_add_refused/view';
import { FamilyAlbumDeleteRefusedController } from '../album_delete/family_album_delete_refused/controller';
import FamilyAlbumDeleteRefusedPage from '../album_delete/family_album_delete_refused/view';
import { FamilyEditRefusedController } from '../edit/family_edit_refused/controller';
import FamilyEditRefusedPage from '../edit/family_edit_refused/view';
import { FamilyMergeExternalRefusedController } from '../merge_external/family_merge_external_refused/controller';
import FamilyMergeExternalRefusedPage from '../merge_external/family_merge_external_refused/view';
import { FamilyMergeInternalRefusedController } from '../merge_internal/family_merge_internal_refused/controller';
import FamilyMergeInternalRefusedPage from '../merge_internal/family_merge_internal_refused/view';
import { bindController } from '@/kit';

setupMockServer();
// Puts spied functions back after each row, so that one page's spies can't reach the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Put before a row's first entry to form the route, such as
 * '/user/message/family/edit_family_refused'.
 */
const BASE = '/user/message/family/';

// The last two columns are `safe` (the body has its own bottom padding) and `plain` (the header
// picture shows no loading state). The bindings are wrapped in functions, so building the table
// creates none of them. For the two merge rows `plain` has no effect, since its check is skipped
// without a header.
it.each<
  [string, () => Binding, Class<{ state: { data: unknown } }>, ComponentType, number, string[], boolean, boolean]
>([
  [
    'first_edit_family_refused',
    () => bindController(FamilyAddRefusedController),
    FamilyAddRefusedController,
    FamilyAddRefusedPage,
    5002,
    ['李建军', '李秀梅'],
    false,
    false,
  ],
  [
    'edit_family_refused',
    () => bindController(FamilyEditRefusedController),
    FamilyEditRefusedController,
    FamilyEditRefusedPage,
    5004,
    ['李建军', '李秀梅'],
    true,
    false,
  ],
  [
    'merge_internal_refused',
    () => bindController(FamilyMergeInternalRefusedController),
    FamilyMergeInternalRefusedController,
    FamilyMergeInternalRefusedPage,
    5006,
    ['李建军', '李秀梅'],
    false,
    false,
  ],
  [
    'merge_external_refused',
    () => bindController(FamilyMergeExternalRefusedController),
    FamilyMergeExternalRefusedController,
    FamilyMergeExternalRefusedPage,
    5008,
    ['孔城李氏宗谱'],
    false,
    false,
  ],
  [
    'album_add_refused',
    () => bindController(FamilyAlbumAddRefusedController),
    FamilyAlbumAddRefusedController,
    FamilyAlbumAddRefusedPage,
    5010,
    ['李建军', '李秀梅'],
    true,
    true,
  ],
  [
    'album_delete_refused',
    () => bindController(FamilyAlbumDeleteRefusedController),
    FamilyAlbumDeleteRefusedController,
    FamilyAlbumDeleteRefusedPage,
    5012,
    ['李建军', '李秀梅'],
    false,
    true,
  ],
])(
  '%s shows who refused, with nothing to tick or decide',
  async (name, binding, type, Page, id, names, safe, plain) => {
    // Awaited before rendering, because the checks below query the page at once and don't wait for
    // data to arrive.
    await openApproval({ route: `${BASE}${name}`, binding, type, id });
    render(<Page />);
    // Compares the tags in order, so a page listing the right refusers in another order fails.
    expect([...screen.getByTestId('name-tags').children].map((tag) => tag.textContent)).toEqual(names);
    expect(screen.queryByTestId('check-all')).toBeNull();
    expect(screen.queryByTestId('decision-bar')).toBeNull();
    expect(screen.queryAllByTestId('check-mark')).toEqual([]);
    // Inside the safe area the bottom inset follows once more after the end space.
    expect(screen.getByTestId('approval-body').style.paddingBottom !== '').toBe(safe);
    // The merge pages have no family header; the album pages' picture shows no load state.
    const header = screen.queryByTestId('family-header');
    // With `plain` false the loading mark has to be present, so this check must come straight
    // after rendering, while the picture is still loading.
    if (header) expect(within(header).queryByTestId('image-loading') === null).toBe(plain);
  },
);
