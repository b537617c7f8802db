import { bindController, findFor, navigator } from '@/kit';
import { FamilyUserEditInfoBase, FamilyUserEditInfoData } from '@/common/entities/family_user';
import { FamilyService } from '@/common/services/family_service';
import { setupMockServer } from '@/mocks/node';
import { setGalleryPicker } from '@/platform/gallery';
import { answerPath, closeRoute, startLoggedIn, type ScreenWorld } from '@/test/screen_support';
import { UserAlbumListController } from './controller';
import { untilLoaded } from '@/test/waits';

setupMockServer();
afterEach(() => {
  setGalleryPicker(null);
  vi.restoreAllMocks();
});

const LIST = '/fm/api/getMemberAlbumList';
const page = (list: object[], nowPage = 1, countPage = 1) => ({
  status: 200,
  msg: 'ok',
  data: { now_page: nowPage, count_page: countPage, list },
});

let world: ScreenWorld;
async function open(args?: object, held?: number) {
  world = await startLoggedIn({ '/family/user/album/list': bindController(UserAlbumListController) });
  if (held !== undefined) holdMember(held);
  void navigator.toExternal('/family/user/album/list', args);
  await navigator.settled();
  const controller = findFor(UserAlbumListController, navigator.entries.at(-1)!.id);
  await untilLoaded();
  return controller;
}

function holdMember(userId: number) {
  const base = Object.assign(FamilyUserEditInfoBase.blank(), { userId });
  FamilyService.to.saveUserFamily(Object.assign(FamilyUserEditInfoData.blank(), { base }));
}

const pickerAnswering = (ids: string[] | null) =>
  setGalleryPicker({ pickImages: async () => ids, fileOf: async () => null });

describe('UserAlbumListController', () => {
  it.each([
    ['the member of its arguments', { userId: 103 }, 111, 103, ['老屋']],
    ['without arguments, the member the family service holds', undefined, 111, 111, ['童年']],
  ])('shows the albums of %s', async (_, args, held, userId, titles) => {
    const controller = await open(args, held);
    expect(controller.state.userId).toBe(userId);
    expect(controller.state.familyUserAlbumList.map((a) => a.title)).toEqual(titles);
  });

  it.each([
    ['with albums, at the first one', [{ id: 7, title: '旅行', count: 1, images_url: [] }], { title: '旅行', id: 7 }],
    ['without albums, at a new "默认相册"', [], { title: '默认相册', id: -1 }],
  ])('uploads %s, naming the member', async (_, list, target) => {
    answerPath(LIST, page(list));
    pickerAnswering(['p1', 'p2']);
    const controller = await open({ userId: 109 });
    const done = controller.uploadImag();
    await closeRoute(true);
    await done;
    expect(world.opened.at(-1)).toEqual({
      name: '/family/user/album/add',
      arguments: { ...target, userId: 109, files: ['p1', 'p2'] },
    });
  });

  it.each([
    ['an upload that closes with true', 2, 'upload', true],
    ['an upload left with the back arrow', 1, 'upload', undefined],
    ['an upload that closes with another result', 1, 'upload', { status: true }],
    ['an album that closed itself with true', 2, 'detail', true],
    ['an album left with the back arrow', 1, 'detail', undefined],
  ])('after %s the list loads %i time(s)', async (_, loads, kind, result) => {
    const forms = answerPath(LIST, page([{ id: 7, title: '旅行', count: 1, images_url: [] }]));
    pickerAnswering(['p1']);
    const controller = await open({ userId: 109 });
    const done = kind === 'upload' ? controller.uploadImag() : controller.jumpDetail(7);
    await closeRoute(result);
    await done;
    expect(forms).toHaveLength(loads);
    expect(forms[0]).toEqual(['user_id=109', 'page=1', 'limit=10']);
  });

  it('pages on until the last page, then shows no-more and sends nothing', async () => {
    const forms = answerPath(LIST, () => page([{ id: forms.length, title: `相册${forms.length}` }], forms.length, 2));
    const controller = await open({ userId: 109 });
    await controller.asyncLoadInitDataMore();
    await controller.asyncLoadInitDataMore();
    expect(forms.map((f) => f[1])).toEqual(['page=1', 'page=2']);
    expect(controller.state.familyUserAlbumList.map((a) => a.id)).toEqual([1, 2]);
    expect(controller.refreshController.noMore).toBe(true);
  });

  it('a refused first page keeps the placeholder and shows the message', async () => {
    answerPath(LIST, { status: 400, msg: '成员不存在' });
    const controller = await open({ userId: 999 });
    expect([controller.state.nowPage, world.toasts]).toEqual([0, ['成员不存在']]);
  });
});
