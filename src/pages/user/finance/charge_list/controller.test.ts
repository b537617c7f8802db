/*
 * Drives the controller against a mocked recharge endpoint, from the load on opening through
 * load-more, refusal and retry to the jump to a bill. The array returned by answer collects the
 * requests received so far, and some reply callbacks read its length to choose the page to send.
 * openList triggers the first load, so each test installs its reply before calling it.
 */
import { bindController, navigator } from '@/kit';
import { ok, refuse } from '@/mocks/envelope';
import { setupMockServer } from '@/mocks/node';
import { real } from '@/mocks/reply';
import { answer } from '@/test/pages/login_test_support';
import { endUserArea, guarded, openWith, startUserArea, type UserAreaWorld } from '@/test/pages/user_area_test_support';
import { ChargeListController } from './controller';
import { untilLoaded, untilTop } from '@/test/waits';

setupMockServer();
afterEach(endUserArea);

const PATH = '/assets/api/rechargeBilling';
const record = (id: number, amount = 10) => ({
  date: '2024-05-01 08:00:00',
  change_jifen: real(amount),
  id,
  title: '微信充值',
});
/**
 * Wraps row ids into a page reply: page(1, 2, [1, 2]) is page 1 of 2 with two rows.
 */
const page = (nowPage: number, countPage: number, ids: number[]) =>
  ok({ count_page: countPage, now_page: nowPage, list: ids.map((id) => record(id)) });

let world: UserAreaWorld;
async function openList() {
  world = await startUserArea([
    guarded('/user/finance/charge/list', bindController(ChargeListController)),
    guarded('/user/finance/detail'),
  ]);
  const controller = openWith('/user/finance/charge/list', ChargeListController);
  await untilLoaded();
  return controller;
}

describe('ChargeListController', () => {
  it('loads page 1, appends the next page on pull-up, and at the last page sends nothing', async () => {
    // A request is already recorded when the callback runs, so the second one sees length 2 and
    // gets page 2. The reload at the end is the third and gets page 1 again.
    const forms = answer(PATH, () => (forms.length === 2 ? page(2, 2, [3]) : page(1, 2, [1, 2])));
    const controller = await openList();
    expect(controller.state.data.map((r) => r.id)).toEqual([1, 2]);
    await controller.asyncLoadInitDataMore();
    // Page 2 of 2 is loaded by now, so this call adds no request and the forms below stay at two.
    await controller.asyncLoadInitDataMore();
    expect(controller.state.data.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(forms).toEqual([
      [
        ['limit', '10'],
        ['page', '1'],
      ],
      [
        ['limit', '10'],
        ['page', '2'],
      ],
    ]);
    expect(controller.refreshController.noMore).toBe(true);
    await controller.asyncLoadInitData();
    expect(controller.refreshController.noMore).toBe(false);
    expect(controller.state.data.map((r) => r.id)).toEqual([1, 2]);
  });

  it('asks for the next page once while a pull-up is under way', async () => {
    const forms = answer(PATH, () => page(forms.length, 3, [forms.length]));
    const controller = await openList();
    // Both calls start before either is awaited. A second load-more request would bring the forms
    // to three and add a row with id 3.
    await Promise.all([controller.asyncLoadInitDataMore(), controller.asyncLoadInitDataMore()]);
    expect(forms).toHaveLength(2);
    expect(controller.state.data.map((r) => r.id)).toEqual([1, 2]);
  });

  it('a refused first load toasts, shows the error state, and the retry loads', async () => {
    // The callback reads this flag for each reply, so flipping it later turns the same mock from
    // refusing to answering.
    let refused = true;
    answer(PATH, () => (refused ? refuse('请先登录') : page(1, 1, [])));
    const controller = await openList();
    expect([controller.state.nowPage, controller.firstLoad.failed]).toEqual([0, true]);
    expect(world.toasts).toEqual(['请先登录']);
    refused = false;
    await controller.asyncLoadInitData();
    // An empty list still counts as a successful load: nowPage moves from 0 to 1 although there
    // are no rows.
    expect([controller.state.nowPage, controller.firstLoad.failed, controller.state.data]).toEqual([1, false, []]);
  });

  it('a failed load-more keeps the rows and the page numbers', async () => {
    const forms = answer(PATH, () => (forms.length === 1 ? page(1, 2, [1]) : refuse('服务繁忙')));
    const controller = await openList();
    await controller.asyncLoadInitDataMore();
    // nowPage stays 1 below countPage 2, so page 2 is still there to be asked for.
    expect([controller.state.nowPage, controller.state.countPage, controller.state.data.length]).toEqual([1, 2, 1]);
    expect(world.toasts).toEqual(['服务繁忙']);
  });

  it('a tap opens the bill detail with the record id', async () => {
    answer(PATH, page(1, 1, [7]));
    const controller = await openList();
    controller.jumpChargeDetail(7);
    // jumpChargeDetail does not return its navigation promise, so the test waits for the route to
    // reach the top.
    await untilTop('/user/finance/detail');
    expect(navigator.entries.at(-1)).toMatchObject({ name: '/user/finance/detail', arguments: { id: 7 } });
  });
});
