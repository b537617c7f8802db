/*
 * Checks the comment feed's controller with mocked pages: paging up to the last page, and the
 * arguments sent with the two navigation calls. open() returns once nowPage is above 0, which
 * means the first page is in, so the tests can go straight on to later pages.
 */
import { bindController, findFor, navigator } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { answerPath, startLoggedIn, type ScreenWorld } from '@/test/screen_support';
import { PacketMessageController } from './controller';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const ROUTE = '/app/packet/message';
const FEED = '/mapred/api/commentsDynamic';
let world: ScreenWorld;

/**
 * The reply carries its own page number and page count; now equal to count marks the last page.
 */
const page = (now: number, count: number, ids: number[]) => ({
  status: 200,
  msg: '',
  data: { now_page: now, count_page: count, list: ids.map((id) => ({ packet_id: id, comment_content: `留言${id}` })) },
});

async function open() {
  world = await startLoggedIn({ [ROUTE]: bindController(PacketMessageController) });
  void navigator.toNamed(ROUTE);
  await navigator.settled();
  const controller = findFor(PacketMessageController, navigator.entries.at(-1)!.id);
  await vi.waitFor(() => expect(controller.state.nowPage).toBeGreaterThan(0));
  return controller;
}

describe('PacketMessageController', () => {
  it('appends the next page, then ends without a request', async () => {
    let n = 0;
    // The first request gets page 1 of 2 and later ones page 2 of 2. The second load-more
    // therefore finds the list finished, leaving two requests and the ids 1, 2, 3.
    const forms = answerPath(FEED, () => (++n === 1 ? page(1, 2, [1, 2]) : page(2, 2, [3])));
    const controller = await open();
    await controller.asyncLoadMoreData();
    await controller.asyncLoadMoreData();
    expect(controller.state.data.map((c) => c.packetId)).toEqual([1, 2, 3]);
    expect(forms).toHaveLength(2);
    expect(controller.refreshController.noMore).toBe(true);
  });

  it('opens the commented bag in view mode and a picture alone', async () => {
    answerPath(FEED, page(1, 1, [5]));
    const controller = await open();
    controller.jumpPactet(5);
    controller.dialogImage('c.png');
    // slice(-2) drops the opening of the feed route itself and keeps the two calls under test.
    expect(world.opened.slice(-2)).toEqual([
      { name: '/app/packet/radio/packet/detail', arguments: { packetId: 5, longitude: 0, latitude: 0 } },
      {
        name: '/dialog/image',
        arguments: { images: ['c.png'], title: '', intro: '', isShowAppBar: false, index: 0, delImageCallBack: null },
      },
    ]);
  });
});
