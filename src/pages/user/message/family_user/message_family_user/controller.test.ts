/*
 * Drives the member message list through a logged-in test world with a mocked server. The tests
 * check the first load, the pages opened for a message, the removal of a decided card and the end
 * of paging. Replies must be set with `answerPath` before `open`, because opening the route
 * already sends the first request.
 */
import { setupMockServer } from '@/mocks/node';
import { answerPath, closeRoute, openRoute, startLoggedIn, type ScreenWorld } from '@/test/screen_support';
import { MessageFamilyUserController } from './controller';
import { untilLoaded } from '@/test/waits';
import { bindController } from '@/kit';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const LIST = '/message/api/getMessageFamilyMemberList';
const member = { user_name: '李华', father_name: '', monther_name: '', date: '2024-03-01 10:00:00' };
/**
 * Fixtures use the reply's snake_case keys. The record sits under the key that belongs to its
 * type: 9 with `user_add`, 10 with `user_add_refused`.
 */
const add = (id: number) => ({ type: 9, user_add: { ...member, id, edit_persions: ['李四'], image: '' } });
const refused = (id: number) => ({ type: 10, user_add_refused: { ...member, id, refused_persions: ['王五'] } });
/**
 * One page out of one, so the list is complete after the first request.
 */
const page = (list: object[]) => ({ status: 200, msg: 'ok', data: { now_page: 1, count_page: 1, last_id: 0, list } });

let world: ScreenWorld;
async function open(): Promise<MessageFamilyUserController> {
  world = await startLoggedIn({ '/user/message/family_user': bindController(MessageFamilyUserController) });
  const controller = await openRoute('/user/message/family_user', MessageFamilyUserController);
  await untilLoaded();
  return controller;
}

describe('MessageFamilyUserController', () => {
  it('shows the demo member messages after the first load', async () => {
    const controller = await open();
    expect(controller.state.nowPage).toBe(1);
    expect(controller.state.data.length).toBeGreaterThan(0);
  });

  it('type 9 opens the add page and a decision removes its card; type 10 opens its page and stays', async () => {
    answerPath(LIST, page([add(1), refused(2)]));
    const controller = await open();
    controller.jumpUserAddRefused(2);
    expect(world.opened.at(-1)).toEqual({ name: '/user/message/family_user/add_user_refused', arguments: { id: 2 } });
    await closeRoute(1);
    // Not awaited here, since the page it opens is closed only below; awaiting `decided` after
    // that lets the removal finish before the list is read.
    const decided = controller.jumpUserAdd(1, 1);
    expect(world.opened.at(-1)).toEqual({ name: '/user/message/family_user/add_user', arguments: { id: 1 } });
    await closeRoute(1);
    await decided;
    // Type 9 is gone and type 10 stays, although its page was opened and closed as well.
    expect(controller.state.data.map((i) => i.type)).toEqual([10]);
  });

  it('a pulled list of one page sends nothing more', async () => {
    const forms = answerPath(LIST, page([add(1)]));
    const controller = await open();
    await controller.asyncLoadInitDataMore();
    // The single entry is the first load; with `now_page` equal to `count_page`, the pull adds no
    // second request.
    expect(forms).toEqual([['page=1']]);
    expect(controller.easyRefreshController.noMore).toBe(true);
  });

  it.each([
    ['jumpUserAddInfo', '/user/message/family_user/add_user_info'],
    ['jumpUserEdit', '/user/message/family_user/edit_user'],
    ['jumpUserDelete', '/user/message/family_user/delete_user'],
    ['jumpUserDeleteInfo', '/user/message/family_user/delete_user_info'],
  ] as const)('%s opens %s with the id', async (op, route) => {
    answerPath(LIST, page([add(1)]));
    const controller = await open();
    // Id 7 is not in the one-item list, so the route argument comes from the call itself. The
    // promise is dropped because the opened page is never closed here.
    void controller[op](7, 0);
    expect(world.opened.at(-1)).toEqual({ name: route, arguments: { id: 7 } });
  });
});
