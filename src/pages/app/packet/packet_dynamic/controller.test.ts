/*
 * Drives the bag history controller against a mock server, without rendering a page. The shared
 * helper logs in, opens the route with a tab index and waits for the first load, so a test starts
 * with both lists filled. Answers that a test sets up itself must therefore be registered before
 * it calls the helper.
 */
import { bindController, findFor, navigator } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { answerPath, startLoggedIn } from '@/test/screen_support';
import { PacketDynamicController } from './controller';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const ROUTE = '/app/packet/dynamic';

async function open(index: number) {
  const world = await startLoggedIn({ [ROUTE]: bindController(PacketDynamicController) });
  void navigator.toNamed(ROUTE, { arguments: { index } });
  await navigator.settled();
  // Looked up by the id of the newest navigation entry, which is the route just opened.
  const controller = findFor(PacketDynamicController, navigator.entries.at(-1)!.id);
  // sendNowPage leaves 0 only after a successful first reply, so it marks the end of loading.
  await vi.waitFor(() => expect(controller.state.sendNowPage).toBeGreaterThan(0));
  return { world, controller };
}

const bags = (ids: number[]) => ids.map((id) => ({ id, type: 0 }));

describe('PacketDynamicController', () => {
  it.each([0, 1])('opens on tab %i', async (index) => {
    const { controller } = await open(index);
    expect(controller.tabController.index).toBe(index);
  });

  it('pages each list on its own and ends after its last page', async () => {
    answerPath('/mapred/api/luckBagInfo', {
      status: 200,
      msg: '',
      data: {
        received: { now_page: 1, count_page: 2, list: bags([1]) },
        send: { now_page: 1, count_page: 1, list: bags([9]) },
      },
    });
    // answerPath returns a record that grows with each request, so its length below counts the
    // calls.
    const received = answerPath('/mapred/api/luckBagInfoGetReceived', {
      status: 200,
      msg: '',
      data: { now_page: 2, count_page: 2, list: bags([2]) },
    });
    const sent = answerPath('/mapred/api/luckBagInfoGetSend', { status: 200, msg: '', data: {} });
    const { controller } = await open(0);
    // Received has 2 pages: the first call fetches page 2 and the second sends nothing. Sent has 1
    // page, so its call sends nothing either.
    await controller.asyncLoadReceiveData();
    await controller.asyncLoadReceiveData();
    await controller.asyncLoadSendData();
    expect(controller.state.receiveData.map((b) => b.id)).toEqual([1, 2]);
    expect([received.length, sent.length]).toEqual([1, 0]);
    expect([controller.receiveRefreshController.noMore, controller.sendRefreshController.noMore]).toEqual([true, true]);
  });

  it('opens a bag in view mode', async () => {
    const { world, controller } = await open(0);
    controller.jumpPactet(3);
    expect(world.opened.at(-1)).toEqual({
      name: '/app/packet/radio/packet/detail',
      arguments: { packetId: 3, longitude: 0, latitude: 0 },
    });
  });
});
