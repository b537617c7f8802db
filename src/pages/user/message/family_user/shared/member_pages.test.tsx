/*
 * Checks the pending and refused pages for edited and added members against a mock server. The
 * decision tests drive the controllers directly and compare the submitted forms, the toasts and
 * the value the page closes with. The other tests render the page and look at what is drawn. In
 * each test the forms are captured or the replies replaced before openApproval, since opening the
 * page starts its request.
 */
import { render, screen, within } from '@testing-library/react';
import { http } from 'msw';
import type { ComponentType } from 'react';
import type { Binding, Class } from '@/kit';
import { server, setupMockServer } from '@/mocks/node';
import { api } from '@/mocks/paths';
import { jsonReply } from '@/mocks/reply';
import { captureForms, openApproval, type ApprovalPageCase } from '@/test/family_approval_support';
import { UserAddController } from '../add/user_add/controller';
import UserAddPage from '../add/user_add/view';
import { UserAddRefusedController } from '../add/user_add_refused/controller';
import UserAddRefusedPage from '../add/user_add_refused/view';
import { UserEditController } from '../edit/user_edit/controller';
import UserEditPage from '../edit/user_edit/view';
import { UserEditRefusedController } from '../edit/user_edit_refused/controller';
import UserEditRefusedPage from '../edit/user_edit_refused/view';
import type { EditList } from './member_edit';
import { bindController } from '@/kit';

setupMockServer();
// Puts spied functions back, so that one table row leaves nothing behind for the next.
afterEach(() => vi.restoreAllMocks());

const BASE = '/user/message/family_user/';
const EDIT = {
  route: `${BASE}edit_user`,
  binding: () => bindController(UserEditController),
  type: UserEditController,
  id: 5103,
};
const ADD = {
  route: `${BASE}add_user`,
  binding: () => bindController(UserAddController),
  type: UserAddController,
  id: 5109,
};
/**
 * The id lists in the order the form sends them. That order is the form's own: birth_id comes last
 * here, although "全选" walks the birth section before the marital one.
 */
const EDIT_LISTS = (base: string, birth: string) => [
  `base_id=${base}`,
  'family_id=[]',
  'person_status_id=[]',
  'marital_status_id=[]',
  'living_status_id=[]',
  'time_resumes_id=[]',
  'news_id=[]',
  `birth_id=${birth}`,
];

describe('the member edit decision', () => {
  // The columns are the test name, the ticks, the decision, the id lists of each expected form and
  // the expected outcome. The edit holds the ids 21, 22 and 23: deciding all three closes the page
  // with the message id 5103, deciding just 22 closes it with undefined, and 'open' means that it
  // stays.
  it.each<[string, [EditList, number][] | 'all', 1 | -1, string[][], unknown]>([
    [
      'every change ticked by hand',
      [
        ['birth_id', 23],
        ['base_id', 22],
        ['base_id', 21],
      ],
      1,
      [EDIT_LISTS('[22,21]', '[23]')],
      5103,
    ],
    ['some changes refused', [['base_id', 22]], -1, [EDIT_LISTS('[22]', '[]')], undefined],
    ['all of them by "全选"', 'all', -1, [EDIT_LISTS('[21,22]', '[23]')], 5103],
    [
      'a change ticked twice',
      [
        ['base_id', 21],
        ['base_id', 21],
      ],
      1,
      [],
      'open',
    ],
  ])('%s', async (_, ticks, type, lists, expected) => {
    const forms = captureForms('/fm/api/updateMemberSubmit');
    const { world, controller, result, isOpen } = await openApproval(EDIT);
    // Ticking by hand keeps the order of the taps, so 22 then 21 is sent as [22,21], while
    // checkAll gives [21,22]. Ticking 21 twice takes it off again and leaves nothing selected.
    if (ticks === 'all') controller.checkAll();
    else for (const [list, id] of ticks) controller.toggle(list, id);
    await controller.submit(type);
    // An empty table entry expects no form at all; otherwise the decision and message id come
    // before the eight lists.
    expect(forms).toEqual(lists.map((l) => [`type=${type}`, 'message_id=5103', ...l]));
    // With nothing selected the submit is turned down by a toast before any request.
    if (expected === 'open') {
      expect(world.toasts).toEqual(['最少选择一项']);
      expect(isOpen()).toBe(true);
    } else {
      await expect(result).resolves.toBe(expected);
      expect(world.toasts).toEqual([]);
    }
  });
});

