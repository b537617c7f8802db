/*
 * Tests the approval pages for added information, member deletions and deleted records, together
 * with the pages shown after a refusal. The pending pages are described by Pending records, which
 * feed both the table of decisions and the test that holds back the load request. openApproval
 * opens the route and returns the controller, the promise of the page's result and a check that it
 * is still open. Forms sent to the submit path are gathered by captureForms and compared whole.
 */
import { render, screen } from '@testing-library/react';
import { http } from 'msw';
import type { ComponentType } from 'react';
import type { Binding, Class } from '@/kit';
import type { ApprovalController } from '@/common/flows/approval/approval_controller';
import { server, setupMockServer } from '@/mocks/node';
import { api } from '@/mocks/paths';
import { captureForms, openApproval } from '@/test/family_approval_support';
import { UserAddInfoController } from '../add_info/user_add_info/controller';
import { UserAddInfoRefusedController } from '../add_info/user_add_info_refused/controller';
import UserAddInfoRefusedPage from '../add_info/user_add_info_refused/view';
import { UserDeleteController } from '../delete/user_delete/controller';
import { UserDeleteRefusedController } from '../delete/user_delete_refused/controller';
import UserDeleteRefusedPage from '../delete/user_delete_refused/view';
import { UserDeleteInfoController } from '../delete_info/user_delete_info/controller';
import UserDeleteInfoPage from '../delete_info/user_delete_info/view';
import { UserDeleteInfoRefusedController } from '../delete_info/user_delete_info_refused/controller';
import UserDeleteInfoRefusedPage from '../delete_info/user_delete_info_refused/view';
import { bindController } from '@/kit';

setupMockServer();
// Spies would otherwise carry over from one test into the next.
afterEach(() => vi.restoreAllMocks());

const BASE = '/user/message/family_user/';
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyApproval = ApprovalController<any, any>;
/**
 * What a test needs to open one pending page and follow its decision: `id` comes back in the form
 * as message_id, `load` fetches the request and `submit` takes the decision.
 */
interface Pending {
  route: string;
  binding: () => Binding;
  type: Class<AnyApproval>;
  id: number;
  load: string;
  submit: string;
}
const ADD_INFO: Pending = {
  route: `${BASE}add_user_info`,
  // Wrapped in a function, so bindController runs when the binding is asked for and not while this
  // module loads.
  binding: () => bindController(UserAddInfoController),
  type: UserAddInfoController,
  id: 5101,
  load: '/fm/api/getAddMemberInfo',
  submit: '/fm/api/addMemberSubmit',
};
const DELETE: Pending = {
  route: `${BASE}delete_user`,
  binding: () => bindController(UserDeleteController),
  type: UserDeleteController,
  id: 5105,
  load: '/fm/api/getDeleteMember',
  submit: '/fm/api/deleteMemberSubmit',
};
const DELETE_INFO: Pending = {
  route: `${BASE}delete_user_info`,
  binding: () => bindController(UserDeleteInfoController),
  type: UserDeleteInfoController,
  id: 5107,
  load: '/fm/api/getDeleteMemberInformation',
  submit: '/fm/api/deleteMemberInformationSubmit',
};
/**
 * The fields expected with everything ticked, in sending order. A list without ids still goes out,
 * as empty brackets.
 */
const ADD_INFO_ALL = [
  'base_id=[11]',
  'family_id=[12]',
  'person_status_id=[]',
  'marital_status_id=[14]',
  'living_status_id=[]',
  'time_resumes_id=[4101]',
  'news_id=[3101]',
  'photo_id=[2501]',
  'birth_id=[13]',
];

/**
 * Pairs of list name and record id are toggled one by one; 'all' stands for a single checkAll
 * call.
 */
type Ticks = [string, number][] | 'all';

