/*
 * Drives the dialogs, sheets and toasts through a mounted navigator and toast host, and checks
 * them by what is on screen and by the names on the navigation stack. The camera plugin is mocked,
 * the gallery is an injected picker, and picture bytes come from a stubbed `fetch`, so the picture
 * paths run without a device. Navigator, toast host, permission platform and timers are shared
 * between tests, so they are put back after each one.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Camera, MediaType, type MediaResult } from '@capacitor/camera';
import { KitNavigator, navigator } from '@/kit';
import { resetLocator } from '@/kit/locator';
import { plain, stackNames, unknownRoute } from '@/test/kit_test_support';
import { PermissionStatus, PermissionUtil } from '@/common/utils/permission/permission_util';
import { capacitorPermissionPlatform } from '@/common/utils/permission/permission_platform';
import { captureDebugLog } from '@/platform/debug_log';
import { ToastHostView } from '../toast/toast_host_view';
import { toastHost } from '../toast/toast_host';
import { decoderOf, JPEG_BYTES, PNG_BYTES, PNG_HEADED_HTML, readableFile } from '@/test/pictures';
import { setGalleryPicker, setPictureDecoder, type GalleryPicker } from '@/platform/gallery';
import { BottomShareWidget } from '../share/bottom_share_widget';
import { DialogWidget, NOT_AN_IMAGE } from './dialog_widget';

// Vitest hoists `vi.mock` above the imports, so modules that import the camera get these doubles
// from the start.
vi.mock('@capacitor/camera', () => ({
  Camera: { takePhoto: vi.fn(), chooseFromGallery: vi.fn(), requestPermissions: vi.fn() },
  MediaType: { Photo: 'photo' },
  MediaTypeSelection: { Photo: 'photo' },
}));
// The camera's web UI renders nothing in jsdom.
vi.mock('@ionic/pwa-elements/loader', () => ({ defineCustomElements: vi.fn(async () => undefined) }));

const tapped = vi.fn();
const routes = [plain('/'), plain('/privacy_agreement')];

/**
 * The button is rendered beside the navigator, so `tapped` shows whether a click gets past an
 * overlay. Tests install fake timers only after this call, because `findByText` waits on real
 * ones.
 */
async function mount() {
  render(
    <>
      <KitNavigator routes={routes} unknownRoute={unknownRoute} initialRoute="/" />
      <button type="button" onClick={tapped}>
        下面的按钮
      </button>
      <ToastHostView />
    </>,
  );
  await screen.findByText('/');
}

const barrierOf = (el: HTMLElement) => el.closest<HTMLElement>('.kit-barrier')!;
/**
 * The `void` keeps `act` synchronous: a callback that returned a promise would make it
 * asynchronous and in need of awaiting.
 */
