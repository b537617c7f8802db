/*
 * Drives the points ledger's controller, and in the last test its rendered page too, against
 * prepared replies from the mock server. The builders entry, page and scores compose the first
 * reply, answer installs it, and openJifen opens the route and waits until loading has ended. A
 * test therefore calls answer before openJifen, because the controller sends its first request as
 * soon as it is ready. Paging tests look at the forms that answer hands back to see which requests
 * went out.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ok, refuse } from '@/mocks/envelope';
import { setupMockServer } from '@/mocks/node';
import { real } from '@/mocks/reply';
import { answer } from '@/test/pages/login_test_support';
import {
  endUserArea,
  guarded,
  names,
  openWith,
  startUserArea,
  type UserAreaWorld,
} from '@/test/pages/user_area_test_support';
import { JifenController } from './controller';
import JifenPage from './view';
import { untilLoaded } from '@/test/waits';
import { bindController } from '@/kit';

setupMockServer();
afterEach(endUserArea);

/**
 * Set by openJifen, so a test can read its toasts after that call and not before.
 */
let world: UserAreaWorld;

const entry = (id: number, change: number) => ({
  id,
  title: `变动${id}`,
  date: '2024-05-01',
  change_jifen: real(change),
});
/**
 * Odd ids gain 5 and even ids lose 5: page([1, 2], 1, 2) holds a +5 and a -5 entry and says it is
 * page 1 of 2.
 */
const page = (ids: number[], nowPage: number, countPage: number) => ({
  count_page: countPage,
  now_page: nowPage,
  list: ids.map((id) => entry(id, id % 2 ? 5 : -5)),
});
/**
 * By default "all" has a second page, while "income" already stands at its last one and "spend" is
 * empty. The paging tests rely on this difference.
 */
const scores = (all = page([1, 2], 1, 2), income = page([1], 1, 1), spend = page([], 1, 0)) =>
  ok({ all, income, spend, now_jifen: real(360) });

/**
 * Registers "/user/task" as well, since jumpTask needs a route to land on.
 */
async function openJifen() {
  world = await startUserArea([guarded('/user/jifen', bindController(JifenController)), guarded('/user/task')]);
  const controller = openWith('/user/jifen', JifenController);
  await untilLoaded();
  return controller;
}

describe('JifenController', () => {
  it('fills the total and the three ledgers from one first load', async () => {
    answer('/user/api/myScores', scores());
    const { state } = await openJifen();
    expect(state.nowJifen).toBe(360);
    expect([state.allNowPage, state.allCountPage, state.allData.map((e) => e.id)]).toEqual([1, 2, [1, 2]]);
    expect([state.incNowPage, state.incData.length, state.speedData.length]).toEqual([1, 1, 0]);
  });

  it('pages one ledger with its own type; at its last page sends nothing and shows no-more', async () => {
    answer('/user/api/myScores', scores());
    const forms = answer('/user/api/myScoresType', ok(page([3], 2, 2)));
    const controller = await openJifen();
    await controller.asyncLoadInitDataMore('all');
    expect(forms).toEqual([
      [
        ['type', 'all'],
        ['page', '2'],
        ['limit', '10'],
      ],
    ]);
    expect(controller.state.allData.map((e) => e.id)).toEqual([1, 2, 3]);
    // The reply above said page 2 of 2, and "income" came as page 1 of 1 in the first load. Both
    // pulls therefore end locally, and the count of forms stays at 1.
    await controller.asyncLoadInitDataMore('all');
    await controller.asyncLoadInitDataMore('income');
    expect(forms).toHaveLength(1);
    expect(controller.allEasyRefreshController.noMore).toBe(true);
    expect(controller.incomeEasyRefreshController.noMore).toBe(true);
  });

  // The page number moves on with a successful reply. After a refusal "all" still stands at page
  // 1, so both pulls ask for 1 + 1 = 2.
  it('a refused page keeps the list, so the next pull asks for the same page', async () => {
    answer('/user/api/myScores', scores());
    const forms = answer('/user/api/myScoresType', refuse('稍后再试'));
    const controller = await openJifen();
    await controller.asyncLoadInitDataMore('all');
    await controller.asyncLoadInitDataMore('all');
    expect(forms.map((f) => f[1])).toEqual([
      ['page', '2'],
      ['page', '2'],
    ]);
    expect(controller.state.allData).toHaveLength(2);
    expect(world.toasts).toEqual(['稍后再试', '稍后再试']);
  });

  it('appends a page once when two pulls overlap', async () => {
    answer('/user/api/myScores', scores());
    // Page 2 of 3, so a further page would still be allowed. The single request below thus comes
    // from the guard against overlapping pulls and not from reaching the last page.
    const forms = answer('/user/api/myScoresType', ok(page([3], 2, 3)));
    const controller = await openJifen();
    await Promise.all([controller.asyncLoadInitDataMore('all'), controller.asyncLoadInitDataMore('all')]);
    expect(forms).toHaveLength(1);
    expect(controller.state.allData.map((e) => e.id)).toEqual([1, 2, 3]);
  });

  it.each([
    ['a refusal', refuse('请登录'), ['请登录']],
    ['page 0 of "全部"', scores(page([], 0, 0)), []],
  ])('stays on the placeholder after %s', async (_, reply, toasts) => {
    answer('/user/api/myScores', reply);
    const controller = await openJifen();
    // Page 0 is what counts as "not loaded". The second case gets there with a successful reply
    // whose "all" ledger itself reports page 0, so no toast goes with it.
    expect(controller.state.allNowPage).toBe(0);
    expect(world.toasts).toEqual(toasts);
  });

  it('the task centre takes the ledger’s place', async () => {
    const controller = await openJifen();
    controller.jumpTask();
    // The ledger is popped before the task centre is pushed, so going back from there leads to "/"
    // and not to the ledger.
    expect(names()).toEqual(['/', '/user/task']);
  });

  it('shows each tab’s own list, "暂无数据" for an empty one, and signed amounts in the gain or loss colour', async () => {
    answer('/user/api/myScores', scores(page([1, 2], 1, 1), page([], 1, 0), page([2], 1, 1)));
    await openJifen();
    render(<JifenPage />);
    expect(screen.getByTestId('jifen-total').textContent).toBe('360.0');
    // A function, because switching tabs replaces the rows and they have to be looked up again.
    const amounts = () => screen.getAllByTestId('jifen-change');
    // The DOM reports the row's hex colours as rgb: #009A8A reads as 0, 154, 138 and #FF4343 as
    // 255, 67, 67.
    expect(amounts().map((a) => [a.textContent, a.style.color])).toEqual([
      ['+5.0', 'rgb(0, 154, 138)'],
      ['-5.0', 'rgb(255, 67, 67)'],
    ]);
    fireEvent.click(screen.getByRole('tab', { name: '收入' }));
    expect(screen.getByText('暂无数据')).toBeVisible();
    fireEvent.click(screen.getByRole('tab', { name: '支出' }));
    expect(amounts().map((a) => a.textContent)).toEqual(['-5.0']);
  });
});
