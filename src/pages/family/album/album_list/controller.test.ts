/*
 * Runs the album list controller against the mock server and checks which upload target it picks,
 * when it reloads and how it pages. Tests set the server's reply and the picker's answer before
 * opening the page, then count the recorded requests to see whether a reload took place.
 */
import { bindController, findFor, navigator } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { setGalleryPicker } from '@/platform/gallery';
import { answerPath, closeRoute, startLoggedIn, type ScreenWorld } from '@/test/screen_support';
import { recordsChanged } from '@/common/flows/paging/list_changes';
import { AlbumListController } from './controller';
import { untilLoaded } from '@/test/waits';

setupMockServer();
afterEach(() => {
  setGalleryPicker(null);
  vi.restoreAllMocks();
});

const LIST = '/fm/api/getFamilyAlbumList';
/**
 * A list reply that is the only page unless told otherwise, so tests that don't page can leave the
 * numbers out.
 */
const page = (list: object[], nowPage = 1, countPage = 1) => ({
  status: 200,
  msg: 'ok',
  data: { now_page: nowPage, count_page: countPage, list },
});

let world: ScreenWorld;
async function open(familyName = '李氏家谱') {
  world = await startLoggedIn({ '/family/album/list': bindController(AlbumListController) });
  void navigator.toExternal('/family/album/list', { familyName });
  await navigator.settled();
  const controller = findFor(AlbumListController, navigator.entries.at(-1)!.id);
  // Waits for the first load, so later request counts start from 1.
  await untilLoaded();
  return controller;
}

/**
 * Null stands for a cancelled pick, a list for the ids of the chosen pictures.
 */
function pickerAnswering(ids: string[] | null) {
  setGalleryPicker({ pickImages: async () => ids, fileOf: async () => null });
}

describe('AlbumListController', () => {
  it('shows the demo family albums with their picture counts', async () => {
    const controller = await open();
    expect(controller.state.title).toBe('李氏家谱');
    expect(controller.state.familyAlbumList.map((a) => [a.title, a.count])).toEqual([
      ['清明祭祖', 3],
      ['家族合影', 3],
      ['老宅', 4],
      ['毕业典礼', 1],
    ]);
  });

  // The first album supplies title and id. An empty list gives id -1 with the default title.
  it.each([
    [
      'with albums, at the first one',
      [{ id: 7, title: '清明祭祖', count: 1, images_url: [] }],
      { title: '清明祭祖', id: 7 },
    ],
    ['without albums, at a new "默认相册"', [], { title: '默认相册', id: -1 }],
  ])('uploads %s with the picked pictures', async (_, list, target) => {
    answerPath(LIST, page(list));
    pickerAnswering(['p1', 'p2']);
    const controller = await open();
    const done = controller.uploadImag();
    // The upload page must close before uploadImag can finish, hence the close between the call
    // and its await.
    await closeRoute(true);
    await done;
    expect(world.opened.at(-1)).toEqual({ name: '/family/album/add', arguments: { ...target, files: ['p1', 'p2'] } });
  });

  it('a cancelled pick opens nothing', async () => {
    pickerAnswering(null);
    const controller = await open();
    await controller.uploadImag();
    // Only the list itself was ever opened.
    expect(world.opened.map((o) => o.name)).toEqual(['/family/album/list']);
  });

  // Opening the list is load 1; a result of true adds the second. The back arrow gives undefined
  // and adds none.
  it.each([
    ['an upload that closes with a result', 'upload', true, 2],
    ['an upload left with the back arrow', 'upload', undefined, 1],
    ['an album that closed itself with true', 'detail', true, 2],
    ['an album left with the back arrow', 'detail', undefined, 1],
  ])('after %s the list loads %i time(s)', async (_, kind, result, loads) => {
    const forms = answerPath(LIST, page([{ id: 7, title: '清明祭祖', count: 1, images_url: [] }]));
    pickerAnswering(['p1']);
    const controller = await open();
    const done = kind === 'upload' ? controller.uploadImag() : controller.jumpDetail(7);
    await closeRoute(result);
    await done;
    expect(forms).toHaveLength(loads);
  });

  it("reloads when an album's own page uploads or deletes", async () => {
    const forms = answerPath(LIST, page([{ id: 7, title: '清明祭祖', count: 1, images_url: [] }]));
    await open();
    // Plays the notice an album's own page sends. Nothing here returns the reload's promise, so
    // the test polls for the second request.
    recordsChanged('/family/album/add');
    await vi.waitFor(() => expect(forms).toHaveLength(2));
  });

  it('pages on until the last page, then shows no-more and sends nothing', async () => {
    // The request count doubles as page number and album id: the first reply is page 1 of 2, the
    // second page 2 of 2.
    const forms = answerPath(LIST, () => page([{ id: forms.length, title: `相册${forms.length}` }], forms.length, 2));
    const controller = await open();
    await controller.asyncLoadInitDataMore();
    // The last page is in, so this call sends no third request.
    await controller.asyncLoadInitDataMore();
    expect(forms.map((f) => f[0])).toEqual(['page=1', 'page=2']);
    expect(controller.state.familyAlbumList.map((a) => a.id)).toEqual([1, 2]);
    expect(controller.easyRefreshController.noMore).toBe(true);
  });
});
