/*
 * Checks the state behind the picked-image grid and the functions around it, in three groups:
 * dragging, reordering and removing; turning picked ids into entries; and turning entries into
 * upload parts. Short names serve as asset ids, so an order of entries can be compared as a list
 * of strings. The pickers are small fakes that answer with set ids and build their files in
 * memory, so no gallery opens.
 */
import { GalleryAsset, ImageBeanUtil } from '@/common/utils/file/image_bean_util';
import { setViewport } from '@/kit/scale';
import type { GalleryPicker, GalleryPickOptions } from '@/platform/gallery';
import { FormFile } from '@/common/utils/http/multipart';
import { setPictureDecoder } from '@/platform/gallery';
import { decoderOf, JPEG_BYTES, PNG_HEADED_HTML, readableFile } from '@/test/pictures';
import { DialogWidget, NOT_AN_IMAGE } from '../dialog/dialog_widget';
import {
  DragAction,
  PickedImage,
  PickedImagesState,
  pickMoreImages,
  resolvePicked,
  uploadParts,
} from './picked_images';

const bean = (id: string) => new ImageBeanUtil(0, false, `/photos/${id}.jpg`, '', '', new GalleryAsset(id));
const ids = (state: PickedImagesState) => state.images.map((image) => image.asset.id);

function stateOf(...names: string[]): PickedImagesState {
  const state = new PickedImagesState();
  names.forEach((name) => state.addImage(bean(name)));
  return state;
}

/** A gallery whose picker answers `answer` and whose files exist for every id but "broken". */
function fakePicker(answer: string[] | null): GalleryPicker & { asked: GalleryPickOptions[] } {
  // The returned picker exposes this same array, so a test can read after the call which options
  // it was opened with.
  const asked: GalleryPickOptions[] = [];
  return {
    asked,
    async pickImages(options) {
      asked.push(options);
      return answer;
    },
    async fileOf(id) {
      return id === 'broken' ? null : readableFile(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), `${id}.jpg`, 'image/jpeg');
    },
  };
}

describe('the picked-image grid state', () => {
  // An 812 px high screen: the delete line lies at 812 × 1374 / 1624 = 687 px.
  beforeEach(() => setViewport(375, 812));

  // The two moves straddle the line at 687: 688 deletes and 686 does not. A release past the line
  // still answers true and keeps its text, but hides the bar.
  it.each([
    [DragAction.start, 100, false, '拖拽到此处删除', true],
    [DragAction.move, 688, true, '松手即可删除', true],
    [DragAction.move, 686, false, '拖拽到此处删除', true],
    [DragAction.release, 700, true, '松手即可删除', false],
  ])('action %i with the top edge at %i px: deletes %s, bar "%s", shown %s', (action, top, deletes, msg, shown) => {
    const state = stateOf('a');
    expect(state.onDrag({ action, top })).toBe(deletes);
    expect([state.deleteMsg, state.showsDeleteBar]).toEqual([msg, shown]);
  });

  it('moving back above the line turns the bar text back', () => {
    const state = stateOf('a');
    state.onDrag({ action: DragAction.move, top: 700 });
    state.onDrag({ action: DragAction.move, top: 300 });
    expect(state.deleteMsg).toBe('拖拽到此处删除');
  });

  // `to` is the place in the finished order: taking "a" out of a, b, c, d and putting it at 3
  // gives b, c, d, a. A target of 7 lies past the end and changes nothing.
  it.each([
    ['third to first', 2, 0, ['c', 'a', 'b', 'd']],
    ['first to last', 0, 3, ['b', 'c', 'd', 'a']],
    ['second to third', 1, 2, ['a', 'c', 'b', 'd']],
    ['onto itself', 1, 1, ['a', 'b', 'c', 'd']],
    ['to a cell that is not there', 1, 7, ['a', 'b', 'c', 'd']],
  ])('reorders %s, renumbering the entries', (_, from, to, order) => {
    const state = stateOf('a', 'b', 'c', 'd');
    state.moveImage(from, to);
    expect(ids(state)).toEqual(order);
    // Each entry's `index` must match its position after a move, and also after one that changes
    // nothing.
    expect(state.images.map((image) => image.index)).toEqual([0, 1, 2, 3]);
  });

  it('removes exactly the dragged entry at the place the drag moved it to', () => {
    const state = stateOf('a', 'b', 'c');
    state.moveImage(2, 0);
    // The move made the order c, a, b, so place 0 now holds "c"; removing by the place held before
    // the drag would drop the wrong entry.
    state.removeImage(0);
    expect(ids(state)).toEqual(['a', 'b']);
    // Only two entries are left, so index 5 matches none and the list must stay as it is.
    state.removeImage(5);
    expect(ids(state)).toEqual(['a', 'b']);
  });
});