describe('the decisions of the record pages', () => {
  // The columns are title, page, ticks, decision, expected form fields and expected result. Null
  // fields mean that no form may go out. When one added record is refused the other lists are
  // emptied, so family_id=[12] becomes family_id=[], and the result is undefined instead of the
  // message id.
  it.each<[string, Pending, Ticks, 1 | -1, string[] | null, unknown]>([
    ['added information, all by "全选"', ADD_INFO, 'all', 1, ADD_INFO_ALL, 5101],
    [
      'added information, one record refused',
      ADD_INFO,
      [['time_resumes_id', 4101]],
      -1,
      ADD_INFO_ALL.map((f) => (f.startsWith('time_resumes_id') ? f : f.replace(/\[.*\]/, '[]'))),
      undefined,
    ],
    ['added information, nothing ticked', ADD_INFO, [], 1, null, 'open'],
    ['a member deletion, the member named', DELETE, [], 1, ['base_id=[113]'], 5105],
    ['a member deletion refused', DELETE, [], -1, ['base_id=[113]'], 5105],
    [
      'deleted records, all ticked by hand',
      DELETE_INFO,
      [
        ['photo_id', 2202],
        ['news_id', 3003],
        ['time_resumes_id', 4003],
      ],
      1,
      ['time_resumes_id=[4003]', 'news_id=[3003]', 'photo_id=[2202]'],
      5107,
    ],
    [
      'deleted records, all by "全选"',
      DELETE_INFO,
      'all',
      1,
      ['time_resumes_id=[4003]', 'news_id=[3003]', 'photo_id=[2202]'],
      5107,
    ],
  ])('%s', async (_, page, ticks, type, lists, expected) => {
    // Capturing starts before the page opens, so a form sent too early would be noticed as well.
    const forms = captureForms(page.submit);
    const { world, controller, result, isOpen } = await openApproval(page);
    // An empty list toggles nothing. Added information is then held back, while a member deletion
    // still goes out with its base_id.
    if (ticks === 'all') controller.checkAll();
    else for (const [list, id] of ticks) controller.toggle(list, id);
    await controller.submit(type);
    // The single inner array stands for exactly one form: a second submission, a missing field or
    // another field order fails the comparison.
    expect(forms).toEqual(lists ? [[`type=${type}`, `message_id=${page.id}`, ...lists]] : []);
    // 'open' is a marker and not a result. The page has not closed, so awaiting its result here
    // would hang; the toast and the open page are checked instead.
    if (expected === 'open') {
      expect(world.toasts).toEqual(['最少选择一项']);
      expect(isOpen()).toBe(true);
    } else {
      await expect(result).resolves.toBe(expected);
      expect(world.toasts).toEqual([]);
    }
  });
});

it.each([ADD_INFO, DELETE, DELETE_INFO])(
  'does nothing on "全选" or a decision before the request is in: $route',
  async (page) => {
    let release = () => {};
    // The executor runs at once, so `release` already holds the resolver when the next line is
    // reached.
    const held = new Promise<void>((resolve) => (release = resolve));
    // This handler takes precedence over the earlier ones. Once released it yields undefined,
    // which makes msw pass the request on to the next matching handler.
    server.use(http.post(api(page.load), () => held.then(() => undefined)));
    const forms = captureForms(page.submit);
    // With false the call comes back although the load request is still held.
    const { world, controller, isOpen } = await openApproval(page, false);
    controller.checkAll();
    await controller.submit(1);
    await controller.submit(-1);
    // Without data checkAll selects nothing and both decisions end silently, without even the
    // toast that an empty selection gives on a loaded page.
    expect(controller.state.data).toBeUndefined();
    expect(controller.state.selection.count).toBe(0);
    expect(world.toasts).toEqual([]);
    expect(forms).toEqual([]);
    expect(isOpen()).toBe(true);
    // Lets the held request finish instead of leaving it pending after the test.
    release();
  },
);

it('shows the records to delete with a tick each, and no field sections', async () => {
  await openApproval(DELETE_INFO);
  render(<UserDeleteInfoPage />);
  expect(screen.getByText('家族成员履历信息删除确认')).toBeVisible();
  expect(screen.getAllByTestId('time-resume-card')).toHaveLength(1);
  expect(screen.getAllByTestId('news-card')).toHaveLength(1);
  expect(screen.getAllByTestId('upload-card')).toHaveLength(1);
  // Three marks for three cards: one for each record.
  expect(screen.getAllByTestId('check-mark')).toHaveLength(3);
  expect(screen.queryByTestId('section-base')).toBeNull();
});

// The columns are route name, binding, controller, page, message id and the title on screen.
it.each<[string, () => Binding, Class<{ state: { data: unknown } }>, ComponentType, number, string]>([
  [
    'add_user_info_refused',
    () => bindController(UserAddInfoRefusedController),
    UserAddInfoRefusedController,
    UserAddInfoRefusedPage,
    5102,
    '家族成员添加确认失败',
  ],
  [
    'delete_user_refused',
    () => bindController(UserDeleteRefusedController),
    UserDeleteRefusedController,
    UserDeleteRefusedPage,
    5106,
    '家族成员删除确认失败',
  ],
  [
    'delete_user_info_refused',
    () => bindController(UserDeleteInfoRefusedController),
    UserDeleteInfoRefusedController,
    UserDeleteInfoRefusedPage,
    5108,
    '家族成员履历删除确认失败',
  ],
])('%s shows who refused, with nothing to tick or decide', async (name, binding, type, Page, id, title) => {
  // No load or submit path is passed, since nothing is held back or decided here.
  await openApproval({ route: `${BASE}${name}`, binding, type, id });
  render(<Page />);
  expect(screen.getByText(title)).toBeVisible();
  // Comparing the full list of tags also proves that no second name is shown.
  expect([...screen.getByTestId('name-tags').children].map((tag) => tag.textContent)).toEqual(['李建华']);
  expect(screen.getByTestId('member-header')).toBeVisible();
  // The query forms return null or an empty list where the get forms would throw, so absence can
  // be asserted.
  expect(screen.queryByTestId('check-all')).toBeNull();
  expect(screen.queryByTestId('decision-bar')).toBeNull();
  expect(screen.queryAllByTestId('check-mark')).toEqual([]);
});
