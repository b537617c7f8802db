/*
 * Runs the history controller behind a real route with a mock server answering its requests. The
 * cases follow a list from its first page to its last, then the replies that bring no rows, and
 * finally what the opener receives when the page closes. `open` comes first in each case, since it
 * starts the session and assigns `world`.
 */
import { bindController, findFor, navigator } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { answerPath, startLoggedIn, type ScreenWorld } from '@/test/screen_support';
import { AppPacketHistoryController } from './controller';
import { untilAnswered } from '@/test/waits';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const ROUTE = '/app/packet/app/history';
const HISTORY = '/mapred/api/appHistoryLuckBag';
let world: ScreenWorld;

/**
 * The server's field names; the last test shows `app_image` handed back as `app_url_path`.
 */
const app = (n: number, target = 1) => ({
  app_name: `应用${n}`,
  app_intro: `简介${n}`,
  app_image: `https://img.example/${n}.png`,
  app_link: `https://dl.example/${n}`,
  app_target: target,
});
const page = (now: number, count: number, ids: number[]) => ({
  status: 200,
  msg: '',
  data: { now_page: now, count_page: count, list: ids.map((id) => app(id)) },
});

/**
 * `result` settles only when the page closes. It is returned inside an object because an async
 * function would wait for a bare promise, and `open` would then hang.
 */
async function open() {
  world = await startLoggedIn({ [ROUTE]: bindController(AppPacketHistoryController) });
  const result = navigator.toNamed(ROUTE);
  await navigator.settled();
  // The route just opened is the last entry, and its id finds the controller that belongs to it.
  const controller = findFor(AppPacketHistoryController, navigator.entries.at(-1)!.id);
  return { controller, result };
}

describe('AppPacketHistoryController', () => {
  it("loads the demo user's earlier apps from the mock server", async () => {
    const { controller } = await open();
    await vi.waitFor(() => expect(controller.state.nowPage).toBe(1));
    expect(controller.state.data.map((a) => a.appName)).toEqual(['家谱通']);
  });

  it('pages on with 10 a page, appends, and sends nothing after the last page', async () => {
    let n = 0;
    // Arguments are evaluated from left to right, so `++n` runs before `[n]` is read: the first
    // call gives page 1 of 3 with app 1, the second page 2 with app 2.
    const forms = answerPath(HISTORY, () => page(++n, 3, [n]));
    const { controller } = await open();
    await vi.waitFor(() => expect(controller.state.nowPage).toBe(1));
    expect(controller.easyRefreshController.noMore).toBe(false);
    await controller.asyncLoadMoreData();
    await controller.asyncLoadMoreData();
    // Page 3 of 3 is already loaded, so this third call must add no request: opening sent page 1
    // and the two calls before sent pages 2 and 3.
    await controller.asyncLoadMoreData();
    expect(forms).toEqual([
      ['limit=10', 'page=1'],
      ['limit=10', 'page=2'],
      ['limit=10', 'page=3'],
    ]);
    expect(controller.state.data.map((a) => a.appName)).toEqual(['应用1', '应用2', '应用3']);
    expect(controller.easyRefreshController.noMore).toBe(true);
  });

  // An empty list still counts as loaded when its page number is 1. Number 0 and a refusal both
  // leave `nowPage` at 0, but only the refusal shows a toast.
  it.each([
    ['an empty first page', page(1, 1, []), 1, []],
    ['a first page numbered 0', page(0, 0, []), 0, []],
    ['a refusal', { status: 500, msg: '服务繁忙' }, 0, ['服务繁忙']],
  ])('applies %s', async (_, reply, nowPage, toasts) => {
    answerPath(HISTORY, reply);
    const { controller } = await open();
    await vi.waitFor(() => expect(world.opened.length).toBe(1));
    await untilAnswered(HISTORY);
    expect([controller.state.nowPage, world.toasts]).toEqual([nowPage, toasts]);
  });

  it('hands back the app under the editor\'s keys on "使用", and nothing on the back arrow', async () => {
    // Target 3 differs from the helper's default of 1, so the test notices if the code is not
    // passed through.
    answerPath(HISTORY, { status: 200, msg: '', data: { now_page: 1, count_page: 1, list: [app(7, 3)] } });
    const first = await open();
    await vi.waitFor(() => expect(first.controller.state.data.length).toBe(1));
    first.controller.itemChick(first.controller.state.data[0]!);
    // Strict equality also rejects extra keys, even ones that are undefined.
    await expect(first.result).resolves.toStrictEqual({
      app_name: '应用7',
      app_intro: '简介7',
      app_link: 'https://dl.example/7',
      app_url_path: 'https://img.example/7.png',
      app_target: 3,
    });
    // The same route is opened afresh, because the first one closed with its pick.
    const second = navigator.toNamed(ROUTE);
    await navigator.settled();
    navigator.back();
    await expect(second).resolves.toBeUndefined();
  });
});
