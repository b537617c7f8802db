import { bindController, findFor, navigator } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { answerPath, closeRoute, startLoggedIn } from '@/test/screen_support';
import { UserAlbumSelectController } from './controller';
import { untilLoaded } from '@/test/waits';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const LIST = '/fm/api/getMemberAlbumList';

async function open(userId = 109) {
  await startLoggedIn({ '/family/user/album/select': bindController(UserAlbumSelectController) });
  const result = navigator.toExternal('/family/user/album/select', { userId });
  await navigator.settled();
  const controller = findFor(UserAlbumSelectController, navigator.entries.at(-1)!.id);
  await untilLoaded();
  return { controller, result };
}

const rows = (controller: UserAlbumSelectController) =>
  controller.state.familyAlbumList.map((a) => [a.id, a.title, controller.countOf(a)]);

describe('UserAlbumSelectController', () => {
  it('lists the member\'s albums under "新建相册", each row counting the addresses it received', async () => {
    const forms = answerPath(LIST, {
      status: 200,
      msg: 'ok',
      data: { now_page: 1, count_page: 1, list: [{ id: 7, title: '旅行', count: 12, images_url: ['u1', 'u2', 'u3'] }] },
    });
    const { controller } = await open(103);
    expect(forms[0]).toEqual(['user_id=103', 'page=1', 'limit=10']);
    expect(rows(controller)).toEqual([
      [-1, '', 0],
      [7, '旅行', 3],
    ]);
  });

  it.each([
    ['a name typed on the creation page', 1, { album_id: -1, album_title: '家庭' }],
    ['a server album', 2, { album_id: 2102, album_title: '旅行' }],
  ])('closes with %s', async (_, row, choice) => {
    const { controller, result } = await open();
    const named = controller.createAlbum();
    await closeRoute({ status: true, data: '家庭' });
    await named;
    expect(rows(controller).slice(0, 3)).toEqual([
      [-1, '', 0],
      [-1, '家庭', 0],
      [2102, '旅行', 3],
    ]);
    controller.choose(controller.state.familyAlbumList[row]);
    expect(await result).toEqual(choice);
  });

  it('a member without albums shows only the "新建相册" row', async () => {
    const { controller } = await open(101 + 1);
    expect(rows(controller)).toEqual([[-1, '', 0]]);
  });
});
