/*
 * Tests the message hub's controller against the mock server: when its request goes out, how rows
 * are zeroed and what a refusal leaves behind. `hub` logs in, opens the route and waits for the
 * unread record, so a test can read the state at once. Fixed counts must be set with answerPath
 * before `hub`, because the request goes out while the page opens. `world` is replaced at each
 * login and records toasts and opened routes.
 */
import { bindController, lazyPut, navigator } from '@/kit';
import { AppService } from '@/common/services/app_service';
import { setupMockServer } from '@/mocks/node';
import { answerPath, openRoute, startLoggedIn, type ScreenWorld } from '@/test/screen_support';
import { MessageMainController } from './controller';
import { sentCount, untilAnswered, untilLoaded } from '@/test/waits';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const UNREAD = '/message/api/getMessageUnread';
/**
 * Uses the reply's field names; the state offers the same count as notReadCount.
 */
const row = (count: number) => ({ not_read_count: count, date: '10:20', intro: '摘要' });
/**
 * The other four rows hold 1 to 4, so with 5 for system no two counts are alike and a mixed-up row
 * shows.
 */
const unread = (system: number) => ({
  status: 200,
  msg: 'ok',
  data: { system: row(system), pay: row(1), family: row(2), family_user: row(3), other: row(4) },
});

let world: ScreenWorld;
async function hub(): Promise<MessageMainController> {
  world = await startLoggedIn({ '/user/message/main': bindController(MessageMainController) });
  const controller = await openRoute('/user/message/main', MessageMainController);
  await untilAnswered(UNREAD);
  await untilLoaded();
  return controller;
}

describe('MessageMainController', () => {
  it('asks for the unread record only after the frame that shows the rows', async () => {
    // Collects the deferred steps without running them, so the test decides when the frame has
    // passed.
    const frames: (() => void)[] = [];
    const binding = {
      dependencies: () => lazyPut(MessageMainController, () => new MessageMainController((run) => frames.push(run))),
    };
    world = await startLoggedIn({ '/user/message/main': binding });
    const controller = await openRoute('/user/message/main', MessageMainController);
    await navigator.settled();
    await vi.waitFor(() => expect(frames).toHaveLength(1));
    // The step is queued but has not run, so nothing may have been sent.
    expect(sentCount(UNREAD)).toBe(0);
    frames.forEach((run) => run());
    await untilAnswered(UNREAD);
    expect(controller.state.data).not.toBeNull();
  });

  it('loads the demo counts once the page is shown', async () => {
    const controller = await hub();
    // Checks the type alone, which leaves the demo data free to change its counts.
    expect(controller.state.data?.system?.notReadCount).toEqual(expect.any(Number));
    expect(controller.state.data?.familyUser?.notReadCount).toEqual(expect.any(Number));
  });

  it('zeroes the opened row, flips both reload flags and opens the list', async () => {
    answerPath(UNREAD, unread(5));
    const controller = await hub();
    const app = AppService.to;
    // Copied before the jump, since the flip matters and not the starting value.
    const flags = [app.homeReloadFlag, app.userReloadFlag];
    controller.jump('/user/message/system');
    expect(controller.state.data?.system?.notReadCount).toBe(0);
    expect(controller.state.data?.pay?.notReadCount).toBe(1);
    expect([app.homeReloadFlag, app.userReloadFlag]).toEqual(flags.map((f) => !f));
    // The list's route was not given to startLoggedIn, so the navigator ends on /notfound; the
    // requested name is read from world.opened.
    expect(navigator.currentRoute).toBe('/notfound');
    expect(world.opened.at(-1)).toEqual({ name: '/user/message/system', arguments: undefined });
  });

  it.each([
    ['setPayNotReadCount', 'pay'],
    ['setFamilyNotReadCount', 'family'],
    ['setFamilyUserNotReadCount', 'familyUser'],
    ['setOtherNotReadCount', 'other'],
  ] as const)('%s zeroes %s alone', async (op, key) => {
    answerPath(UNREAD, unread(5));
    const controller = await hub();
    controller[op]();
    expect(controller.state.data?.[key]?.notReadCount).toBe(0);
    expect(controller.state.data?.system?.notReadCount).toBe(5);
  });

  it('toasts a refusal and keeps no record', async () => {
    answerPath(UNREAD, { status: 400, msg: '请稍后再试' });
    const controller = await hub();
    expect(world.toasts).toEqual(['请稍后再试']);
    expect(controller.state.data).toBeNull();
    // There is no row to zero now, and the list must open all the same.
    controller.jump('/user/message/other');
    expect(world.opened.at(-1)?.name).toBe('/user/message/other');
  });
});