const closeTop = () => act(() => void navigator.back());

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  window.location.hash = '';
  log = captureDebugLog();
  tapped.mockClear();
});
// Unmounting comes first, so the resets that follow do not redraw a mounted tree. Real timers and
// globals are restored here rather than in the tests, so a failed assertion cannot leave them
// replaced.
afterEach(() => {
  cleanup();
  act(() => toastHost.dismissAll());
  navigator.reset();
  resetLocator();
  log.restore();
  PermissionUtil.usePlatform(capacitorPermissionPlatform);
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('toasts', () => {
  it('a new toast replaces the one on screen; a toast ends after 5 seconds', async () => {
    await mount();
    vi.useFakeTimers();
    act(() => DialogWidget.toast('第一条'));
    act(() => DialogWidget.toast('第二条'));
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第二条')).toBeInTheDocument();
    // Checks the limit from both sides: still shown at 4999 ms, gone at 5000.
    act(() => void vi.advanceTimersByTime(4999));
    expect(screen.getByText('第二条')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByText('第二条')).toBeNull();
  });

  it('the busy toast blocks taps until the next toast replaces it', async () => {
    await mount();
    act(() => DialogWidget.loading('提交中'));
    expect(screen.getByTestId('busy-toast')).toHaveTextContent('提交中');
    // `fireEvent` dispatches straight to the button whatever lies over it, so this passes only if
    // the click is stopped in event handling, not merely covered.
    fireEvent.click(screen.getByText('下面的按钮'));
    expect(tapped).not.toHaveBeenCalled();
    act(() => DialogWidget.toast('提交成功'));
    expect(screen.queryByTestId('busy-toast')).toBeNull();
    fireEvent.click(screen.getByText('下面的按钮'));
    expect(tapped).toHaveBeenCalledOnce();
  });

  // Without `seconds` the busy toast lasts 3000 ms; 15 seconds give 15000.
  it.each([
    [undefined, 3000],
    [15, 15000],
  ])('the busy toast with seconds %s ends after %d ms, or on dismiss', async (seconds, ms) => {
    await mount();
    vi.useFakeTimers();
    act(() => DialogWidget.loading('上传中', { seconds }));
    act(() => void vi.advanceTimersByTime(ms - 1));
    expect(screen.getByTestId('busy-toast')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('busy-toast')).toBeNull();
    // A second busy toast tests the other way out: `dismiss` removes it with no time advanced.
    act(() => DialogWidget.loading('上传中', { seconds }));
    act(() => DialogWidget.dismiss());
    expect(screen.queryByTestId('busy-toast')).toBeNull();
  });
});

describe('DialogWidget.busyWhile', () => {
  it('blocks taps and the back button for the whole work, however long, and ends with it', async () => {
    await mount();
    // A second page gives the back button something to pop; on the root page alone an unchanged
    // stack would prove little.
    act(() => void navigator.toNamed('/privacy_agreement'));
    await screen.findByText('/privacy_agreement');
    vi.useFakeTimers();
    let finish: (value: string) => void = () => {};
    let result: Promise<string> | undefined;
    act(() => {
      // Hands the promise's `resolve` to the test, which thereby decides when the work ends.
      result = DialogWidget.busyWhile('提交中', () => new Promise<string>((resolve) => (finish = resolve)));
    });
    // A minute is far beyond the 3 seconds after which a plain busy toast ends by default.
    act(() => void vi.advanceTimersByTime(60_000));
    expect(screen.getByTestId('busy-toast')).toHaveTextContent('提交中');
    // The press is reported as handled although nothing is popped, as the stack check below shows.
    expect(navigator.handleBackButton()).toBe(true);
    expect(stackNames()).toEqual(['/', '/privacy_agreement']);
    // The async `act` lets the continuations after the work run, so the busy toast is gone before
    // the checks.
    await act(async () => finish('done'));
    await expect(result).resolves.toBe('done');
    expect(screen.queryByTestId('busy-toast')).toBeNull();
    act(() => void navigator.handleBackButton());
    expect(stackNames()).toEqual(['/']);
  });

  it('leaves a toast shown during the work on screen', async () => {
    await mount();
    // The toast shown by the work has already replaced the busy one, so the end of the work must
    // not dismiss whatever is on screen.
    await act(() => DialogWidget.busyWhile('提交中', async () => DialogWidget.toast('转账成功')));
    expect(screen.getByTestId('toast')).toHaveTextContent('转账成功');
  });
});

describe('DialogWidget.confirm', () => {
  it('shows a single full-width button when the cancel text is empty; the barrier does not close it', async () => {
    await mount();
    const confirm = vi.fn();
    // The arguments are positional: cancel callback, cancel text, message, confirm callback,
    // confirm text, title.
    act(() => DialogWidget.confirm(vi.fn(), '', '发现新版本', confirm, '立即更新', '版本更新'));
    const dialog = screen.getByTestId('confirm-dialog');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['立即更新']);
    fireEvent.click(barrierOf(dialog));
    fireEvent.click(within(dialog).getByText('立即更新'));
    expect(confirm).toHaveBeenCalledOnce();
    // The confirm callback is a bare mock, so the dialog stays: neither the barrier nor the button
    // closes it by itself.
    expect(screen.getByTestId('confirm-dialog')).toBeInTheDocument();
    expect(stackNames()).toEqual(['/', 'dialog']);
  });

  it('runs the callback of the pressed button with the texts in their places', async () => {
    await mount();
    // This callback goes back itself, which is why the stack ends at the root page here.
    const cancel = vi.fn(() => navigator.back());
    const confirm = vi.fn();
    act(() => DialogWidget.confirm(cancel, '取消', '确定删除吗？', confirm, '删除', '提示'));
    const dialog = screen.getByTestId('confirm-dialog');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['取消', '删除']);
    expect(dialog).toHaveTextContent('提示确定删除吗？');
    act(() => void fireEvent.click(within(dialog).getByText('取消')));
    expect([cancel.mock.calls.length, confirm.mock.calls.length]).toEqual([1, 0]);
    expect(stackNames()).toEqual(['/']);
  });
});

