/*
 * Drives the album choice through real navigation against mocked list replies. Each test queues
 * its reply first, opens the page as a logged-in user, then checks the rows or the value the page
 * closes with. Row 0 is the local create entry, so server albums start at index 1 until new names
 * are added.
 */
import { bindController, findFor, navigator } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { answerPath, closeRoute, startLoggedIn } from '@/test/screen_support';
import { AlbumSelectController } from './controller';
import { untilLoaded } from '@/test/waits';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const LIST = '/fm/api/getFamilyAlbumList';
const album = (id: number, title: string, count: number) => ({ id, title, count, images_url: ['u1', 'u2'] });
/**
 * The defaults describe a single, last page; paging tests pass both numbers.
 */
const page = (list: object[], nowPage = 1, countPage = 1) => ({
  status: 200,
  msg: 'ok',
  data: { now_page: nowPage, count_page: countPage, list },
});

/**
 * The result comes back inside an object because an async function that returned the promise
 * itself would wait for the page to close. The reply must be set before this call, since opening
 * the page already loads the list.
 */
async function open() {
  await startLoggedIn({ '/family/album/select': bindController(AlbumSelectController) });
  const result = navigator.toNamed('/family/album/select');
  await navigator.settled();
  // Looks the controller up by the id of the top route entry, the one just opened.
  const controller = findFor(AlbumSelectController, navigator.entries.at(-1)!.id);
  await untilLoaded();
  return { controller, result };
}

const titles = (controller: AlbumSelectController) => controller.state.familyAlbumList.map((a) => a.title);

/**
 * The creation promise settles only after the naming route closes, so it is kept, the route is
 * closed with the title, and only then is it awaited. Awaiting it first would never finish.
 */
async function name(controller: AlbumSelectController, title: string) {
  const named = controller.createAlbum();
  await closeRoute({ status: true, data: title });
  await named;
}

describe('AlbumSelectController', () => {
  it('lists the family albums under the "新建相册" entry, a local album of id -1', async () => {
    answerPath(LIST, page([album(7, '清明祭祖', 3)]));
    const { controller } = await open();
    const [create, first] = controller.state.familyAlbumList;
    expect([create.id, create.title, create.count, create.imagesUrl]).toEqual([-1, '', 0, []]);
    expect([first.id, first.title]).toEqual([7, '清明祭祖']);
  });

  it('puts each new name right below "新建相册" and closes with {album_id: -1, album_title}', async () => {
    answerPath(LIST, page([album(7, '清明祭祖', 3)]));
    const { controller, result } = await open();
    await name(controller, '重阳');
    await name(controller, '春节');
    expect(titles(controller)).toEqual(['', '春节', '重阳', '清明祭祖']);
    // Closing the naming route without a result adds no row, so the count stays at four.
    const unnamed = controller.createAlbum();
    await closeRoute();
    await unnamed;
    expect(titles(controller)).toHaveLength(4);
    // Index 2 is 重阳: the create entry is 0 and the later name 春节 took index 1.
    controller.choose(controller.state.familyAlbumList[2]);
    expect(await result).toEqual({ album_id: -1, album_title: '重阳' });
  });

  it('closes with the id and title of a server album', async () => {
    answerPath(LIST, page([album(7, '清明祭祖', 3)]));
    const { controller, result } = await open();
    controller.choose(controller.state.familyAlbumList[1]);
    expect(await result).toEqual({ album_id: 7, album_title: '清明祭祖' });
  });

  it('a family without albums shows only the "新建相册" entry', async () => {
    answerPath(LIST, page([]));
    const { controller } = await open();
    expect(titles(controller)).toEqual(['']);
  });

  it('pages on until the last page, then shows no-more and sends nothing', async () => {
    // The number of requests so far serves as album id, title number and page number, so reply 1
    // is page 1 of 2 and reply 2 is the last.
    const forms = answerPath(LIST, () => page([album(forms.length, `相册${forms.length}`, 1)], forms.length, 2));
    const { controller } = await open();
    await controller.asyncLoadInitDataMore();
    // Page 2 of 2 has been reached, so this call must add no third request.
    await controller.asyncLoadInitDataMore();
    expect(forms.map((f) => f[0])).toEqual(['page=1', 'page=2']);
    expect(titles(controller)).toEqual(['', '相册1', '相册2']);
    expect(controller.easyRefreshController.noMore).toBe(true);
  });

  it('a first reply that reports page 0 keeps the first-load placeholder mark', async () => {
    answerPath(LIST, page([], 0, 0));
    const { controller } = await open();
    expect(controller.state.nowPage).toBe(0);
  });
});
