/*
 * Exercises the album upload controller against a mock server, from the picked pictures to the
 * multipart request and the page's result. A fake gallery turns ids into small in-memory files;
 * the opener pushes the route with such ids and waits until three pictures are in the state. The
 * upload handler records the parts of each request and can hold its reply back, which lets a test
 * act while an upload is under way. The last test renders the description field on the same
 * controller.
 */
import { File as NodeFile } from 'node:buffer';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { bindController, findFor, navigator } from '@/kit';
import { AppService } from '@/common/services/app_service';
import { DialogWidget } from '@/common/widgets';
import { TextFieldWidget } from '@/common/widgets/album/upload_widgets';
import { ok, refuse } from '@/mocks/envelope';
import { readForm } from '@/mocks/multipart';
import { server, setupMockServer } from '@/mocks/node';
import { api } from '@/mocks/paths';
import { jsonReply } from '@/mocks/reply';
import { setGalleryPicker, type GalleryPicker } from '@/platform/gallery';
import { closeRoute, startLoggedIn, type ScreenWorld } from '@/test/screen_support';
import { AlbumAddController } from './controller';

setupMockServer();
afterEach(() => {
  setGalleryPicker(null);
  vi.restoreAllMocks();
});

const UPLOAD = '/fm/api/uploadImgOrCreateFamilyAlbum';
// jsdom's files cannot be read as bytes; the browser's and Node's can.
const file = (bytes: number[], name: string, type: string) =>
  new NodeFile([new Uint8Array(bytes)], name, { type }) as unknown as File;
/**
 * Each file ends in its own byte, 1, 2 or 3, so the recorded bytes tell which picture was sent.
 */
const files: Record<string, File> = {
  a: file([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1], 'a.png', 'image/png'),
  b: file([0xff, 0xd8, 0xff, 2], 'b.jpg', 'image/jpeg'),
  c: file([0xff, 0xd8, 0xff, 3], 'c.jpg', 'image/jpeg'),
};
const picker: GalleryPicker = {
  pickImages: async () => null,
  // An id without a file gives null; the opener passes "missing" to cover this, so its four ids
  // leave three pictures.
  fileOf: async (id) => files[id] ?? null,
};

/** Answers the upload with `reply` after `gate` resolves; records each request's parts. */
function answerUpload(reply: object, gate: Promise<void> = Promise.resolve()) {
  // One entry per request, each a list of part name, file name and content; a text part has an
  // empty file name, and a file's bytes are joined by commas.
  const sent: [string, string, string][][] = [];
  server.use(
    http.post(api(UPLOAD), async ({ request }) => {
      const form = await readForm(request);
      sent.push(form.parts.map((p) => [p.name, p.filename ?? '', p.filename ? [...p.bytes].join(',') : p.text]));
      // The parts are recorded before this wait, so a test can see that the request has arrived
      // while its reply is still held back.
      await gate;
      return jsonReply(reply);
    }),
  );
  return sent;
}

let world: ScreenWorld;
async function open(args: object = { title: '清明祭祖', id: 2001, files: ['a', 'missing', 'b', 'c'] }) {
  setGalleryPicker(picker);
  world = await startLoggedIn({ '/family/album/add': bindController(AlbumAddController) });
  const result = navigator.toNamed('/family/album/add', { arguments: args });
  await navigator.settled();
  const controller = findFor(AlbumAddController, navigator.entries.at(-1)!.id);
  await vi.waitFor(() => expect(controller.state.images).toHaveLength(3));
  return { controller, result };
}

