/*
 * Drives the image viewer through a real KitNavigator, with mocks in place of the download,
 * gallery, file cache and share SDKs. beforeEach fills the shared variables and registers the
 * stores; open then renders the app and navigates to the viewer, and the tests act through buttons
 * and pointer events. A test that needs other ports has to replace them before open, because the
 * controller receives them when it is created.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { defineRoute, KitNavigator, lazyPut, navigator, put } from '@/kit';
import { resetLocator } from '@/kit/locator';
import { plain, unknownRoute } from '@/test/kit_test_support';
import { TencentStore } from '@/common/store/tencent_store';
import { WechatStore } from '@/common/store/wechat_store';
import { DialogWidget } from '@/common/widgets';
import { captureDebugLog } from '@/platform/debug_log';
import type { QqSdk, WechatSdk } from '@/platform/share_sdks';
import { DialogImageController, imageSuffix, type DialogImageArguments, type DialogImagePorts } from './controller';

const IMAGES = ['https://img.test/a.jpg', 'https://img.test/b.png?x=1', 'https://img.test/c'];
const routes = [
  plain('/'),
  defineRoute({
    name: '/dialog/image',
    // The view is imported on demand, so it appears asynchronously. The binding's factory reads
    // the ports variable when it runs, not when this table is built, and so picks up the current
    // test's ports.
    page: () => import('./view'),
    binding: { dependencies: () => lazyPut(DialogImageController, () => new DialogImageController(ports)) },
    form: 'dialog',
  }),
];

let ports: DialogImagePorts & { saved: Uint8Array[] };
let wechat: WechatSdk & { shareImage: ReturnType<typeof vi.fn> };
let qq: QqSdk & { shareImageFile: ReturnType<typeof vi.fn> };
let toast: ReturnType<typeof vi.spyOn>;
let log: ReturnType<typeof captureDebugLog>;

/**
 * The fake download returns the address itself as bytes, which lets a test tell from the saved
 * bytes which image was fetched. With saveOk false the gallery still records the bytes but reports
 * no success.
 */
function makePorts(saveOk = true): typeof ports {
  const saved: Uint8Array[] = [];
  return {
    saved,
    download: vi.fn(async (url: string) => new TextEncoder().encode(url)),
    gallery: {
      saveImage: vi.fn(async (bytes: Uint8Array) => {
        saved.push(bytes);
        return { isSuccess: saveOk };
      }),
    },
    fileCache: { getSingleFile: vi.fn(async (url: string) => `/cache/${url.split('/').pop()}`) },
  };
}

async function open(args: Partial<DialogImageArguments>) {
  render(<KitNavigator routes={routes} unknownRoute={unknownRoute} initialRoute="/" />);
  // The start page must be on screen before the viewer is pushed over it.
  await screen.findByText('/');
  const full: DialogImageArguments = {
    images: IMAGES,
    title: '',
    intro: '',
    isShowAppBar: true,
    index: 0,
    delImageCallBack: null,
    ...args,
  };
  // The navigation's result is dropped; the query below waits for the lazily imported view
  // instead.
  act(() => void navigator.toNamed('/dialog/image', { arguments: full }));
  return screen.findByTestId('dialog_image');
}

const saved = () => ports.saved.map((b) => new TextDecoder().decode(b));

/**
 * Drags 200 px to the left in two moves, with 4 px of vertical drift, so the gesture is clearly
 * horizontal. The events go to the parent of the first page, the element that holds the pages.
 */
function swipeLeft() {
  const track = screen.getByTestId('image-page-0').parentElement!;
  fireEvent.pointerDown(track, { pointerId: 1, clientX: 300, clientY: 400 });
  fireEvent.pointerMove(track, { pointerId: 1, clientX: 200, clientY: 402 });
  fireEvent.pointerMove(track, { pointerId: 1, clientX: 100, clientY: 404 });
  fireEvent.pointerUp(track, { pointerId: 1, clientX: 100, clientY: 404 });
}

async function openSheet() {
  fireEvent.click(screen.getByRole('button', { name: '更多' }));
  return screen.findByTestId('image-action-sheet');
}

beforeEach(() => {
  window.location.hash = '';
  log = captureDebugLog();
  ports = makePorts();
  // Both share mocks resolve without success, which the viewer ignores, so the tests check the
  // requests and not their outcome.
  wechat = { registerApi: vi.fn(async () => false), shareImage: vi.fn(async () => ({ isSuccess: false })) };
  qq = { registerApp: vi.fn(async () => false), shareImageFile: vi.fn(async () => ({ isSuccess: false })) };
  put(new WechatStore(wechat));
  put(new TencentStore(qq));
  toast = vi.spyOn(DialogWidget, 'toast').mockImplementation(() => undefined);
});
// The tree is unmounted first, so that no mounted component is left watching the navigator and
// locator while they are reset.
afterEach(() => {
  cleanup();
  navigator.reset();
  resetLocator();
  toast.mockRestore();
  log.restore();
});

