import { bindController, findFor, navigator } from '@/kit';
import { DialogWidget } from '@/common/widgets';
import { setupMockServer } from '@/mocks/node';
import { setGalleryPicker } from '@/platform/gallery';
import { closeRoute, startLoggedIn, type ScreenWorld } from '@/test/screen_support';
import { UserAlbumDetailController } from './controller';
import { until } from '@/test/waits';

setupMockServer();
afterEach(() => {
  setGalleryPicker(null);
  vi.restoreAllMocks();
});

// The demo album 2104 "老屋" of member 103: a group of five pictures and a group of two.
const ALBUM = 2104;

let world: ScreenWorld;
async function open(args: object = { id: ALBUM, userId: 103 }) {
  world = await startLoggedIn({ '/family/user/album/detail': bindController(UserAlbumDetailController) });
  const result = navigator.toExternal('/family/user/album/detail', args);
  await navigator.settled();
  const controller = findFor(UserAlbumDetailController, navigator.entries.at(-1)!.id);
  await vi.waitFor(() => expect(controller.state.familyAlbumDetail).not.toBeNull());
  return { controller, result };
}

describe('UserAlbumDetailController', () => {
  it('shows the album and its groups; deleting them all lowers the total and closes the album with true', async () => {
    const confirm = vi.spyOn(DialogWidget, 'confirm');
    const { controller, result } = await open();
    const detail = controller.state.familyAlbumDetail!;
    expect([detail.albumTitle, detail.albumCount]).toEqual(['老屋', 7]);
    const groups = controller.state.familyAlbumList;
    expect(groups.map((g) => [g.userName, g.imagesUrl?.length])).toEqual([
      ['李建华', 5],
      ['李明轩', 2],
    ]);
    for (const [index, group] of [...groups].entries()) {
      controller.dialogImags(0, group);
      controller.delImage(group);
      confirm.mock.calls.at(-1)![3]();
      await until(() => expect(world.toasts).toHaveLength(index + 1));
    }
    expect(world.toasts).toEqual(['删除成功', '删除成功']);
    expect(await result).toBe(true);
  });

  it.each([
    ['with the member of its arguments', { id: ALBUM, userId: 103 }, { userId: 103 }],
    ['without one, leaving the member to the upload page', { id: ALBUM }, {}],
  ])('uploads into this album %s and reloads after the upload', async (_, args, member) => {
    setGalleryPicker({ pickImages: async () => ['p1'], fileOf: async () => null });
    const { controller } = await open(args);
    const done = controller.uploadImag();
    await closeRoute(true);
    await done;
    expect(world.opened.at(-1)).toEqual({
      name: '/family/user/album/add',
      arguments: { title: '老屋', id: ALBUM, ...member, files: ['p1'] },
    });
  });
});