describe('DialogWidget.input', () => {
  it('keeps at most 10 characters, passes the text on "确认", and closes on a tap beside the card', async () => {
    await mount();
    const callback = vi.fn();
    act(() => DialogWidget.input('房租', callback));
    const field = screen.getByLabelText<HTMLInputElement>('转账说明');
    expect(field).toHaveValue('房租');
    // Twelve characters go in and the first ten stay.
    fireEvent.change(field, { target: { value: '一二三四五六七八九十十一' } });
    expect(field.value).toHaveLength(10);
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.click(screen.getByText('确认'));
    expect(callback).toHaveBeenCalledWith('');
    // The dialog is still open after "确认" because the mock callback closes nothing. The tap on the
    // barrier then closes it without a second call of the callback.
    fireEvent.click(barrierOf(screen.getByTestId('input-dialog')));
    expect(stackNames()).toEqual(['/']);
    expect(callback).toHaveBeenCalledOnce();
  });

  it('counts code units: a paste keeps what fits, never half an emoji; a full field refuses an insertion', async () => {
    await mount();
    act(() => DialogWidget.input('', vi.fn()));
    const field = screen.getByLabelText<HTMLInputElement>('转账说明');
    await userEvent.click(field);
    // The two characters take one code unit each and the emoji two, so the paste is 2 + 5 × 2 = 12
    // units. With a limit of 10, four whole emoji fit: 2 + 4 × 2.
    await userEvent.paste('房租😀😀😀😀😀');
    expect(field).toHaveValue('房租😀😀😀😀');
    await userEvent.clear(field);
    await userEvent.paste('一二三四五六七八九十');
    // The field is full with ten units and the caret is in the middle. The typed "x" must be
    // refused, not push the last character out.
    field.setSelectionRange(2, 2);
    await userEvent.keyboard('x');
    expect(field).toHaveValue('一二三四五六七八九十');
  });
});

