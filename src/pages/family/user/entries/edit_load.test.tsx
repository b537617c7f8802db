/*
 * Checks that a failed load cannot lead to a save over the stored item. Both editors are tried
 * with both kinds of failure: the page must offer a retry instead of the form, and "完成" must be
 * inert. The retry then loads the item and fills the form, which shows that the failure is not
 * final.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { lazyPut } from '@/kit';
import { server, setupMockServer } from '@/mocks/node';
import { api } from '@/mocks/paths';
import { openEntryScreen, spyForms } from '@/test/pages/member_entries_test_support';
import { UserNewsEditController } from '../news/user_news_edit/controller';
import UserNewsEditPage from '../news/user_news_edit/view';
import { UserRecordEditController } from '../record/user_record_edit/controller';
import UserRecordEditPage from '../record/user_record_edit/view';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

type EditController = UserRecordEditController | UserNewsEditController;

// Route, controller, page, id, load path, save path, the item's title.
const EDITORS: [string, new () => EditController, ComponentType, number, string, string, string][] = [
  [
    '/family/user/record/edit',
    UserRecordEditController,
    UserRecordEditPage,
    4004,
    '/fm/api/getMemberResume',
    '/fm/api/editMemberResume',
    '与周雨涵成婚',
  ],
  [
    '/family/user/news/edit',
    UserNewsEditController,
    UserNewsEditPage,
    3002,
    '/fm/api/getMemberWork',
    '/fm/api/editMemberWork',
    '回乡祭祖记',
  ],
];

const FAILED_LOADS = {
  'a status 500': () => new HttpResponse('Internal Server Error', { status: 500 }),
  'a network error': () => HttpResponse.error(),
} as const;

/**
 * Two editors times two failures give four cases. The route and the failure's name come first
 * because the two %s of the test title take them in that order.
 */
const CASES = EDITORS.flatMap((editor) =>
  Object.entries(FAILED_LOADS).map(([failure, answer]) => [editor[0], failure, answer, editor] as const),
);

describe('an editor whose item fails to load', () => {
  it.each(CASES)('%s after %s shows "点击刷新", never the form, sends nothing, and retries', async (...row) => {
    const [, , answer, [route, type, Page, id, load, save, title]] = row;
    // Fails the first load only; with once set, the retry falls through to the standard mock reply
    // and succeeds.
    server.use(http.post(api(load), answer, { once: true }));
    const saves = spyForms(save);
    const { controller } = await openEntryScreen(
      { [route]: { dependencies: () => lazyPut(type, () => new type()) } },
      route,
      type,
      { id },
    );
    render(<Page />);
    expect(await screen.findByText('点击刷新')).toBeVisible();
    expect(screen.queryByTestId('entry-title-input')).toBeNull();
    expect(screen.getByTestId('done').getAttribute('aria-disabled')).toBe('true');
    // Calls submit directly, past the inert button, to prove that the controller itself refuses to
    // send while the item is not in.
    await controller.submit();
    expect(saves).toEqual([]);
    fireEvent.click(screen.getByText('点击刷新'));
    expect(await screen.findByTestId('entry-title-input')).toBeVisible();
    // The stored title in the field shows that the retry filled the form, not merely that an empty
    // form appeared.
    expect(controller.title.text.text).toBe(title);
  });
});
