/*
 * Exercises the invitation controller and page with the poster capture, temporary files and
 * gallery replaced by fakes. `open` registers a controller that holds those fakes, logs in, opens
 * the route and returns once the data is there. The tests then call the controller and look at the
 * fakes, the navigator's top entry and the toasts. `world` and `ports` are shared variables, set
 * anew by each opening.
 */
import { qrDataUrl } from '@/common/widgets';
import { act, render, screen, waitFor } from '@testing-library/react';
import { lazyPut, navigator, r } from '@/kit';
import { config } from '@/common/config';
import { TencentStore } from '@/common/store/tencent_store';
import { WechatStore } from '@/common/store/wechat_store';
import { ScreenshotController } from '@/common/utils/graphics/screenshot_controller';
import { PermissionStatus, PermissionUtil } from '@/common/utils/permission/permission_util';
import { PermissionDialogs } from '@/common/widgets/dialog/permission_dialogs';
import { ok, refuse } from '@/mocks/envelope';
import { setupMockServer } from '@/mocks/node';
import { real } from '@/mocks/reply';
import { answerPath, openRoute, startLoggedIn, type ScreenWorld } from '@/test/screen_support';
import { InvitationMainController, type InvitationMainPorts } from './controller';
import { InvitationMainPage } from './view';
import { FaceToFaceWidget } from './widgets/qr_widget';

setupMockServer();
// The navigator and the spied-on objects outlive a single test, so an open sheet or a mocked
// permission would otherwise carry over into the next one.
afterEach(() => {
  navigator.reset();
  vi.restoreAllMocks();
});

const ROUTE = '/user/invitation';
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

/**
 * Passing null imitates a poster that yields no image. The one `render` mock goes into the
 * `ScreenshotController` and is also returned by itself, so a test can read the pixel ratio it
 * received. `satisfies` checks the shape yet keeps the mock types, which `mockImplementation` and
 * `mock.calls` need.
 */
function fakePorts(capture: Uint8Array | null = PNG) {
  const render = vi.fn(async (_element: HTMLElement, _pixelRatio: number) => capture);
  return {
    render,
    screenshot: new ScreenshotController(render),
    writeTempFile: vi.fn(async (name: string) => `/tmp/${name}`),
    gallery: { saveImage: vi.fn(async () => ({ isSuccess: true })) },
  } satisfies InvitationMainPorts & { render: unknown };
}

let world: ScreenWorld;
let ports: ReturnType<typeof fakePorts>;

async function open(nextPorts = fakePorts()) {
  ports = nextPorts;
  // The factory reads `ports` when it runs, so the variable must be assigned before the route
  // opens.
  const binding = { dependencies: () => lazyPut(InvitationMainController, () => new InvitationMainController(ports)) };
  // The list route gets an empty binding: a test can navigate to it without setting up the list's
  // own controller.
  world = await startLoggedIn({ [ROUTE]: binding, '/user/invitation/list': { dependencies: () => undefined } });
  const controller = await openRoute(ROUTE, InvitationMainController);
  await waitFor(() => expect(controller.state.data).toBeDefined());
  // The page is not rendered here, so no ref hands over the poster; a bare `div` gives the capture
  // an element to work on.
  controller.screenshotController.attach(document.createElement('div'));
  return controller;
}

const friend = (n: number) => ({ nick_name: `友${n}`, nick_header_url: '', mobile: `138****000${n}`, jifen: real(50) });
/**
 * The total follows from the count at 50 a friend, so 4 friends give 200, displayed as "200.0".
 * The default QR text contains a space and an ampersand because both must be encoded in a query
 * string.
 */
const invitation = (friends: number, qr = 'YQ 7&PT') =>
  ok({
    user_invitation_jifen: real(friends * 50),
    user_invitation_count: friends,
    invitation_qr_data: qr,
    rule: '规则',
    user_invitation_list: Array.from({ length: friends }, (_, i) => friend(i + 1)),
  });