describe('sheets', () => {
  it('a share entry runs its callback once; the sheet closes only when the callback calls back', async () => {
    await mount();
    const poster = vi.fn();
    const moments = vi.fn(() => navigator.back());
    // The third callback is left undefined, yet the sheet still lists its four buttons.
    act(() => DialogWidget.share(poster, moments, undefined, vi.fn()));
    const sheet = screen.getByTestId('share-sheet');
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['分享朋友圈', '发送好友', '保存海报', '取消']);
    fireEvent.click(within(sheet).getByText('保存海报'));
    expect(poster).toHaveBeenCalledOnce();
    // The poster mock does not navigate, so the sheet stays; the moments callback below goes back
    // and thereby closes it.
    expect(stackNames()).toEqual(['/', 'sheet']);
    act(() => void fireEvent.click(within(sheet).getByText('分享朋友圈')));
    expect(stackNames()).toEqual(['/']);
  });

  it.each([
    ['the share sheet', () => DialogWidget.share(vi.fn()), 'share-sheet'],
    ["the viewer's share sheet", () => BottomShareWidget.show(vi.fn()), 'share-sheet'],
    ['the picture source sheet', () => DialogWidget.bootomSelectImage(vi.fn()), 'image-sheet'],
  ])('%s leaves the screen above its panel undimmed; a tap there closes it', async (_, open, testId) => {
    await mount();
    act(open);
    const barrier = barrierOf(screen.getByTestId(testId));
    expect(barrier.style.background).toBe('transparent');
    act(() => void fireEvent.click(barrier));
    expect(stackNames()).toEqual(['/']);
  });

  // Makes `fetch` answer any address with one file of the given bytes, name and type, and returns
  // a camera result for it. A later call replaces the earlier stub, so only the latest picture can
  // be read.
  function stubPicture(webPath: string, content: Uint8Array | string = PNG_BYTES, name = 'p', type = 'image/png') {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => ({ blob: async () => readableFile(content, name, type) })),
    );
    return { type: MediaType.Photo, saved: false, webPath } satisfies MediaResult;
  }

  /** The app's gallery picker, answering each pick with the one file the picture's fetch gives. */
  function galleryOf(picture: MediaResult): GalleryPicker {
    const picker: GalleryPicker = {
      pickImages: vi.fn(async () => ['picked']),
      // Ignores the picked handle and fetches at the time of the call, so the bytes come from the
      // stub then in force.
      fileOf: async () => (await (await fetch(picture.webPath!)).blob()) as File,
    };
    setGalleryPicker(picker);
    return picker;
  }
  // Clears the injected picker so that it does not carry over into later tests.
  afterEach(() => setGalleryPicker(null));

  // Each row pairs a source button with the way to prepare its next answer. The camera's answer
  // serves a single call, so the test prepares one before each tap.
  it.each<[string, (picture: MediaResult) => void]>([
    ['拍照', (picture) => void vi.mocked(Camera.takePhoto).mockResolvedValueOnce(picture)],
    // The gallery hands on every file, as the picture grid's picker does: the decoding check decides.
    ['相册', (picture) => void galleryOf(picture)],
  ])(
    '"%s" takes only what decodes: a PNG signature before a web page is refused, JPEG bytes named .txt taken',
    async (button, answer) => {
      await mount();
      // Storage has to be granted for the "相册" row, as a denied permission opens a dialog instead
      // of the gallery.
      PermissionUtil.usePlatform({
        request: async () => ({ storage: PermissionStatus.granted }),
        openSettings: async () => true,
      });
      setPictureDecoder(decoderOf(JPEG_BYTES));
      const toast = vi.spyOn(DialogWidget, 'toast');
      // The case runs once per source, and spying on an already spied method returns the same spy;
      // clearing keeps earlier calls out of the exact comparison below.
      toast.mockClear();
      const callback = vi.fn();
      act(() => DialogWidget.bootomSelectImage(callback));
      answer(stubPicture('blob:page', PNG_HEADED_HTML, 'page.png'));
      await act(async () => fireEvent.click(screen.getByText(button)));
      expect(toast.mock.calls).toEqual([[NOT_AN_IMAGE]]);
      expect(callback).not.toHaveBeenCalled();
      // The refusal left the sheet open, so the same button can be pressed again with the next
      // picture.
      answer(stubPicture('blob:notes', JPEG_BYTES, 'notes.txt', 'text/plain'));
      await act(async () => fireEvent.click(screen.getByText(button)));
      // The file came in as `notes.txt` of type `text/plain` and goes out as `image/jpeg` with a
      // `.jpg` name, so its type and extension do not follow the labels it came with.
      const [image] = callback.mock.calls[0] as unknown as [{ path: string; file: File }];
      expect([image.path.startsWith('blob:'), image.file.type, /\.jpg$/.test(image.file.name)]).toEqual([
        true,
        'image/jpeg',
        true,
      ]);
      // Still the one toast from the refused page: the accepted picture adds none.
      expect(toast).toHaveBeenCalledOnce();
    },
  );

  it('"拍照" hands the photograph to the callback, which closes the sheet', async () => {
    await mount();
    vi.mocked(Camera.takePhoto).mockResolvedValueOnce(stubPicture('blob:photo'));
    // Closing is up to the callback; going back here is what empties the stack down to the root
    // page.
    const callback = vi.fn(() => navigator.back());
    act(() => DialogWidget.bootomSelectImage(callback));
    await act(async () => {
      fireEvent.click(screen.getByText('拍照'));
    });
    expect(callback).toHaveBeenCalledOnce();
    const [image] = callback.mock.calls[0] as unknown as [{ path: string; file: File }];
    expect([image.path, image.file.type]).toEqual(['blob:photo', 'image/png']);
    expect(stackNames()).toEqual(['/']);
  });

  // The outcomes are functions so that the rejected promise is created only when the camera is
  // called. Created in the table, it would be rejected before anything could handle it.
  it.each([
    ['leaving the picker', () => Promise.reject(new Error('User cancelled photos app'))],
    ['a photograph without a file', () => Promise.resolve<MediaResult>({ type: MediaType.Photo, saved: false })],
  ])('%s runs no callback and leaves the sheet open', async (_, result) => {
    await mount();
    vi.mocked(Camera.takePhoto).mockImplementationOnce(result);
    const callback = vi.fn();
    act(() => DialogWidget.bootomSelectImage(callback));
    await act(async () => fireEvent.click(screen.getByText('拍照')));
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByTestId('image-sheet')).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    expect(stackNames()).toEqual(['/']);
  });

  // The stub's default type stays `image/png` for both rows, so the refusal has to rest on the
  // content.
  it.each([
    ['an empty file', ''],
    ['a text file', 'hello'],
  ])('"拍照" refuses %s with a toast and runs no callback', async (_, content) => {
    await mount();
    vi.mocked(Camera.takePhoto).mockResolvedValueOnce(stubPicture('blob:photo', content));
    const toast = vi.spyOn(DialogWidget, 'toast');
    const callback = vi.fn();
    act(() => DialogWidget.bootomSelectImage(callback));
    await act(async () => fireEvent.click(screen.getByText('拍照')));
    expect(callback).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(NOT_AN_IMAGE);
  });

  // The number is both the expected gallery openings and the expected callback calls, since each
  // opening yields one picture. Limited access counts as allowed; the three refusals put a dialog
  // over the sheet, which stays open beneath it.
  it.each([
    [PermissionStatus.denied, 0, ['/', 'sheet', 'dialog']],
    [PermissionStatus.permanentlyDenied, 0, ['/', 'sheet', 'dialog']],
    [PermissionStatus.restricted, 0, ['/', 'sheet', 'dialog']],
    [PermissionStatus.limited, 1, ['/', 'sheet']],
    [PermissionStatus.granted, 1, ['/', 'sheet']],
  ])('"相册" with the storage permission %s: the gallery opens %i times', async (storage, picks, stack) => {
    await mount();
    PermissionUtil.usePlatform({ request: async () => ({ storage }), openSettings: async () => true });
    const gallery = galleryOf(stubPicture('blob:gallery'));
    const callback = vi.fn();
    act(() => DialogWidget.bootomSelectImage(callback));
    await act(async () => fireEvent.click(screen.getByText('相册')));
    if (stack.length === 3) expect(screen.getByTestId('confirm-dialog')).toHaveTextContent('应用通知');
    expect(vi.mocked(gallery.pickImages).mock.calls).toHaveLength(picks);
    expect(callback).toHaveBeenCalledTimes(picks);
    expect(stackNames()).toEqual(stack);
  });
});