describe('the added member decision', () => {
  it.each<[1 | -1]>([[1], [-1]])("type %s sends the message and the new member's id, and closes", async (type) => {
    const forms = captureForms('/fm/api/addUserSubmitOrRefuse');
    const { world, controller, result } = await openApproval(ADD);
    // Two submits are started together, as by a double tap. One form and one toast must come of
    // them, so the second has to be dropped while the first is running.
    await Promise.all([controller.submit(type), controller.submit(type)]);
    expect(forms).toEqual([[`type=${type}`, 'message_id=5109', 'te_id=7001']]);
    expect(world.toasts).toEqual(['已处理']);
    await expect(result).resolves.toBe(5109);
  });

  it('sends nothing before the request is in', async () => {
    const forms = captureForms('/fm/api/addUserSubmitOrRefuse');
    // With false the page is opened without waiting for its data, so there is no member id to send
    // yet.
    const { controller } = await openApproval(ADD, false);
    await controller.submit(1);
    expect(forms).toEqual([]);
  });

  it('draws the new member under his parents, marked "审"', async () => {
    await openApproval(ADD);
    render(<UserAddPage />);
    expect(screen.getByTestId('member-name').textContent).toBe('李子墨');
    expect(screen.getAllByTestId('member-tag').map((t) => t.textContent)).toEqual(['儿子']);
    // The couple cards are awaited, unlike the header, which is there right after the render.
    const couples = await screen.findAllByTestId('member-couple');
    const child = couples.find((c) => c.textContent?.includes('李子墨'));
    // If no couple holds the name, child is undefined and the comparison fails, so the test cannot
    // pass by finding nothing.
    expect(child && within(child).getByTestId('text-mark').textContent).toBe('审');
    expect(screen.getByTestId('decision-bar').textContent).toContain('确认添加');
  });
});

// The first column names the test and also ends the route, so "edit_user_refused" opens that page.
it.each<[string, () => Binding, Class<{ state: { data: unknown } }>, ComponentType, number, string]>([
  [
    'add_user_refused',
    () => bindController(UserAddRefusedController),
    UserAddRefusedController,
    UserAddRefusedPage,
    5110,
    '族谱信息修改',
  ],
  [
    'edit_user_refused',
    () => bindController(UserEditRefusedController),
    UserEditRefusedController,
    UserEditRefusedPage,
    5104,
    '家族成员信息修改确认失败',
  ],
])('%s shows who refused, with nothing to tick or decide', async (name, binding, type, Page, id, title) => {
  await openApproval({ route: `${BASE}${name}`, binding, type, id });
  render(<Page />);
  expect(screen.getByText(title)).toBeVisible();
  expect([...screen.getByTestId('name-tags').children].map((tag) => tag.textContent)).toEqual(['李建华']);
  // The query forms give null or an empty list where the get forms would throw, which is what lets
  // absence be asserted.
  expect(screen.queryByTestId('check-all')).toBeNull();
  expect(screen.queryByTestId('decision-bar')).toBeNull();
  expect(screen.queryAllByTestId('check-mark')).toEqual([]);
});

describe("a changed writing's position", () => {
  // With one argument both sides are equal, so in the writing below the position is the one field
  // that differs.
  const pair = (oldData: string, newData = oldData) => ({ old_data: oldData, new_data: newData });
  const moved = {
    user_name: '李明杰',
    refused_persons: ['李建华'],
    news: [{ title: pair('石板路'), content: pair('铺到河边'), sort: pair('第一条', '最后一条'), id: 3201 }],
  };
  const REFUSED = {
    route: `${BASE}edit_user_refused`,
    binding: () => bindController(UserEditRefusedController),
    type: UserEditRefusedController,
    id: 5104,
  };

  // The card sets #000 and #fff; the test DOM reports them in rgb form.
  const BLACK = 'rgb(0, 0, 0)';
  const WHITE = 'rgb(255, 255, 255)';

  it.each<[string, ApprovalPageCase<{ state: { data: unknown } }>, ComponentType, [string, string][]]>([
    [
      'shows before and after, in bold, on the refused page',
      REFUSED,
      UserEditRefusedPage,
      [
        ['第一条', BLACK],
        ['最后一条', WHITE],
      ],
    ],
    ['is not shown on the pending page', EDIT, UserEditPage, []],
  ])('%s', async (_, page, Page, lines) => {
    // Both endpoints answer with the same writing, so the rows differ in the page alone and not in
    // the data.
    for (const path of ['/fm/api/getUpdateMember', '/fm/api/getUpdateMemberRefuse']) {
      server.use(http.post(api(path), () => jsonReply({ status: 200, msg: '', data: moved })));
    }
    await openApproval(page);
    render(<Page />);
    // This throws when the card is missing, so the empty result of the pending page means a card
    // without a position, not a page without a card.
    const card = screen.getByTestId('news-compare');
    const sorts = within(card).queryAllByTestId('news-sort');
    // The colour is read from the parent because the half of the card sets it, not the line.
    expect(sorts.map((line) => [line.textContent, line.parentElement?.style.color])).toEqual(lines);
    for (const line of sorts) expect(line.style.fontWeight).toBe('700');
  });
});