describe('InvitationMainController', () => {
  it('shows the totals, the first three friends and the same URL-encoded QR text in the poster and the dialog', async () => {
    answerPath('/user/api/getUserInvite', invitation(4));
    const controller = await open();
    render(<InvitationMainPage />);
    // The space becomes `%20` and the ampersand `%26`; left raw, the ampersand would end the
    // `data` parameter after "YQ 7".
    const text = `${config.webBase}/ud?key=${config.appInvitationLinkKey}&type=invitation&data=YQ%207%26PT`;
    expect(screen.getByTestId('poster-qr').dataset.text).toBe(text);
    expect(screen.getAllByTestId('invitation-friend')).toHaveLength(3);
    expect(screen.getByText('200.0')).toBeVisible();
    expect(screen.getByText('4')).toBeVisible();
    render(<FaceToFaceWidget entryId="face" data={controller.state} />);
    expect(screen.getByTestId('face-to-face-qr').dataset.text).toBe(text);
    // Level L on a transparent ground, 10 px clear round it.
    const lookOf = async (testId: string) => {
      const box = screen.getByTestId(testId);
      // The code is drawn asynchronously, so the image may not be there straight after the render.
      await waitFor(() => expect(box.querySelector('img')).not.toBeNull());
      return [box.querySelector('img')?.getAttribute('src'), box.style.padding];
    };
    // The expected picture is drawn from the same text with the options spelled out, so one
    // comparison of image sources covers the level, the ground and the margin.
    const drawn = await act(() => qrDataUrl(text, { level: 'L', transparent: true, quietMargin: 10 }));
    expect(await lookOf('poster-qr')).toEqual([drawn, '10px']);
    expect(await lookOf('face-to-face-qr')).toEqual([drawn, '10px']);
    // In the poster the code fills its 380-unit box itself, on the panel's ground.
    const posterQr = screen.getByTestId('poster-qr');
    expect([posterQr.style.width, posterQr.style.height]).toEqual([`${r(380)}px`, `${r(380)}px`]);
    // A clear background can be reported in several spellings, or as an empty string, and the
    // pattern admits each of them.
    expect(getComputedStyle(posterQr.parentElement!).backgroundColor).toMatch(/^(rgba\(0, 0, 0, 0\)|transparent|)$/);
  });

  it('toasts a refused load and keeps the placeholder', async () => {
    answerPath('/user/api/getUserInvite', refuse('请先登录'));
    // The setup is repeated here because `open` waits for data, which a refused load does not
    // bring.
    ports = fakePorts();
    const binding = {
      dependencies: () => lazyPut(InvitationMainController, () => new InvitationMainController(ports)),
    };
    world = await startLoggedIn({ [ROUTE]: binding });
    const controller = await openRoute(ROUTE, InvitationMainController);
    await waitFor(() => expect(world.toasts).toEqual(['请先登录']));
    expect(controller.state.data).toBeUndefined();
  });

  it('shares the poster captured at 3× to the moments, a WeChat chat and QQ; the sheet stays open', async () => {
    const controller = await open();
    const wechat = vi.spyOn(WechatStore.to.wechat, 'shareImage');
    const qq = vi.spyOn(TencentStore.to.qq, 'shareImageFile');
    controller.share();
    // Remembered before sharing, so the last check can tell that this same sheet is still on top.
    const sheet = navigator.top?.id;
    await controller.sharePengyou();
    await controller.shareWechaFriend();
    await controller.shareQQ();
    // The bytes of `PNG` in base64 as a data URL, which shows that the captured image is what
    // reaches WeChat, both as picture and as thumbnail.
    const image = 'data:image/png;base64,iVBORwECAw==';
    expect(wechat.mock.calls.map(([share]) => share)).toEqual(
      ['timeline', 'session'].map((scene) => ({
        scene,
        imageUrl: image,
        suffix: '.jpeg',
        thumbnailUrl: image,
        compressThumbnail: true,
      })),
    );
    // The second argument is the pixel ratio. Three entries mean that each share takes its own
    // capture.
    expect(ports.render.mock.calls.map((call) => call[1])).toEqual([3, 3, 3]);
    expect(qq).toHaveBeenCalledWith({ path: expect.stringMatching(/^\/tmp\/\d{13}\.png$/), scene: 0 });
    expect(navigator.top?.id).toBe(sheet);
  });

  it('shares nothing when the capture yields no image', async () => {
    const controller = await open(fakePorts(null));
    const wechat = vi.spyOn(WechatStore.to.wechat, 'shareImage');
    await controller.sharePengyou();
    await controller.shareQQ();
    // An empty capture stops both routes early: WeChat is not called, and no temporary file is
    // written for QQ.
    expect([wechat.mock.calls.length, ports.writeTempFile.mock.calls.length]).toEqual([0, 0]);
  });

  it('saving closes the sheet, saves the poster and says where it went', async () => {
    vi.spyOn(PermissionUtil, 'check').mockResolvedValue(PermissionStatus.granted);
    const controller = await open();
    controller.share();
    await controller.savePosters();
    // A top entry of kind "route" means that the sheet has gone; while it is open the kind is
    // "sheet".
    expect(navigator.top?.kind).toBe('route');
    expect(ports.gallery.saveImage).toHaveBeenCalledWith(PNG, { quality: 80 });
    expect(world.toasts).toEqual(['保存成功，请去相册查看']);
  });

  // Covers both ways a save can go wrong, a reply with `isSuccess: false` and a rejection. Neither
  // may toast, and a rejection that escaped `savePosters` would fail the test at its await.
  it.each([
    ['a save the gallery does not report as done', () => Promise.resolve({ isSuccess: false })],
    ['a save that fails', () => Promise.reject(new Error('gallery'))],
  ])('%s says nothing', async (_, save) => {
    vi.spyOn(PermissionUtil, 'check').mockResolvedValue(PermissionStatus.granted);
    const controller = await open();
    ports.gallery.saveImage.mockImplementation(save);
    await controller.savePosters();
    expect(ports.gallery.saveImage).toHaveBeenCalledOnce();
    expect(world.toasts).toEqual([]);
  });

  it('a denied storage permission shows its dialog over the open sheet and saves nothing', async () => {
    vi.spyOn(PermissionUtil, 'check').mockResolvedValue(PermissionStatus.denied);
    // The dialog is replaced by a function that does nothing, so no entry lands above the sheet
    // and the later check of `kind` can tell that the sheet was not closed.
    const dialog = vi.spyOn(PermissionDialogs, 'storageDialog').mockImplementation(() => undefined);
    const controller = await open();
    controller.share();
    await controller.savePosters();
    expect(dialog).toHaveBeenCalledOnce();
    expect(navigator.top?.kind).toBe('sheet');
    expect(ports.gallery.saveImage).not.toHaveBeenCalled();
  });

  it('"查看更多" opens the invitee list', async () => {
    const controller = await open();
    controller.jumpIntvitaionList();
    expect(world.opened.at(-1)?.name).toBe('/user/invitation/list');
  });
});