describe('picking pictures', () => {
  it('opens the picker with the grid ticked and appends only the new pictures, unreadable ones left out', async () => {
    const state = stateOf('a', 'b');
    // The picker answers with the full selection, including "a" and "b" that the grid already
    // holds, so these must not be added twice. "broken" has no file and is skipped without
    // stopping "d" after it.
    const picker = fakePicker(['a', 'b', 'c', 'broken', 'd']);
    await pickMoreImages(picker, state.images, (image) => state.addImage(image));
    expect(picker.asked).toEqual([{ max: 9, selected: ['a', 'b'] }]);
    expect(ids(state)).toEqual(['a', 'b', 'c', 'd']);
    const added = state.images[2] as PickedImage;
    expect([added.fileName, added.url, added.imageBase64, added.path.startsWith('blob:')]).toEqual([
      'c.jpg',
      '',
      '',
      true,
    ]);
  });

  // Cancelling answers null and adds nothing. Unticking does not remove: the answer "x" alone
  // still gives 2 + 1 = 3 entries.
  it.each([
    ['cancelled', null, 2],
    ['with the earlier pictures unticked', ['x'], 3],
  ])('a picker %s leaves the earlier pictures in the grid', async (_, answer, count) => {
    const state = stateOf('a', 'b');
    await pickMoreImages(fakePicker(answer), state.images, (image) => state.addImage(image));
    expect(ids(state).slice(0, 2)).toEqual(['a', 'b']);
    expect(state.images).toHaveLength(count);
  });

  it('never lets the grid hold more than nine', async () => {
    const state = stateOf('1', '2', '3', '4', '5', '6', '7', '8');
    // Eight entries leave one free place, so of the three new ids only "x" gets in.
    await pickMoreImages(fakePicker(['x', 'y', 'z']), state.images, (image) => state.addImage(image));
    expect(ids(state).slice(7)).toEqual(['8', 'x']);
  });

  it('takes only the files that decode, whatever their names say, and tells of each one refused', async () => {
    setPictureDecoder(decoderOf(JPEG_BYTES));
    const toast = vi.spyOn(DialogWidget, 'toast').mockImplementation(() => undefined);
    // Name and type are set against the content on purpose: "page" claims to be a PNG and is
    // refused, while "notes" claims to be text and is taken.
    const files: Record<string, File> = {
      page: readableFile(PNG_HEADED_HTML, 'page.png', 'image/png'),
      notes: readableFile(JPEG_BYTES, 'notes.txt', 'text/plain'),
    };
    const added: string[] = [];
    await resolvePicked({ pickImages: async () => null, fileOf: async (id) => files[id] }, ['page', 'notes'], (image) =>
      added.push(image.asset.id),
    );
    expect(added).toEqual(['notes']);
    expect(toast.mock.calls).toEqual([[NOT_AN_IMAGE]]);
    toast.mockRestore();
  });

  it('hands the pictures on in the order they were picked, whichever file is read first', async () => {
    // Each `fileOf` call parks its resolver here under its id, so the test decides in which order
    // the reads finish.
    const reads = new Map<string, () => void>();
    const picker = {
      pickImages: async () => null,
      fileOf: (id: string) =>
        new Promise<File>((resolve) =>
          reads.set(id, () => resolve(readableFile(JPEG_BYTES, `${id}.jpg`, 'image/jpeg'))),
        ),
    };
    const added: string[] = [];
    const done = resolvePicked(picker, ['一', '二', '三'], (image) => added.push(image.asset.id));
    // All three reads must be pending together; reading one file after another would stop at the
    // first and fail this wait.
    await vi.waitFor(() => expect(reads.size).toBe(3));
    for (const id of ['三', '一', '二']) reads.get(id)!();
    await done;
    expect(added).toEqual(['一', '二', '三']);
  });

  it('resolves the files of ids picked elsewhere', async () => {
    const added: string[] = [];
    // The picker's own answer is null, so the result can come only from the ids passed in.
    await resolvePicked(fakePicker(null), ['p', 'broken', 'q'], (image) => added.push(image.asset.id));
    expect(added).toEqual(['p', 'q']);
  });
});

describe('upload parts', () => {
  // A picked entry carries a `File`; a kept one has only the address in its `url`, which may be
  // empty.
  const picked = (name: string) =>
    new PickedImage(`blob:${name}`, new GalleryAsset(name), new File([name], `${name}.jpg`));
  const kept = (url: string) => new ImageBeanUtil(0, false, '', url, '', GalleryAsset.empty());
  // Reduces a part to values that compare simply: bytes are spelled out as a list, and other
  // content becomes the word "file".
  const described = (parts: FormFile[]) =>
    parts.map((part) => [
      part.filename,
      part.contentType,
      part.content instanceof Uint8Array ? [...part.content] : 'file',
    ]);

  it.each([
    ['a picked picture as its file', [picked('a')], [['a.jpg', 'application/octet-stream', 'file']]],
    [
      'a kept picture as three bytes named by the address the server gave',
      [kept('https://img.example/p/1.jpg'), picked('b')],
      [
        ['https://img.example/p/1.jpg', 'application/octet-stream', [0, 1, 2]],
        ['b.jpg', 'application/octet-stream', 'file'],
      ],
    ],
    [
      'an entry with neither file nor address not at all',
      [kept(''), picked('c')],
      [['c.jpg', 'application/octet-stream', 'file']],
    ],
  ])('sends %s', (_, images, parts) => {
    expect(described(uploadParts(images))).toEqual(parts);
  });

  it('sends at most nine, the first nine in grid order', () => {
    // Ten letters make ten entries, so "j" is the one left out.
    const images = 'abcdefghij'.split('').map(picked);
    expect(uploadParts(images).map((part) => part.filename)).toEqual('abcdefghi'.split('').map((n) => `${n}.jpg`));
  });
});
