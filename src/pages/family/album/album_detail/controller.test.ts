/*
 * Runs the album detail controller against the mock server and checks deletion, paging, notices to
 * the album lists, and the colours that follow scrolling. Each test opens the route, waits for the
 * first page of groups, then calls the controller directly. Outcomes are read from its state, the
 * toasts, the navigator's entries and the route's result. Deletions go through one helper that
 * answers the confirmation dialog.
 */
import { bindController, findFor, navigator, put } from '@/kit';
import { StyleStore } from '@/common/store/style_store';
import { fakeSystemUi } from '@/test/fake_plugins';
import { LOST_REPLIES, loseReplies } from '@/test/money_testing';
import { NETWORK_FAILURE_TOAST } from '@/common/utils/server/reply_fields';
import type { SystemUi } from '@/platform/system_ui';
import { DialogWidget } from '@/common/widgets';
import { refuse } from '@/mocks/envelope';
import { setupMockServer } from '@/mocks/node';
import { setGalleryPicker } from '@/platform/gallery';
import { reloadOnChange } from '@/common/flows/paging/list_changes';
import { answerPath, closeRoute, startLoggedIn, type ScreenWorld } from '@/test/screen_support';
import { AlbumDetailController } from './controller';
import { BLACK, WHITE } from '@/common/widgets/album/detail_state';
import { untilLoaded } from '@/test/waits';

setupMockServer();
afterEach(() => {
  // The picker is set by a plain call and not by a spy, so restoring the mocks would leave it in
  // place for the next test.
  setGalleryPicker(null);
  vi.restoreAllMocks();
});

// The demo album 2001 "清明祭祖": group 2011 with two pictures, group 2012 with one.
const ALBUM = 2001;

let world: ScreenWorld;
async function open(id = ALBUM, systemUi?: SystemUi) {
  world = await startLoggedIn({ '/family/album/detail': bindController(AlbumDetailController) });
  // The store with the fake system UI must be in place before the route opens, or the page's first
  // status-bar change would miss the fake.
  if (systemUi) put(new StyleStore(systemUi));
  const result = navigator.toNamed('/family/album/detail', { arguments: { id } });
  await navigator.settled();
  const controller = findFor(AlbumDetailController, navigator.entries.at(-1)!.id);
  // A settled navigation does not mean the album's request has been answered, so the helper also
  // waits for the header data.
  await vi.waitFor(() => expect(controller.state.familyAlbumDetail).not.toBeNull());
  return { controller, result };
}

/** Deletes group `index` from the viewer, answering the confirmation with "确认". */
async function deleteGroup(controller: AlbumDetailController, index: number) {
  // The spy has no replacement, so the real dialog still opens; it only records the arguments.
  const confirm = vi.spyOn(DialogWidget, 'confirm');
  const group = controller.state.familyAlbumList[index];
  // The viewer is opened on the group's first picture, since the deletion starts from there.
  controller.dialogImags(0, group);
  controller.delImage(group);
  const [, cancelText, message, sure, sureText, title] = confirm.mock.calls.at(-1)!;
  // Calls the recorded confirm callback in place of a tap on the button.
  sure();
  await untilLoaded();
  return [title, message, cancelText, sureText];
}

/** Page `nowPage` of two, with the one group `id`. */
const page = (nowPage: number, id: number) => ({
  status: 200,
  msg: 'ok',
  data: {
    album_title: `第${nowPage}页`,
    album_count: nowPage,
    album_hit: 1,
    now_page: nowPage,
    count_page: 2,
    list: [{ id }],
  },
});

/**
 * The route names from bottom to top, which show whether the viewer is still open.
 */
const names = () => navigator.entries.map((e) => e.name);

