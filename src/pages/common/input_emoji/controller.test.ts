/*
 * Exercises the comment composer through the real navigator and locator instead of constructing
 * the controller by hand. A helper starts at "/", pushes the composer as a dialog, and returns its
 * controller with the promise of the page's result. The tests then call the controller as a view
 * would and look at three outcomes: its state, the shared draft service and what the promise
 * resolves to. The draft must be registered before the page opens, because the controller copies
 * it in onReady.
 */
import { bindController, defineRoute, find, navigator, put } from '@/kit';
import { resetLocator } from '@/kit/locator';
import { plain, unknownRoute } from '@/test/kit_test_support';
import { CommentsService } from '@/common/services/comments_service';
import { DialogWidget, type PickedImage } from '@/common/widgets';
import { InputEmojiController, type InputEmojiResult } from './controller';

let draft: CommentsService;
let toast: ReturnType<typeof vi.spyOn>;

/**
 * The result promise is wrapped in an object on purpose: an async function that returned it
 * directly would make `await open()` wait until the page closes.
 */
async function open(
  args?: unknown,
): Promise<{ controller: InputEmojiController; result: Promise<InputEmojiResult | undefined> }> {
  navigator.start({
    routes: [
      plain('/'),
      defineRoute({
        name: '/input_emoji',
        // The page draws nothing, since the tests talk to the controller alone.
        page: async () => ({ default: () => null }),
        binding: bindController(InputEmojiController),
        form: 'dialog',
      }),
    ],
    unknownRoute,
    initialRoute: '/',
  });
  const result = navigator.toExternal<InputEmojiResult>('/input_emoji', args);
  const controller = find(InputEmojiController);
  await Promise.resolve(); // onReady
  return { controller, result };
}

const type = (controller: InputEmojiController, text: string) => controller.onTextChanged(text);

beforeEach(() => {
  window.location.hash = '';
  draft = put(new CommentsService());
  toast = vi.spyOn(DialogWidget, 'toast').mockImplementation(() => undefined);
});
afterEach(() => {
  navigator.reset();
  resetLocator();
  toast.mockRestore();
  // Runs after every test, so fake timers do not leak into the next one even when an assertion
  // fails midway.
  vi.useRealTimers();
});

