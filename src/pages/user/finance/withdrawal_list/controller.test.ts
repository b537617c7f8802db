/*
 * Tests the records list: opening a record's detail by its id, and paging up to the last page.
 * Both cases start from openList, which opens the list and waits for its first load, so any
 * special answer has to be in place before it is called.
 */
import { bindController, navigator } from '@/kit';
import { ok } from '@/mocks/envelope';
import { setupMockServer } from '@/mocks/node';
import { real } from '@/mocks/reply';
import { answer } from '@/test/pages/login_test_support';
import { endUserArea, guarded, names, openWith, startUserArea } from '@/test/pages/user_area_test_support';
import { WithdrawalListController } from './controller';
import { untilLoaded } from '@/test/waits';

setupMockServer();
afterEach(endUserArea);

const record = (id: number) => ({ id, title: '提现', date: '2024-05-01 08:00:00', change_jifen: real(-100) });
const page = (nowPage: number, countPage: number, ids: number[]) =>
  ok({ now_page: nowPage, list: ids.map(record), count_page: countPage });

async function openList() {
  // The detail route is registered without a controller, because the test only checks that
  // navigation reaches it with the right arguments.
  await startUserArea([
    guarded('/user/finance/withdrawal/list', bindController(WithdrawalListController)),
    guarded('/user/finance/withdrawal/detail'),
  ]);
  const controller = openWith('/user/finance/withdrawal/list', WithdrawalListController);
  await untilLoaded();
  return controller;
}

describe('WithdrawalListController', () => {
  it('loads the demo withdrawals and opens one by its id', async () => {
    // No answer is set in this case, so the rows come from the mock server's own data.
    const controller = await openList();
    expect(controller.state.data.length).toBeGreaterThan(0);
    controller.jumpWithdrawaDetail(2);
    expect(names().at(-1)).toBe('/user/finance/withdrawal/detail');
    expect(navigator.entries.at(-1)?.arguments).toEqual({ id: 2 });
  });

  it('appends the next page and asks for none past the last', async () => {
    // The count includes the request being answered: at length 1 the reply is page 1 of 2, and any
    // later request gets page 2 of 2.
    const forms = answer('/assets/api/withdrawalBilling', () =>
      forms.length === 1 ? page(1, 2, [1, 2]) : page(2, 2, [3]),
    );
    const controller = await openList();
    await controller.asyncLoadInitDataMore();
    // Page 2 of 2 is already in, so this second call must send nothing; the check on the page
    // fields below would otherwise list a third request.
    await controller.asyncLoadInitDataMore();
    expect(controller.state.data.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(forms.map((f) => f.find(([k]) => k === 'page')?.[1])).toEqual(['1', '2']);
    expect(controller.refreshController.noMore).toBe(true);
  });
});
