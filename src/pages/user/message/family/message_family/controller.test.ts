/*
 * Checks the family message list controller against a mocked server: page order, refused pages,
 * removal of decided cards and the routes it opens. Answers for the list must be set before
 * open(), because opening the route runs the first load. The shared world then holds the toasts
 * and opened routes of the current test.
 */
import { setupMockServer } from '@/mocks/node';
import { answerPath, closeRoute, openRoute, startLoggedIn, type ScreenWorld } from '@/test/screen_support';
import { MessageFamilyController } from './controller';
import { untilLoaded } from '@/test/waits';
import { bindController } from '@/kit';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const LIST = '/message/api/getMessageFamilyList';
const edit = (id: number) => ({
  type: 1,
  first_edit_family: { id, edit_persions: ['李四'], date: '2024-03-01 10:00:00', image_url: '' },
});
const refused = (id: number) => ({
  type: 2,
  first_edit_family_refused: { id, refused_persions: [], date: '2024-03-01 10:00:00' },
});
const page = (nowPage: number, countPage: number, list: object[]) => ({
  status: 200,
  msg: 'ok',
  data: { now_page: nowPage, count_page: countPage, last_id: 0, list },
});
/**
 * Takes the id from whichever entry the message carries, falling back to its type when it has
 * neither.
 */
const ids = (c: MessageFamilyController) =>
  c.state.data.map((i) => i.firstEditFamily?.id ?? i.firstEditFamilyRefused?.id ?? i.type);

let world: ScreenWorld;
/**
 * Replaces world for each test, so assertions may read it only after this has resolved.
 */
async function open(): Promise<MessageFamilyController> {
  world = await startLoggedIn({ '/user/message/family': bindController(MessageFamilyController) });
  const controller = await openRoute('/user/message/family', MessageFamilyController);
  await untilLoaded();
  return controller;
}

describe('MessageFamilyController', () => {
  it('shows the demo family messages after the first load', async () => {
    // No answer is set here, so the mock server's own data is shown.
    const controller = await open();
    expect(controller.state.nowPage).toBe(1);
    expect(controller.state.data.length).toBeGreaterThan(0);
  });

  it('puts each page reversed above what is shown, and stops at the last page', async () => {
    // The callback may use forms inside its own initialiser because it runs only when a request
    // arrives. That request is already recorded, so a length of 1 means the first page.
    const forms = answerPath(LIST, () =>
      forms.length === 1 ? page(1, 2, [edit(1), edit(2), edit(3)]) : page(2, 2, [edit(4), edit(5)]),
    );
    const controller = await open();
    expect(ids(controller)).toEqual([3, 2, 1]);
    await controller.asyncLoadInitDataMore();
    // Page two arrives as 4, 5, is reversed to 5, 4 and goes in front of 3, 2, 1.
    expect(ids(controller)).toEqual([5, 4, 3, 2, 1]);
    await controller.asyncLoadInitDataMore();
    // The third load sends nothing, since page 2 of 2 was already reached.
    expect(forms).toEqual([['page=1'], ['page=2']]);
    expect(controller.easyRefreshController.noMore).toBe(true);
  });

  it('toasts a refused older page and asks for the same page again', async () => {
    let refuse = false;
    const forms = answerPath(LIST, () => (refuse ? { status: 500, msg: '服务繁忙' } : page(1, 3, [edit(1)])));
    const controller = await open();
    refuse = true;
    await controller.asyncLoadInitDataMore();
    await controller.asyncLoadInitDataMore();
    expect(world.toasts).toEqual(['服务繁忙', '服务繁忙']);
    // Skips the first load's form. A refusal leaves nowPage at 1, so both attempts ask for page 2.
    expect(forms.slice(1)).toEqual([['page=2'], ['page=2']]);
    expect(controller.state.nowPage).toBe(1);
  });

  it('removes a pending card when its page returns a result, and reloads an emptied list', async () => {
    const forms = answerPath(LIST, () =>
      forms.length === 1 ? page(1, 1, [edit(1), refused(2)]) : page(1, 1, [edit(9)]),
    );
    const controller = await open();
    expect(ids(controller)).toEqual([2, 1]);
    // The second argument is the position in the list: with ids 2, 1 shown, message 1 is at index
    // 1. The promise is kept unawaited because it settles only after the page closes.
    const none = controller.jumpFirstEditFamily(1, 1);
    expect(world.opened.at(-1)).toEqual({ name: '/user/message/family/first_edit_family', arguments: { id: 1 } });
    await closeRoute();
    await none;
    // Closing without a result decides nothing, so the card stays.
    expect(ids(controller)).toEqual([2, 1]);
    const decided = controller.jumpFirstEditFamily(1, 1);
    await closeRoute(1);
    await decided;
    expect(ids(controller)).toEqual([2]);
    controller.jumpFirstEditFamilyRefused(2);
    expect(world.opened.at(-1)).toEqual({
      name: '/user/message/family/first_edit_family_refused',
      arguments: { id: 2 },
    });
    await closeRoute(true);
    // A refused card stays even when its page returns a result.
    expect(ids(controller)).toEqual([2]);
    const last = controller.jumpFirstEditFamily(2, 0);
    await closeRoute(2);
    await last;
    // Removing the last card triggers a second request, which answers with message 9.
    expect(ids(controller)).toEqual([9]);
  });

  it.each([
    ['jumpEditFamily', '/user/message/family/edit_family'],
    ['jumpFamilyMergeInternal', '/user/message/family/merge_internal'],
    ['jumpFamilyMergeExternal', '/user/message/family/merge_external'],
    ['jumpFamilyAlubmAdd', '/user/message/family/album_add'],
    ['jumpFamilyAlubmDelete', '/user/message/family/album_delete'],
  ] as const)('%s opens %s with the id', async (op, route) => {
    answerPath(LIST, page(1, 1, [edit(1)]));
    const controller = await open();
    // Not awaited, because the opened page is never closed in this test.
    void controller[op](7, 0);
    expect(world.opened.at(-1)).toEqual({ name: route, arguments: { id: 7 } });
  });
});