describe('InputEmojiController', () => {
  it.each([
    ['no arguments', undefined, '我要评论'],
    ['a reply hint', { msg: '回复李明轩：' }, '回复李明轩：'],
  ])('shows the hint for %s', async (_, args, hint) => {
    const { controller } = await open(args);
    expect(controller.state.msg).toBe(hint);
  });

  it('starts from the draft and keeps it when dismissed by the veil', async () => {
    draft.commentsData = '写了一半';
    draft.commentsImage = 'blob:old';
    const { controller, result } = await open();
    expect(controller.commentsController.text).toBe('写了一半');
    expect(controller.state.commentsImage).toBe('blob:old');
    type(controller, '写了一半的评论');
    controller.cleanImage();
    // close() reads the text and picture before it leaves the page and writes them to the draft
    // afterwards, so the removed picture is stored as an empty string.
    controller.close();
    await expect(result).resolves.toBeUndefined();
    expect([draft.commentsData, draft.commentsImage]).toEqual(['写了一半的评论', '']);
  });

  it('the system back stores nothing', async () => {
    draft.commentsData = '旧草稿';
    const { controller, result } = await open();
    type(controller, '新内容');
    // Going back through the navigator bypasses close(), the only place where the controller
    // writes the draft.
    navigator.back();
    await expect(result).resolves.toBeUndefined();
    expect(draft.commentsData).toBe('旧草稿');
  });

  it.each([
    ['an empty text', '', ''],
    ['a picture without text', '', 'blob:pic'],
  ])('refuses %s', async (_, text, image) => {
    const { controller } = await open();
    type(controller, text);
    // Set directly on the state, without the picture sheet. A picture alone does not make a
    // comment, because sendComments looks only at the text.
    controller.state.commentsImage = image;
    controller.sendComments();
    expect(toast).toHaveBeenCalledWith('评论内容不能为空');
    expect(navigator.currentRoute).toBe('/input_emoji');
  });

  it('sends a text of spaces unchanged, with the picture, and leaves the draft to the opener', async () => {
    draft.commentsData = '草稿';
    const { controller, result } = await open();
    // The check is for an exactly empty string with no trimming, so three spaces pass and arrive
    // as typed.
    type(controller, '   ');
    controller.state.commentsImage = 'blob:pic';
    controller.sendComments();
    await expect(result).resolves.toEqual({ data: '   ', image: 'blob:pic' });
    expect(draft.commentsData).toBe('草稿');
  });

  it('keeps the first 240 code units, an emoji counting two and never cut in half', async () => {
    const { controller } = await open();
    type(controller, 'a'.repeat(300));
    expect(controller.commentsController.text).toBe('a'.repeat(240));
    // 121 emoji are 242 code units, so one whole emoji is dropped and 240 units remain.
    type(controller, '😀'.repeat(121));
    expect(controller.commentsController.text).toBe('😀'.repeat(120));
    // limitText also receives the previous text, so the field is emptied first to keep the next
    // case independent of this one.
    type(controller, '');
    // The emoji would take units 240 and 241. Only half of it fits, so it is left out entirely and
    // 239 units remain.
    type(controller, `${'a'.repeat(239)}😀`);
    expect(controller.commentsController.text).toBe('a'.repeat(239));
  });

  it('appends a picked emoji at the end and moves the cursor there; a full text takes no more', async () => {
    const { controller } = await open();
    type(controller, '你好世界');
    controller.onEmojiSelected('😀');
    // The cursor counts code units: four characters plus two for the emoji put it at 6.
    expect(controller.commentsController).toMatchObject({ text: '你好世界😀', selection: '你好世界😀'.length });
    type(controller, 'a'.repeat(240));
    controller.onEmojiSelected('😀');
    expect(controller.commentsController.text).toBe('a'.repeat(240));
  });

  it('sizes the emoji panel by the tallest keyboard seen; 0 before any', async () => {
    const { controller } = await open();
    expect(controller.state.keyboardHeight).toBe(0);
    // 300 sets the height, 280 is lower and leaves it alone, and 0 only marks the keyboard as
    // closed.
    for (const height of [300, 280, 0]) controller.onKeyboardHeight(height);
    expect(controller.state).toMatchObject({ keyboardHeight: 300, keyboardIsOpen: false });
    // A keyboard counts as open only above 1 px, so a fraction of a pixel does not reopen it.
    controller.onKeyboardHeight(0.5);
    expect(controller.state.keyboardIsOpen).toBe(false);
  });

  it('swaps keyboard and emoji panel with a 50 ms delay', async () => {
    const { controller } = await open();
    vi.useFakeTimers();
    const focus = {
      requestFocus: vi.spyOn(controller.commentsFocus, 'requestFocus'),
      unfocus: vi.spyOn(controller.commentsFocus, 'unfocus'),
    };
    // The first half of each swap is immediate and the second waits: here focus goes at once and
    // the panel appears at 50 ms, while the way back hides the panel at once and then requests
    // focus.
    controller.openOrCloseEmojis();
    expect(focus.unfocus).toHaveBeenCalled();
    vi.advanceTimersByTime(49);
    expect(controller.state.isShowEmojis).toBe(false);
    vi.advanceTimersByTime(1);
    expect(controller.state.isShowEmojis).toBe(true);
    controller.openOrCloseEmojis();
    expect(controller.state.isShowEmojis).toBe(false);
    vi.advanceTimersByTime(50);
    expect(focus.requestFocus).toHaveBeenCalled();
  });

  it('keeps the second of two pictures and closes the sheet each time', async () => {
    const picks = ['blob:first', 'blob:second'];
    const spy = vi.spyOn(DialogWidget, 'bootomSelectImage').mockImplementation((callback) => {
      void navigator.openSheet(() => null);
      // The callback has to run after selectImage has returned. It reads sheetId, a const assigned
      // only after the bootomSelectImage call, so calling it synchronously would throw a
      // ReferenceError.
      queueMicrotask(() => callback({ path: picks.shift()!, file: new File([], 'a.jpg') } as PickedImage));
    });
    const { controller } = await open();
    controller.selectImage();
    // Gives the queued callback its turn, so the first sheet is closed before the second opens.
    await Promise.resolve();
    controller.selectImage();
    await Promise.resolve();
    expect(controller.state.commentsImage).toBe('blob:second');
    // The composer on top shows that each pick closed its own sheet and not the page beneath it.
    expect(navigator.top?.name).toBe('/input_emoji');
    spy.mockRestore();
  });
});
