/*
 * Checks the ranking controller against a mocked endpoint: one reply fills both rankings, and a
 * refused reply leaves the data empty. open() logs in, goes to the route and finds the controller
 * that belongs to the top navigation entry.
 */
import { bindController, findFor, navigator } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { answerPath, startLoggedIn } from '@/test/screen_support';
import { PacketKingController } from './controller';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const ROUTE = '/app/packet/king';

async function open() {
  const world = await startLoggedIn({ [ROUTE]: bindController(PacketKingController) });
  void navigator.toNamed(ROUTE);
  await navigator.settled();
  return { world, controller: findFor(PacketKingController, navigator.entries.at(-1)!.id) };
}

describe('PacketKingController', () => {
  it('loads both rankings once; switching tabs sends nothing', async () => {
    // The month has an empty list and the all-time board has no "my", so partial boards must pass
    // through. The 100.0 in the JSON text parses to the number 100.
    const forms = answerPath(
      '/mapred/api/getrangkingList',
      () =>
        '{"status":200,"msg":"","data":{"month":{"my":{"ranking":4,"nick_name":"我","amount":100.0},"list":[]},"all":{"list":[{"ranking":9,"amount":1.5}]}}}',
    );
    const { controller } = await open();
    await vi.waitFor(() => expect(controller.state.data).not.toBeNull());
    controller.tabController.jumpTo(1);
    expect(forms).toHaveLength(1);
    expect(controller.state.data?.month?.my?.amount).toBe(100);
    expect(controller.state.data?.all?.list?.[0]?.ranking).toBe(9);
  });

  it('toasts a refusal and keeps the placeholder; the retry asks again', async () => {
    const forms = answerPath('/mapred/api/getrangkingList', { status: 500, msg: '排行暂不可用' });
    const { world, controller } = await open();
    // Opening the page already sent the first request, so the explicit call below makes the count
    // 2.
    await vi.waitFor(() => expect(world.toasts).toEqual(['排行暂不可用']));
    await controller.asyncLoadInitData();
    expect([forms.length, controller.state.data]).toEqual([2, null]);
  });
});
