/*
 * Drives the real controller and page against a mock server. `openList` starts the user area,
 * opens the route and waits for the first load; the tests then compare the controller's state, the
 * forms sent and the toasts. A test that needs a particular first page must set its answer before
 * `openList`, because opening the route already sends the first request.
 */
import { render, screen } from '@testing-library/react';
import { ok, refuse } from '@/mocks/envelope';
import { setupMockServer } from '@/mocks/node';
import { real } from '@/mocks/reply';
import { answer } from '@/test/pages/login_test_support';
import { endUserArea, guarded, openWith, startUserArea, type UserAreaWorld } from '@/test/pages/user_area_test_support';
import { InvitationListController } from './controller';
import InvitationListPage from './view';
import { untilLoaded } from '@/test/waits';
import { bindController } from '@/kit';

setupMockServer();
afterEach(endUserArea);

let world: UserAreaWorld;

/**
 * The number marks both the name and the mobile, so `invitee(3)` gives "友3" and "1383".
 */
const invitee = (n: number) => ({ nick_name: `友${n}`, nick_header_url: '', mobile: `138${n}`, jifen: real(10) });
const page = (ids: number[], nowPage: number, countPage: number) =>
  ok({ now_page: nowPage, count_page: countPage, user_invitation_list: ids.map(invitee) });

async function openList() {
  world = await startUserArea([guarded('/user/invitation/list', bindController(InvitationListController))]);
  const controller = openWith('/user/invitation/list', InvitationListController);
  await untilLoaded();
  return controller;
}

describe('InvitationListController', () => {
  it('loads the demo invitees as page 1', async () => {
    const { state } = await openList();
    expect(state.nowPage).toBe(1);
    expect(state.data.length).toBeGreaterThan(0);
    expect(state.data[0].jifen).toBe(50);
  });

  it('asks for exactly the next page with the limit 10 and appends it; at the last page sends nothing', async () => {
    const forms = answer('/user/api/getUserInvitePage', page([1, 2], 1, 2));
    const controller = await openList();
    // Set only after page 1 is in, so `more` collects just the requests sent from here on.
    const more = answer('/user/api/getUserInvitePage', page([3], 2, 2));
    await controller.asyncLoadInitDataMore();
    expect(forms[0]).toEqual([
      ['page', '1'],
      ['limit', '10'],
    ]);
    expect(more).toEqual([
      [
        ['page', '2'],
        ['limit', '10'],
      ],
    ]);
    expect(controller.state.data.map((i) => i.nickName)).toEqual(['友1', '友2', '友3']);
    // Page 2 of 2 has been loaded, so this call must leave `more` at its single entry.
    await controller.asyncLoadInitDataMore();
    expect(more).toHaveLength(1);
    expect(controller.easyRefreshController.noMore).toBe(true);
  });

  it('a refused page keeps the list and the page number', async () => {
    answer('/user/api/getUserInvitePage', page([1], 1, 3));
    const controller = await openList();
    const forms = answer('/user/api/getUserInvitePage', refuse('稍后再试'));
    await controller.asyncLoadInitDataMore();
    // The second call shows that a refusal does not advance the page: both forms ask for page 2.
    await controller.asyncLoadInitDataMore();
    expect(forms.map((f) => f[0])).toEqual([
      ['page', '2'],
      ['page', '2'],
    ]);
    expect(controller.state.data).toHaveLength(1);
    expect(world.toasts).toEqual(['稍后再试', '稍后再试']);
  });

  // Separates "nothing loaded" from "loaded but empty": a refusal and a reply numbered 0 both
  // leave `nowPage` at 0, while an empty page 1 sets it to 1. Only the refusal produces a toast.
  it.each([
    ['a refusal', refuse('请登录'), 0, ['请登录']],
    ['page 0', page([], 0, 0), 0, []],
    ['an empty page 1', page([], 1, 0), 1, []],
  ])('after %s the page number is as sent', async (_, reply, nowPage, toasts) => {
    answer('/user/api/getUserInvitePage', reply);
    const controller = await openList();
    expect(controller.state.nowPage).toBe(nowPage);
    expect(world.toasts).toEqual(toasts);
  });

  it.each([
    [[], ['快去分享吧！'], 0],
    [[1, 2], ['邀请用户', '手机号', '奖励', '友1', '10.0'], 2],
  ])('shows the no-data picture or the header and the rows for invitees %j', async (ids, texts, rows) => {
    answer('/user/api/getUserInvitePage', page(ids, 1, 1));
    await openList();
    render(<InvitationListPage />);
    // With two invitees "10.0" appears twice, which `getByText` would reject; `getAllByText`
    // accepts one or more.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('invitee-row')).toHaveLength(rows);
    expect(screen.queryByText('邀请用户') !== null).toBe(rows > 0);
  });
});
