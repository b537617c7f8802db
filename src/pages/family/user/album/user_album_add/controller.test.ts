/*
 * Tests uploading pictures to a member's album, from route arguments to the multipart request. A
 * fake gallery picker turns ids into files, `open` brings up the page with them, and
 * `answerUpload` records what the server receives. The cases then reorder, describe or re-target
 * the pictures, submit, and compare the recorded parts, toasts and page state.
 */
import { File as NodeFile } from 'node:buffer';
import { http } from 'msw';
import { bindController, findFor, navigator } from '@/kit';
import { FamilyUserEditInfoBase, FamilyUserEditInfoData } from '@/common/entities/family_user';
import { FamilyService } from '@/common/services/family_service';
import { ok, refuse } from '@/mocks/envelope';
import { readForm } from '@/mocks/multipart';
import { server, setupMockServer } from '@/mocks/node';
import { api } from '@/mocks/paths';
import { jsonReply } from '@/mocks/reply';
import { setGalleryPicker, type GalleryPicker } from '@/platform/gallery';
import { closeRoute, startLoggedIn, type ScreenWorld } from '@/test/screen_support';
import { UserAlbumAddController } from './controller';

setupMockServer();
// The picker is set globally by `open`, so it is cleared here along with the mocks.
afterEach(() => {
  setGalleryPicker(null);
  vi.restoreAllMocks();
});

const UPLOAD = '/fm/api/uploadOrCreateMemberAlbum';
// jsdom's files cannot be read as bytes; Node's can.
const file = (bytes: number[], name: string) =>
  new NodeFile([new Uint8Array(bytes)], name, { type: 'image/jpeg' }) as unknown as File;
/**
 * `a` and `b` share a file name and differ only in their last byte, which lets the upload test
 * tell two parts of one name apart.
 */
const files: Record<string, File> = {
  a: file([0xff, 0xd8, 0xff, 1], 'IMG_1.jpg'),
  b: file([0xff, 0xd8, 0xff, 2], 'IMG_1.jpg'),
  c: file([0xff, 0xd8, 0xff, 3], 'c.jpg'),
};
/**
 * An unknown id yields null, which is how "missing" in `ARGS` stands for a picture that can no
 * longer be found.
 */
const picker: GalleryPicker = { pickImages: async () => null, fileOf: async (id) => files[id] ?? null };

type SentPart = [name: string, filename: string, type: string, value: string];

/** Answers the upload with `reply`; records each request's parts. */
function answerUpload(reply: object) {
  // The array is returned before any request arrives and filled by the handler later, so callers
  // must keep this reference and read it after submitting.
  const sent: SentPart[][] = [];
  server.use(
    http.post(api(UPLOAD), async ({ request }) => {
      const form = await readForm(request);
      // File bytes become comma-joined text so that contents can be compared directly; text parts
      // get "" for file name and type.
      sent.push(
        form.parts.map((p) => [
          p.name,
          p.filename ?? '',
          p.filename ? (p.headers['content-type'] ?? '') : '',
          p.filename ? [...p.bytes].join(',') : p.text,
        ]),
      );
      return jsonReply(reply);
    }),
  );
  return sent;
}

let world: ScreenWorld;
async function open(args: object, heldMember = 111) {
  setGalleryPicker(picker);
  world = await startLoggedIn({ '/family/user/album/add': bindController(UserAlbumAddController) });
  const base = Object.assign(FamilyUserEditInfoBase.blank(), { userId: heldMember });
  // The held member is saved before navigation, so it is in place when the page opens without a
  // `userId`. Its default 111 differs from the 103 passed by route, which shows which source was
  // used.
  FamilyService.to.saveUserFamily(Object.assign(FamilyUserEditInfoData.blank(), { base }));
  const result = navigator.toNamed('/family/user/album/add', { arguments: args });
  await navigator.settled();
  const controller = findFor(UserAlbumAddController, navigator.entries.at(-1)!.id);
  // Pictures may still be loading once navigation has settled. The four ids in `ARGS` give three
  // images because "missing" has no file; arguments yielding another number would fail here.
  await vi.waitFor(() => expect(controller.state.images).toHaveLength(3));
  return { controller, result };
}

const ARGS = { title: '旅行', id: 2102, files: ['a', 'missing', 'b', 'c'] };

describe('UserAlbumAddController', () => {
  it.each([
    ['the member the list named', { ...ARGS, userId: 103 }, '103'],
    ['without one, the member the family service holds', ARGS, '111'],
  ])('sends repeated "images" parts in grid order, then the album, the text and %s', async (_, args, userId) => {
    const sent = answerUpload(ok(undefined, '上传成功'));
    const { controller, result } = await open(args);
    // Moves the last picture to the front: a, b, c becomes c, a, b, the order the parts must
    // follow.
    controller.state.moveImage(2, 0);
    // The trailing space is deliberate: the description is expected to arrive untrimmed.
    controller.onChange('国庆 ');
    await controller.submit();
    // The parts are expected with this generic type even though the files themselves are
    // image/jpeg.
    const octets = 'application/octet-stream';
    // Comparing the whole nested array also pins down that exactly one request was sent and that
    // its parts keep this order.
    expect(sent).toEqual([
      [
        ['images', 'c.jpg', octets, '255,216,255,3'],
        // Two files of one name go as two parts of that name.
        ['images', 'IMG_1.jpg', octets, '255,216,255,1'],
        ['images', 'IMG_1.jpg', octets, '255,216,255,2'],
        ['album_id', '', '', '2102'],
        ['album_title', '', '', '旅行'],
        ['image_desc', '', '', '国庆 '],
        ['user_id', '', '', userId],
      ],
    ]);
    expect(await result).toBe(true);
    expect(world.toasts).toEqual(['上传成功']);
  });

  it('sends an album named on the choice page as "album_id" -1 with its name; going back keeps the album', async () => {
    const sent = answerUpload(ok(undefined, '上传成功'));
    const { controller } = await open({ ...ARGS, userId: 103 });
    // `selectAlbum` stays pending while the choice page is open, so its promise is kept and
    // awaited only after `closeRoute`; awaiting it at once would hang.
    const kept = controller.selectAlbum();
    await closeRoute();
    await kept;
    expect([controller.state.albumId, controller.state.albumTitle]).toEqual([2102, '旅行']);
    const chosen = controller.selectAlbum();
    // Closing with a result replaces the album, whereas the earlier close without one left 2102
    // and its title alone.
    await closeRoute({ album_id: -1, album_title: '家庭' });
    await chosen;
    expect(world.opened.at(-1)).toEqual({ name: '/family/user/album/select', arguments: { userId: 103 } });
    controller.onChange('新相册');
    await controller.submit();
    // Index 3 is the part's value, so this picks the album's id and title in the order sent.
    expect(sent[0].filter(([name]) => name.startsWith('album_')).map((part) => part[3])).toEqual(['-1', '家庭']);
  });

  it('a refused upload keeps the page and everything on it', async () => {
    answerUpload(refuse('相册不存在'));
    const { controller } = await open(ARGS);
    controller.onChange('描述');
    await controller.submit();
    expect(world.toasts).toEqual(['相册不存在']);
    expect(navigator.entries.at(-1)?.name).toBe('/family/user/album/add');
    // `canSubmit` must be true again after the refusal, so the same pictures and text can be sent
    // once more.
    expect([controller.state.images.length, controller.textEditingController.text, controller.state.canSubmit]).toEqual(
      [3, '描述', true],
    );
  });
});
