/*
 * Opens the claim dialog as a real route and drives its controller without a view, so the tests
 * call onLoaded themselves to start the animation. They check the opening chosen for each bag
 * kind, the halt at a third, the claim on a later tap and a close in the middle of a claim.
 */
import { bindController, findFor, navigator, type RouteArgs } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { startLoggedIn } from '@/test/screen_support';
import { PacketDialogController } from './controller';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const ROUTE = '/app/packet/radio/packet/dialog';
const ARGS = { packetId: 12, marketType: 2, markId: 'marker-3', longitude: 120.16, latitude: 30.27 };

/**
 * The result promise settles only when the dialog closes, so it is returned inside an object;
 * returned bare from an async function it would be awaited, and the helper would hang.
 */
async function openDialog(args: RouteArgs<typeof ROUTE> = ARGS) {
  const world = await startLoggedIn({ [ROUTE]: bindController(PacketDialogController) });
  const result = navigator.toNamed(ROUTE, { arguments: args });
  // The entry and its controller are looked up only after the navigation has settled.
  await navigator.settled();
  const controller = findFor(PacketDialogController, navigator.entries.at(-1)!.id);
  return { world, result, controller };
}

describe('PacketDialogController', () => {
  // Kind 4 has no entry in the controller's table and gives an empty path.
  it.each([
    [1, 'normal'],
    [2, 'words'],
    [3, 'app'],
    [4, ''],
  ])('bag kind %i plays the "%s" opening', async (marketType, path) => {
    const { controller } = await openDialog({ ...ARGS, marketType });
    expect(controller.state.lottiePath).toBe(path);
  });

  it('halts once past a third, even when tapped before, then claims on the next tap', async () => {
    const { world, result, controller } = await openDialog();
    controller.onLoaded(150);
    // This tap comes before any frame has run. It restarts the run from 0, the listener still
    // halts it past 0.33, and forward resolves to false, so onTap ends without claiming.
    const early = controller.onTap();
    await early;
    expect(controller.state.isFirst).toBe(false);
    expect(controller.animationController.value).toBeGreaterThan(0.33);
    // At 150 milliseconds a frame of 16 moves the value by about 0.11, so the halt falls well
    // short of 1.
    expect(controller.animationController.value).toBeLessThan(1);
    expect(world.opened.map((o) => o.name)).not.toContain('/app/packet/radio/packet/detail');
    // isFirst is now false, so this run is not halted and reaches 1.
    await controller.onTap();
    expect(await result).toBe('marker-3');
    expect(world.opened.at(-1)).toEqual({
      name: '/app/packet/radio/packet/detail',
      arguments: { packetId: 12, longitude: 120.16, latitude: 30.27 },
    });
  });

  it('closes without a result and opens nothing when closed during the claim', async () => {
    const { world, result, controller } = await openDialog();
    controller.onLoaded(150);
    // The claim must start after the halt; an earlier tap would be stopped at a third and prove
    // nothing about closing.
    await vi.waitFor(() => expect(controller.state.isFirst).toBe(false));
    const claim = controller.onTap();
    controller.back();
    expect(await result).toBeUndefined();
    // Waiting for the claim to end makes sure it has had its chance to open the detail page.
    await claim;
    expect(world.opened.map((o) => o.name)).not.toContain('/app/packet/radio/packet/detail');
  });
});
