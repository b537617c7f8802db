import { bindController, navigator } from '@/kit';
import { ok } from '@/mocks/envelope';
import { setupMockServer } from '@/mocks/node';
import { answer } from '@/test/pages/login_test_support';
import { endUserArea, guarded, openWith, startUserArea } from '@/test/pages/user_area_test_support';
import { BankMainController } from './controller';
import { untilTop } from '@/test/waits';

setupMockServer();
afterEach(endUserArea);

const PATH = '/assets/api/bankList';
const card = (id: number) => ({ id, bank_name: '招商银行', bank_card: `**** **** **** ${1000 + id}` });
const page = (nowPage: number, countPage: number, ids: number[]) =>
  ok({ bank_list: ids.map(card), now_page: nowPage, count_page: countPage });

async function openList() {
  await startUserArea([
    guarded('/user/finance/bank', bindController(BankMainController)),
    guarded('/user/finance/bank/add'),
    guarded('/user/finance/bank/detail'),
  ]);
  const controller = openWith('/user/finance/bank', BankMainController);
  await vi.waitFor(() => expect(controller.state.nowPage).not.toBe(0));
  return controller;
}

describe('BankMainController', () => {
  it('loads page 1, appends page 2 on pull-up, and then sends nothing more', async () => {
    const forms = answer(PATH, () => (forms.length === 2 ? page(2, 2, [3]) : page(1, 2, [1, 2])));
    const controller = await openList();
    await controller.asyncLoadInitDataMore();
    await controller.asyncLoadInitDataMore();
    expect(controller.state.data.map((c) => c.id)).toEqual([1, 2, 3]);
    expect(forms.map((form) => form.find(([name]) => name === 'page')?.[1])).toEqual(['1', '2']);
    expect(controller.refreshController.noMore).toBe(true);
  });

  it.each([
    ['the add page', '/user/finance/bank/add', (c: BankMainController) => c.jumpBankAdd()],
    ['the detail page', '/user/finance/bank/detail', (c: BankMainController) => c.jumpBankDetail(1)],
  ])('reloads page 1 only when %s closes with true', async (_, route, open) => {
    const forms = answer(PATH, () => page(1, 1, [1]));
    const controller = await openList();
    const closedWithout = open(controller);
    await untilTop(route);
    navigator.back();
    await closedWithout;
    expect(forms).toHaveLength(1);
    const closedWithTrue = open(controller);
    await untilTop(route);
    navigator.back(true);
    await closedWithTrue;
    expect(forms).toHaveLength(2);
  });

  it('an empty first page leaves no cards', async () => {
    answer(PATH, page(1, 1, []));
    const controller = await openList();
    expect([controller.state.nowPage, controller.state.data]).toEqual([1, []]);
  });
});