describe('AlbumDetailController', () => {
  // One run for each kind of lost reply. Without an answer the deletion is not known to have
  // happened, so both groups must stay listed.
  it.each(Object.entries(LOST_REPLIES))('a delete ended by %s says so once and keeps the group', async (_, lost) => {
    const { controller } = await open();
    loseReplies('/fm/api/detailImgDelete', lost);
    await deleteGroup(controller, 0);
    expect(world.toasts).toEqual([NETWORK_FAILURE_TOAST]);
    expect(controller.state.familyAlbumList.map((g) => g.id)).toEqual([2011, 2012]);
  });

  it('keeps the status-bar icons light over the header and dark once the bar turns black, the default dark after closing', async () => {
    const bars = fakeSystemUi();
    const { controller } = await open(ALBUM, bars.ui);
    await vi.waitFor(() => expect(bars.texts).toEqual(['dark', 'light']));
    // 100 turns the bar black and the icons dark; 150 changes nothing and must add no entry; 40
    // goes back to light. Three scrolls thus add two entries.
    controller.onScroll(100);
    controller.onScroll(150);
    controller.onScroll(40);
    expect(bars.texts).toEqual(['dark', 'light', 'dark', 'light']);
    navigator.back();
    await navigator.settled();
    expect(bars.texts).toEqual(['dark', 'light', 'dark', 'light', 'dark']);
  });

  it('deleting a group of two asks about the group, removes it and lowers the total by its pictures', async () => {
    const { controller } = await open();
    // The total counts pictures, not groups: 2 in the first group and 1 in the second. Deleting
    // the first leaves 3 - 2 = 1.
    expect(controller.state.familyAlbumDetail?.albumCount).toBe(3);
    expect(await deleteGroup(controller, 0)).toEqual([
      '确认删除',
      '与这张照片同时发布的一组照片都会删除',
      '取消',
      '确认',
    ]);
    expect(world.toasts).toEqual(['删除成功']);
    // The viewer has closed as well, leaving the album page on top.
    expect(names()).toEqual(['/', '/family/album/detail']);
    expect(controller.state.familyAlbumList.map((g) => g.id)).toEqual([2012]);
    expect(controller.state.familyAlbumDetail?.albumCount).toBe(1);
  });

  it('deleting the last group asks about one photo and closes the album with true', async () => {
    const { controller, result } = await open();
    // Group 2012 goes first, so the last one left is 2011 with its two pictures, and the dialog
    // still speaks of a group.
    await deleteGroup(controller, 1);
    expect((await deleteGroup(controller, 0))[1]).toBe('与这张照片同时发布的一组照片都会删除');
    expect(await result).toBe(true);
  });

  it('tells the album lists of an upload and of a deletion that leaves groups; an album closed with true does not', async () => {
    const told = vi.fn();
    const release = reloadOnChange('/family/album/add', told);
    setGalleryPicker({ pickImages: async () => ['p1'], fileOf: async () => null });
    const { controller, result } = await open();
    // The upload waits for the page it opens, so the route is closed with true before this promise
    // is awaited.
    const done = controller.uploadImag();
    await closeRoute(true);
    await done;
    expect(told).toHaveBeenCalledOnce();
    await deleteGroup(controller, 0);
    expect(told).toHaveBeenCalledTimes(2);
    // This deletion empties the album. The true result already makes the album list reload, so a
    // notice on top would load it twice.
    await deleteGroup(controller, 0);
    expect(await result).toBe(true);
    expect(told).toHaveBeenCalledTimes(2);
    release();
  });

  it('asks "要删除这张照片吗" for a single picture; a refused delete leaves the viewer, group and total', async () => {
    answerPath('/fm/api/detailImgDelete', refuse('照片不存在或已删除'));
    const { controller } = await open();
    expect((await deleteGroup(controller, 1))[1]).toBe('要删除这张照片吗');
    expect(world.toasts).toEqual(['照片不存在或已删除']);
    // Only the detail route is registered here, so the viewer stands in the entries as
    // "/notfound"; its presence shows that it stayed open.
    expect(names()).toEqual(['/', '/family/album/detail', '/notfound']);
    expect([controller.state.familyAlbumList.length, controller.state.familyAlbumDetail?.albumCount]).toEqual([2, 3]);
  });

  it('later pages keep the header and end with no-more without a request', async () => {
    // The number of requests so far serves as both page number and group id, so the first reply is
    // page 1 of 2 with group 1.
    const forms = answerPath('/fm/api/detailFamilyAlbum', () => page(forms.length, forms.length));
    const { controller } = await open();
    await controller.asyncLoadInitDataMore();
    // Page 2 of 2 is already in, so this call only sets the no-more mark; the two recorded
    // requests below prove it.
    await controller.asyncLoadInitDataMore();
    expect(forms.map((f) => f.join('&'))).toEqual(['id=2001&page=1&limit=10', 'id=2001&page=2&limit=10']);
    const detail = controller.state.familyAlbumDetail!;
    // Title and count are still those of page 1, while nowPage has moved on to 2.
    expect([detail.albumTitle, detail.albumCount, detail.nowPage]).toEqual(['第1页', 1, 2]);
    expect(controller.state.familyAlbumList.map((g) => g.id)).toEqual([1, 2]);
    expect(controller.easyRefreshController.noMore).toBe(true);
    // Loading from the start again clears the mark, so paging can go on.
    await controller.asyncLoadInitData();
    expect(controller.easyRefreshController.noMore).toBe(false);
  });

  it('puts a next page in after the frame that read its reply', async () => {
    const forms = answerPath('/fm/api/detailFamilyAlbum', () => page(forms.length, forms.length));
    const { controller } = await open();
    const frames: FrameRequestCallback[] = [];
    // Mocked only after opening, so the first load runs on real frames. From here callbacks are
    // collected, and push returns the new length as the handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    const loaded = controller.asyncLoadInitDataMore();
    await vi.waitFor(() => expect(frames).not.toHaveLength(0));
    // The reply has been read, but the list must not change until the frame runs.
    expect(controller.state.familyAlbumList.map((g) => g.id)).toEqual([1]);
    // The loop also reaches callbacks that are added while it runs.
    for (const run of frames) run(performance.now());
    await loaded;
    expect(controller.state.familyAlbumList.map((g) => g.id)).toEqual([1, 2]);
  });

  // The switch lies at exactly 100: 99 is still white, 100 is black.
  it.each([
    [0, WHITE],
    [99, WHITE],
    [100, BLACK],
    [400, BLACK],
  ])('scrolled %i px, the arrow and title are %s', async (offset, colour) => {
    const { controller } = await open();
    controller.onScroll(offset);
    expect(controller.state.backColor).toBe(colour);
  });
});
