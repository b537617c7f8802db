/*
 * Runs the record page's controller against the mock server inside a logged-in navigator, without
 * rendering the view. Tests open the page through open(), which returns once navigation has
 * settled, then wait separately for the record or the failure, because onReady starts the load
 * without awaiting it. Toasts and opened routes are read from the shared world, which open()
 * replaces on each call.
 */
import { bindController, findFor, navigator } from '@/kit';
import { FamilyService } from '@/common/services/family_service';
import { DEMO_MEMBERS } from '@/mocks/data/family_fields';
import { refuse } from '@/mocks/envelope';
import { server, setupMockServer } from '@/mocks/node';
import { answerPath, startLoggedIn, type ScreenWorld } from '@/test/screen_support';
import { UserIntroController } from './controller';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

let world: ScreenWorld;
async function open(userId: number = DEMO_MEMBERS.grandfather) {
  world = await startLoggedIn({ '/family/user/intro': bindController(UserIntroController) });
  void navigator.toNamed('/family/user/intro', { arguments: { userId } });
  await navigator.settled();
  // The page just opened is the last entry on the stack, and its id picks out the controller
  // belonging to that entry.
  return findFor(UserIntroController, navigator.entries.at(-1)!.id);
}

const names = () => navigator.entries.map((e) => e.name);

describe('UserIntroController', () => {
  it('loads the record into the page only, not as the member under edit', async () => {
    const controller = await open();
    // Cleared before the record is awaited, so a write to the member under edit during the rest of
    // the load would show below.
    FamilyService.to.familyUser = null;
    await vi.waitFor(() => expect(controller.state.data?.base?.userNowName?.data).toBe('李德厚'));
    expect(FamilyService.to.familyUser).toBeNull();
  });

  it('"编辑" closes the page and opens the edit hub with the member\'s id and name', async () => {
    const controller = await open();
    controller.jumpUserEdit();
    // With no record in yet, the first call returns early and the page stays on the stack.
    expect(names()).toEqual(['/', '/family/user/intro']);
    await vi.waitFor(() => expect(controller.state.data).toBeDefined());
    controller.jumpUserEdit();
    expect(world.opened.at(-1)).toEqual({
      name: '/family/user/edit',
      arguments: { userId: DEMO_MEMBERS.grandfather, userName: '李德厚' },
    });
    // open() registers no edit route, so the target resolves to "/notfound", in the place the
    // closed record page had.
    expect(names()).toEqual(['/', '/notfound']);
  });

  it('a burial picture opens the viewer on itself alone', async () => {
    const controller = await open();
    controller.openImage('https://x/1.png');
    expect(world.opened.at(-1)).toEqual({
      name: '/dialog/image',
      arguments: {
        images: ['https://x/1.png'],
        title: '',
        intro: '',
        isShowAppBar: false,
        index: 0,
        delImageCallBack: null,
      },
    });
  });

  it('a refusal toasts the message and offers to load again', async () => {
    // Set before open(), because the first request goes out as soon as the page is ready.
    answerPath('/fm/api/familyMemberInfo', refuse('成员不存在'));
    const controller = await open();
    await vi.waitFor(() => expect(controller.firstLoad.failed).toBe(true));
    expect(world.toasts).toEqual(['成员不存在']);
    // Drops the refusal, so the second load gets the default answer.
    server.resetHandlers();
    await controller.asyncLoadInitData();
    expect([controller.firstLoad.failed, controller.state.data === undefined]).toEqual([false, false]);
  });
});
