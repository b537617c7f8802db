/*
 * Opens eight approval pages in turn and checks whether the body of each lies inside the safe
 * area, judged by the bottom padding set on it. PAGES holds the expected answers, CASES gives its
 * columns names, and one parametrised test runs through them. The controller is registered by the
 * binding passed to openApproval, so opening comes before rendering.
 */
import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { lazyPut } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { openApproval } from '@/test/family_approval_support';
import { UserAddInfoController } from '../add_info/user_add_info/controller';
import UserAddInfoPage from '../add_info/user_add_info/view';
import { UserAddInfoRefusedController } from '../add_info/user_add_info_refused/controller';
import UserAddInfoRefusedPage from '../add_info/user_add_info_refused/view';
import { UserDeleteController } from '../delete/user_delete/controller';
import UserDeletePage from '../delete/user_delete/view';
import { UserDeleteRefusedController } from '../delete/user_delete_refused/controller';
import UserDeleteRefusedPage from '../delete/user_delete_refused/view';
import { UserDeleteInfoController } from '../delete_info/user_delete_info/controller';
import UserDeleteInfoPage from '../delete_info/user_delete_info/view';
import { UserDeleteInfoRefusedController } from '../delete_info/user_delete_info_refused/controller';
import UserDeleteInfoRefusedPage from '../delete_info/user_delete_info_refused/view';
import { UserEditController } from '../edit/user_edit/controller';
import UserEditPage from '../edit/user_edit/view';
import { UserEditRefusedController } from '../edit/user_edit_refused/controller';
import UserEditRefusedPage from '../edit/user_edit_refused/view';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

/**
 * Kept this narrow so that controllers with different data types fit into one table.
 */
type Approval = { state: { data: unknown } };

// Type, route name, controller, page, demo message id, whether the body lies inside the safe area.
const PAGES: [number, string, new () => Approval, ComponentType, number, boolean][] = [
  [1, 'add_user_info', UserAddInfoController, UserAddInfoPage, 5101, false],
  [2, 'add_user_info_refused', UserAddInfoRefusedController, UserAddInfoRefusedPage, 5102, true],
  [3, 'edit_user', UserEditController, UserEditPage, 5103, false],
  [4, 'edit_user_refused', UserEditRefusedController, UserEditRefusedPage, 5104, false],
  [5, 'delete_user', UserDeleteController, UserDeletePage, 5105, true],
  [6, 'delete_user_refused', UserDeleteRefusedController, UserDeleteRefusedPage, 5106, true],
  [7, 'delete_user_info', UserDeleteInfoController, UserDeleteInfoPage, 5107, false],
  [8, 'delete_user_info_refused', UserDeleteInfoRefusedController, UserDeleteInfoRefusedPage, 5108, true],
];

/**
 * Objects let the test title pick fields by name: the fifth row reads "the body of the type 5 page
 * delete_user inside the safe area: true".
 */
const CASES = PAGES.map(([kind, name, type, Page, id, safe]) => ({ kind, name, type, Page, id, safe }));

it.each(CASES)(
  'the body of the type $kind page $name inside the safe area: $safe',
  async ({ name, type, Page, id, safe }) => {
    // The class serves as both the key and the constructor, so this one line covers the
    // controllers of the whole table.
    const binding = () => ({ dependencies: () => lazyPut(type, () => new type()) });
    await openApproval({ route: `/user/message/family_user/${name}`, binding, type, id });
    // Any non-empty inline padding counts as inside: the check tells whether an inset is set, not
    // how large it is.
    render(<Page />);
    // Inside the safe area the bottom inset follows once more after the end space.
    expect(screen.getByTestId('approval-body').style.paddingBottom !== '').toBe(safe);
  },
);