describe('AlbumAddController', () => {
  it('opens aimed at the album of its arguments with the readable pictures, the delete bar hidden', async () => {
    const { controller } = await open();
    const { state } = controller;
    expect([state.albumId, state.albumTitle, state.showsDeleteBar]).toEqual([2001, '清明祭祖', false]);
    expect(state.images.map((image) => image.fileName)).toEqual(['a.png', 'b.jpg', 'c.jpg']);
  });

  it('sends the pictures in grid order, then the album and the description; closes with true', async () => {
    const sent = answerUpload(ok(undefined, '上传成功'));
    const loading = vi.spyOn(DialogWidget, 'loading');
    const { controller, result } = await open();
    const reload = AppService.to.familyReloadFlag;
    // Moves the last picture to the front: a, b, c becomes c, a, b, the order the request must
    // keep.
    controller.state.moveImage(2, 0);
    controller.onChange('癸卯年清明');
    await controller.submit();
    expect(sent).toEqual([
      [
        ['images', 'c.jpg', '255,216,255,3'],
        ['images', 'a.png', '137,80,78,71,13,10,26,10,1'],
        ['images', 'b.jpg', '255,216,255,2'],
        ['album_id', '', '2001'],
        ['album_title', '', '清明祭祖'],
        ['image_desc', '', '癸卯年清明'],
      ],
    ]);
    expect(loading).toHaveBeenCalledWith('图片上传中...', { seconds: 30 });
    expect(await result).toBe(true);
    expect(world.toasts).toEqual(['上传成功']);
    expect(AppService.to.familyReloadFlag).toBe(!reload);
  });

  it('a refused upload keeps the page and everything on it; "完成" works again', async () => {
    const sent = answerUpload(refuse('相册不存在'));
    const { controller } = await open();
    controller.onChange(' ');
    await controller.submit();
    expect(world.toasts).toEqual(['相册不存在']);
    expect(navigator.entries.at(-1)?.name).toBe('/family/album/add');
    expect([controller.state.images.length, controller.state.canSubmit]).toEqual([3, true]);
    await controller.submit();
    expect(sent).toHaveLength(2);
  });

  it('sends one request however often "完成" is pressed while it is on its way', async () => {
    // The no-op gives the variable a callable value until the promise below puts its resolve
    // function there.
    let open_ = () => {};
    const sent = answerUpload(ok(undefined, '上传成功'), new Promise((r) => (open_ = r)));
    const { controller } = await open();
    controller.onChange('一组照片');
    const first = controller.submit();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(controller.state.canSubmit).toBe(false);
    // This call has to return without waiting for the first one, since the gate opens only on the
    // next line and the test would otherwise hang.
    await controller.submit();
    open_();
    await first;
    expect(sent).toHaveLength(1);
  });

  // The description is not trimmed: two spaces allow the upload and an empty text does not, while
  // zero pictures block it even with a text.
  it.each([
    ['', 3, false],
    ['  ', 3, true],
    ['描述', 0, false],
  ])('"完成" with the description "%s" and %i pictures acts: %s', async (text, count, enabled) => {
    const { controller } = await open();
    while (controller.state.images.length > count) controller.state.removeImage(0);
    controller.onChange(text);
    expect(controller.state.canSubmit).toBe(enabled);
  });

  it('takes a new album from the album choice; going back keeps the album aimed at', async () => {
    const { controller } = await open();
    // The choice stays pending until its route closes, so the promise is kept and awaited only
    // afterwards; awaiting it here would never finish.
    const kept = controller.selectAlbum();
    await closeRoute();
    await kept;
    expect([controller.state.albumId, controller.state.albumTitle]).toEqual([2001, '清明祭祖']);
    const chosen = controller.selectAlbum();
    await closeRoute({ album_id: -1, album_title: '重阳敬老' });
    await chosen;
    expect([controller.state.albumId, controller.state.albumTitle]).toEqual([-1, '重阳敬老']);
  });
});

describe('the description field', () => {
  it('cuts a paste at 240 code units, counts as it cuts and refuses an insertion into a full field', async () => {
    const { controller } = await open();
    render(<TextFieldWidget controller={controller} />);
    const field = screen.getByLabelText<HTMLTextAreaElement>('照片描述');
    await userEvent.click(field);
    // Each emoji takes two code units, so 130 of them make 260, and the cut at 240 leaves 120
    // whole ones.
    await userEvent.paste('😀'.repeat(130));
    expect(field).toHaveValue('😀'.repeat(120));
    expect(screen.getByText('240/240')).toBeInTheDocument();
    // Offset 2 lies between the first and second emoji; an insertion there must be refused, not
    // let in by pushing text off the end.
    field.setSelectionRange(2, 2);
    await userEvent.keyboard('清');
    expect([field.value, controller.textEditingController.text]).toEqual(['😀'.repeat(120), '😀'.repeat(120)]);
  });
});
