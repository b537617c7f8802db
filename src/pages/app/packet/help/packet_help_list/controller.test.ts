/*
 * Checks the instructions list controller without its view: paging to the end, retrying after a
 * failure and opening an article. Answers are scripted by request count, and open() returns only
 * once page 1 is in the state.
 */
import { bindController, findFor, navigator } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { answerPath, startLoggedIn, type ScreenWorld } from '@/test/screen_support';
import { PacketHelpListController } from './controller';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const ROUTE = '/app/packet/help/list';
const LIST = '/mapred/api/getInstructionsList';
let world: ScreenWorld;

const page = (now: number, count: number, ids: number[]) => ({
  status: 200,
  msg: '',
  data: { now_page: now, count_page: count, list: ids.map((id) => ({ id, title: `说明${id}`, intro: '', image: '' })) },
});

async function open() {
  world = await startLoggedIn({ [ROUTE]: bindController(PacketHelpListController) });
  void navigator.toNamed(ROUTE);
  await navigator.settled();
  const controller = findFor(PacketHelpListController, navigator.entries.at(-1)!.id);
  // nowPage stays 0 until the first page arrives; asking for more before then could fall into the
  // running load.
  await vi.waitFor(() => expect(controller.state.nowPage).toBeGreaterThan(0));
  return controller;
}

describe('PacketHelpListController', () => {
  it('pages through the articles and ends without a request after the last page', async () => {
    let n = 0;
    // The first request gets page 1 of 2 with two entries, any later one page 2 of 2 with the
    // third.
    const forms = answerPath(LIST, () => (++n === 1 ? page(1, 2, [1, 2]) : page(2, 2, [3])));
    const controller = await open();
    await controller.asyncLoadMoreData();
    // Page 2 of 2 is already loaded, so this call adds no request and `forms` stays at two.
    await controller.asyncLoadMoreData();
    expect(controller.state.data.map((e) => e.id)).toEqual([1, 2, 3]);
    expect(forms.map((f) => f.find((p) => p.startsWith('page=')))).toEqual(['page=1', 'page=2']);
    expect(controller.refreshController.noMore).toBe(true);
  });

  it('keeps the entries and asks for the same page again after a failed page', async () => {
    let n = 0;
    // Request 1 succeeds, request 2 fails and request 3 delivers page 2.
    const forms = answerPath(LIST, () =>
      ++n === 2 ? { status: 500, msg: '服务繁忙' } : n === 1 ? page(1, 2, [1]) : page(2, 2, [2]),
    );
    const controller = await open();
    await controller.asyncLoadMoreData();
    expect([world.toasts, controller.state.data.length]).toEqual([['服务繁忙'], 1]);
    await controller.asyncLoadMoreData();
    // Skipping the first load leaves page=2 twice: the failure did not advance the page number.
    expect(forms.slice(1).map((f) => f.find((p) => p.startsWith('page=')))).toEqual(['page=2', 'page=2']);
    expect(controller.state.data.map((e) => e.id)).toEqual([1, 2]);
  });

  it('opens an article by its id', async () => {
    answerPath(LIST, page(1, 1, [7]));
    const controller = await open();
    controller.jumpHelpDetail(7);
    expect(world.opened.at(-1)).toEqual({ name: '/app/packet/help/detail', arguments: { id: 7 } });
  });
});