describe('privacy dialogs', () => {
  it('the first keeps its notice verbatim, ignores the barrier and opens the policy over itself', async () => {
    await mount();
    const [refuse, agree] = [vi.fn(), vi.fn()];
    act(() => DialogWidget.privacyAgreement(refuse, agree));
    const dialog = screen.getByTestId('privacy-dialog-1');
    expect(dialog).toHaveTextContent('1、为了您便捷地使用使用本软件');
    // The notice is a single paragraph whose two line breaks make three lines.
    expect(dialog.querySelector('p')?.textContent?.split('\n')).toHaveLength(3);
    fireEvent.click(barrierOf(dialog));
    await act(async () => fireEvent.click(within(dialog).getByText('《Veltrane隐私策略》')));
    // The policy page lies above the dialog, which stays mounted, so `dialog` can still be used
    // after going back.
    expect(stackNames()).toEqual(['/', 'dialog', '/privacy_agreement']);
    closeTop();
    fireEvent.click(within(dialog).getByText('不同意'));
    fireEvent.click(within(dialog).getByText('同意'));
    expect([refuse.mock.calls.length, agree.mock.calls.length]).toEqual([1, 1]);
    // Both callbacks are bare mocks, so neither button has closed the dialog.
    expect(stackNames()).toEqual(['/', 'dialog']);
  });

  // `as const` keeps the method names as literal types, which lets `DialogWidget[name]`
  // type-check.
  it.each([
    ['privacyAgreement2', '仍然不同意', '您需要同意本隐私政策，才能继续使用Veltrane'],
    ['privacyAgreement3', '退出应用', '我们将充分尊重并保护您的隐私，请放心使用'],
  ] as const)('%s shows "%s" and "同意" under its title', async (name, refuseText, title) => {
    await mount();
    const refuse = vi.fn();
    act(() => DialogWidget[name](refuse, vi.fn()));
    expect(screen.getByText(title)).toBeInTheDocument();
    fireEvent.click(screen.getByText(refuseText));
    expect(refuse).toHaveBeenCalledOnce();
  });
});