describe('the image viewer', () => {
  it('opens at "index", shows n/m, and follows a swipe', async () => {
    const page = await open({ index: 1, title: '家族合影' });
    expect(within(page).getByText('家族合影')).toBeInTheDocument();
    expect(screen.getByTestId('image-position')).toHaveTextContent('2/3');
    swipeLeft();
    expect(screen.getByTestId('image-position')).toHaveTextContent('3/3');
    // The last page has nothing after it: a further swipe slides the picture instead of paging.
    swipeLeft();
    expect(screen.getByTestId('image-position')).toHaveTextContent('3/3');
  });

  it.each([
    ['one picture', { images: IMAGES.slice(0, 1) }, false, true],
    ['no top bar', { isShowAppBar: false }, false, false],
  ])('with %s: the position text and the top bar as expected', async (_, args, position, bar) => {
    await open(args);
    expect(screen.queryByTestId('image-position') !== null).toBe(position);
    expect(screen.queryByRole('button', { name: '更多' }) !== null).toBe(bar);
  });

  it.each([
    ['', false],
    ['1998年春节', true],
  ])('with the intro "%s" the caption band is shown: %s', async (intro, shown) => {
    await open({ intro });
    expect(screen.queryByTestId('image-intro')?.textContent ?? null).toBe(shown ? intro : null);
  });

  it('without a delete action the sheet has no "删除"', async () => {
    await open({ delImageCallBack: null });
    expect(
      within(await openSheet())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['分享', '保存', '取消']);
  });

  it('"删除" runs the caller\'s action and leaves closing the sheet to it', async () => {
    const delImageCallBack = vi.fn();
    await open({ delImageCallBack });
    const sheet = await openSheet();
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['分享', '保存', '删除', '取消']);
    fireEvent.click(within(sheet).getByRole('button', { name: '删除' }));
    expect(delImageCallBack).toHaveBeenCalledTimes(1);
    // onDelete is the caller's function itself, with no closing step around it, so the sheet is
    // still the top entry.
    expect(navigator.top?.kind).toBe('sheet');
  });

  it('saves the picture now on screen, closes the sheet and reports success', async () => {
    await open({ index: 1 });
    swipeLeft();
    fireEvent.click(within(await openSheet()).getByRole('button', { name: '保存' }));
    // The sheet is gone before the download finishes, because saveImage closes it ahead of its
    // first await. The toast comes later and has to be waited for.
    expect(navigator.top?.kind).toBe('route');
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('保存成功，请去相册查看'));
    // Opened at index 1 and swiped once, the viewer is at index 2, and that address is the one
    // saved.
    expect(saved()).toEqual([IMAGES[2]]);
    expect(ports.gallery.saveImage).toHaveBeenCalledWith(expect.anything(), { quality: 80 });
  });

  it.each([
    ['the gallery refuses', () => (ports = makePorts(false))],
    ['the download fails', () => (ports.download = vi.fn(async () => Promise.reject(new Error('404'))))],
  ])('shows nothing when %s', async (_, arrange) => {
    arrange();
    await open({});
    fireEvent.click(within(await openSheet()).getByRole('button', { name: '保存' }));
    // A silent failure leaves nothing to wait for, so a short real delay lets the pending promises
    // settle before the absence of a toast is checked.
    await act(() => new Promise((done) => setTimeout(done, 10)));
    expect(toast).not.toHaveBeenCalled();
  });

  it('shares the picture on screen to WeChat by address and to QQ as a cached file', async () => {
    await open({ index: 0 });
    swipeLeft();
    fireEvent.click(within(await openSheet()).getByRole('button', { name: '分享' }));
    const share = await screen.findByTestId('share-sheet');
    // The buttons are taken by position, so this test depends on the share sheet's order: moments,
    // WeChat friend, QQ friend.
    const [moments, wechatFriend, qqFriend] = within(share).getAllByRole('button');
    fireEvent.click(moments);
    fireEvent.click(wechatFriend);
    fireEvent.click(qqFriend);
    const image = IMAGES[1];
    expect(wechat.shareImage.mock.calls.map(([s]) => s)).toEqual([
      { scene: 'timeline', imageUrl: image, suffix: '.png', thumbnailUrl: image, compressThumbnail: true },
      { scene: 'session', imageUrl: image, suffix: '.png', thumbnailUrl: image, compressThumbnail: true },
    ]);
    // The QQ request follows an awaited cache lookup, hence the wait. The fake cache keeps all
    // that follows the last slash, query included, which gives "b.png?x=1".
    await vi.waitFor(() => expect(qq.shareImageFile).toHaveBeenCalledWith({ path: '/cache/b.png?x=1', scene: 0 }));
    expect(log.lines).toContain(image);
    // The share sheet stays open after a share.
    expect(screen.getByTestId('share-sheet')).toBeInTheDocument();
  });
});

describe('imageSuffix', () => {
  it.each([
    ['https://a/b/c.JPG', '.jpg'],
    ['https://a/b/c.png?x=1.2#y', '.png'],
    ['https://a/b/c', '.jpg'],
    ['https://a.cn/', '.jpg'],
  ])('%s → %s', (url, suffix) => expect(imageSuffix(url)).toBe(suffix));
});
