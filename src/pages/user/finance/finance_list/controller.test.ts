/*
 * Runs the bills controller on a guarded route against the mock server, covering the first load,
 * paging and failures. One endpoint answers the first page of all three tabs together, the other a
 * further page of a single tab. Answers are registered before the page opens where a case depends
 * on them, since the controller sends its request while it is being built.
 */
import { http, HttpResponse } from 'msw';
import { FinanceApi } from '@/common/apis/finance';
import { ok, refuse } from '@/mocks/envelope';
import { server, setupMockServer } from '@/mocks/node';
import { api } from '@/mocks/paths';
import { real } from '@/mocks/reply';
import { answer } from '@/test/pages/login_test_support';
import { endUserArea, guarded, openWith, startUserArea, type UserAreaWorld } from '@/test/pages/user_area_test_support';
import { FinanceListController } from './controller';
import { untilLoaded } from '@/test/waits';
import { bindController } from '@/kit';

setupMockServer();
afterEach(endUserArea);

const FIRST = '/assets/api/billingRecords';
const MORE = '/assets/api/billingRecordsPage';
const bill = (id: number) => ({ id, title: '转账', date: '2024-05-01 08:00:00', change_jifen: real(-3.25) });
/**
 * Builds one tab's page: page(1, 2, [1, 2]) is page 1 of 2 with bills 1 and 2, so another is still
 * to come, while page(1, 1, []) is empty and complete.
 */
const page = (nowPage: number, countPage: number, ids: number[]) => ({
  now_page: nowPage,
  list: ids.map(bill),
  count_page: countPage,
});

const FOOTERS = ['all', 'income', 'spend'] as const;
let world: UserAreaWorld;
async function openBills() {
  world = await startUserArea([guarded('/user/finance/list', bindController(FinanceListController))]);
  const controller = openWith('/user/finance/list', FinanceListController);
  await untilLoaded();
  return controller;
}
/**
 * Gives the bill ids of each tab in the order all, income, spend, the same order as FOOTERS, so
 * one comparison covers the three lists.
 */
const ids = (controller: FinanceListController) =>
  [controller.state.allData, controller.state.incData, controller.state.speedData].map((rows) => rows.map((b) => b.id));

describe('FinanceListController', () => {
  it('asks for the bills as it is built, before its page renders', async () => {
    await startUserArea([guarded('/user/finance/list', bindController(FinanceListController))]);
    const load = vi.spyOn(FinanceApi, 'getFinanceMainData');
    openWith('/user/finance/list', FinanceListController);
    // This must stay ahead of the first wait after opening: it holds only if the call has already
    // left when openWith returns. The spy is set before opening for the same reason.
    expect(load).toHaveBeenCalledOnce();
    await untilLoaded();
  });

  it('fills the three tabs from one load, then pages one tab by its type', async () => {
    answer(FIRST, ok({ all: page(1, 2, [1, 2]), income: page(1, 1, []), spend: page(1, 1, [2]) }));
    const forms = answer(MORE, ok(page(2, 2, [3])));
    const controller = await openBills();
    expect(ids(controller)).toEqual([[1, 2], [], [2]]);
    // Only a tab with a page still to come keeps its footer loading.
    expect(FOOTERS.map((type) => controller.refreshController(type).noMore)).toEqual([false, true, true]);
    await controller.asyncLoadInitDataMore('all');
    // The spend tab already stands at page 1 of 1, so this call sends nothing and the recorded
    // forms hold just the request for page 2 of "all".
    await controller.asyncLoadInitDataMore('spend');
    expect(ids(controller)).toEqual([[1, 2, 3], [], [2]]);
    expect(forms).toEqual([
      [
        ['type', 'all'],
        ['limit', '10'],
        ['page', '2'],
      ],
    ]);
    expect(FOOTERS.map((type) => controller.refreshController(type).noMore)).toEqual([true, true, true]);
  });

  // Each row gives a name, the failing answer and the toasts expected: a refusal shows the
  // server's message, while a failed request has no reply and hence no message to show.
  it.each([
    ['a refusal', () => answer(FIRST, refuse('请先登录')), ['请先登录']],
    ['a failed request', () => server.use(http.post(api(FIRST), () => HttpResponse.error())), []],
  ])('%s on the first load shows the error state, and its retry loads', async (_, fail, toasts) => {
    fail();
    const controller = await openBills();
    // A nowPage of 0 means that no page has arrived, which is the condition the controller's first
    // load takes as not loaded.
    expect([controller.state.tabs.all.nowPage, controller.firstLoad.failed]).toEqual([0, true]);
    expect(world.toasts.filter(Boolean)).toEqual(toasts);
    answer(FIRST, ok({ all: page(1, 1, [5]), income: page(1, 1, []), spend: page(1, 1, []) }));
    await controller.asyncLoadInitData();
    expect([controller.firstLoad.failed, ids(controller)[0]]).toEqual([false, [5]]);
  });

  it('a failed load-more keeps the rows and the page numbers', async () => {
    answer(FIRST, ok({ all: page(1, 3, [1]), income: page(1, 1, []), spend: page(1, 1, []) }));
    answer(MORE, refuse('服务繁忙'));
    const controller = await openBills();
    await controller.asyncLoadInitDataMore('all');
    const { nowPage, countPage, rows } = controller.state.tabs.all;
    // The tab stays at page 1 of 3 with its one row, so page 2 is still the next to ask for.
    expect([nowPage, countPage, rows.length, world.toasts]).toEqual([1, 3, 1, ['服务繁忙']]);
  });
});
