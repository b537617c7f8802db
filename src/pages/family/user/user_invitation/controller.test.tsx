/*
 * Exercises the member invitation from loading to sharing, against the mock server and with faked
 * device ports. The open helper logs in, opens the route and waits for the load, leaving the world
 * and ports in shared variables that the tests inspect afterwards. The first group covers the
 * loaded state, the chart of couples and its centring; the second covers WeChat, QQ, SMS and the
 * gallery. Some tests drive the controller directly, while others render the page as well.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { lazyPut } from '@/kit';
import type { FamilyTreeMother } from '@/common/entities/family';
import { TencentStore } from '@/common/store/tencent_store';
import { WechatStore } from '@/common/store/wechat_store';
import { ScreenshotController } from '@/common/utils/graphics/screenshot_controller';
import { PermissionStatus, PermissionUtil } from '@/common/utils/permission/permission_util';
import { PermissionDialogs } from '@/common/widgets/dialog/permission_dialogs';
import { DEMO_MEMBERS } from '@/mocks/data/family_fields';
import { setupMockServer } from '@/mocks/node';
import { answerPath, openRoute, startLoggedIn, type ScreenWorld } from '@/test/screen_support';
import { UserInvitationController, type UserInvitationPorts } from './controller';
import { invitationQrLink, invitationSmsText } from './invitation_links';
import UserInvitationPage from './view';

setupMockServer();
// The spies sit on shared stores and static helpers, so a stub left in place would carry over into
// the next test.
afterEach(() => vi.restoreAllMocks());

const ROUTE = '/family/user/invitation';
const PATH = '/fm/api/invitationMember';
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

/**
 * The render mock is exposed beside the ScreenshotController that wraps it, so tests can count
 * captures and read their pixel ratio. Pass null for a capture that yields nothing; undefined
 * would select the default PNG bytes instead.
 */
function fakePorts(capture: Uint8Array | null = PNG) {
  const render = vi.fn(async (_element: HTMLElement, _pixelRatio: number) => capture);
  return {
    render,
    screenshot: new ScreenshotController(render),
    writeTempFile: vi.fn(async (name: string) => `/tmp/${name}`),
    gallery: { saveImage: vi.fn(async () => ({ isSuccess: true })) },
    sms: { sendSMS: vi.fn(async () => 'sent') },
  } satisfies UserInvitationPorts & { render: unknown };
}

let world: ScreenWorld;
let ports: ReturnType<typeof fakePorts>;

/**
 * The default ports are built anew on each call, so call counts from one test do not reach the
 * next.
 */
async function open(userId: number = DEMO_MEMBERS.sister, nextPorts = fakePorts()) {
  ports = nextPorts;
  // The factory hands the fakes to the controller, so ports must be assigned before the route is
  // opened.
  const binding = { dependencies: () => lazyPut(UserInvitationController, () => new UserInvitationController(ports)) };
  world = await startLoggedIn({ [ROUTE]: binding });
  const controller = await openRoute(ROUTE, UserInvitationController, { userId });
  // The controller starts loading by itself in onReady, so data has to be awaited. A test that
  // expects a refusal cannot use this helper, because data would stay undefined and the wait would
  // fail.
  await waitFor(() => expect(controller.state.data).toBeDefined());
  // A test that does not render the page has no poster element, so a detached div is attached for
  // the capture.
  controller.screenshotController.attach(document.createElement('div'));
  return controller;
}

const person = (userId?: number) => ({ userId, userName: `p${userId}`, gender: 0 });
/**
 * The mother field holds the child couples. For example, couple(1, [couple(3, [couple(5)])]) is a
 * line of three generations, and leaving out the third argument gives a couple with no woman.
 */
const couple = (man: number, children: FamilyTreeMother[] = [], woman?: number): FamilyTreeMother => ({
  man: person(man),
  woman: woman === undefined ? undefined : person(woman),
  mother: children,
});

describe('UserInvitationController', () => {
  it('loads the invitation of the member and shows who is invited, the QR code and the poster', async () => {
    const controller = await open();
    render(<UserInvitationPage />);
    const data = controller.state.data!;
    // Two people are involved: invitationUserName is the one being invited, userName the one
    // inviting.
    expect([data.invitationUserName, data.userName, data.userFamilyName]).toEqual(['李明月', '李明轩', '桐城李氏族谱']);
    expect(screen.getByText('邀请“李明月”加入族谱')).toBeVisible();
    expect(screen.getByTestId('invitation-qr').dataset.text).toBe(invitationQrLink(data.invitationLink!));
    expect(screen.getByTestId('poster-qr').dataset.text).toBe(invitationQrLink(data.invitationLink!));
    expect(screen.getByTestId('poster-inviter').textContent).toContain('李明轩');
    // WeChat and QQ carry the same label, hence two matches.
    expect(screen.getAllByText('发送好友')).toHaveLength(2);
  });

  // Rows give the root couple, then the expected nodes, edges and the wife kept for man 3. In the
  // last row man 3 appears twice under man 1: the graph holds one node 3 but two edges 1 to 3, and
  // the map ends with wife 9 because the later couple overwrites the one with wife 4.
  it.each([
    ['a couple without children is drawn alone', couple(1, [], 2), [1], [], undefined],
    [
      'a child and a grandchild hang below',
      couple(1, [couple(3, [couple(5)])]),
      [1, 3, 5],
      [
        [1, 3],
        [3, 5],
      ],
      undefined,
    ],
    [
      'a man met twice is one node, the later couple kept',
      couple(1, [couple(3, [], 4), couple(3, [], 9)]),
      [1, 3],
      [
        [1, 3],
        [1, 3],
      ],
      9,
    ],
  ])('builds the chart: %s', async (_, root, nodes, edges, wifeOf3) => {
    const controller = await open();
    // The load has already drawn the mock's own tree, so the root is swapped and fatherInit is run
    // again by hand.
    controller.state.data = { ...controller.state.data, mother: root };
    controller.fatherInit();
    expect([controller.graphFather.nodes, controller.graphFather.edges]).toEqual([nodes, edges]);
    // The order of the laid-out nodes is not part of the contract, so both sides are sorted; the
    // expected array is copied because sort works in place.
    expect(controller.state.chartLayout?.nodes.map((n) => n.id).sort()).toEqual([...nodes].sort());
    expect(controller.state.fatherList.get(3)?.woman?.userId).toBe(wifeOf3);
    expect(controller.builderMother).toMatchObject({
      siblingSeparation: 10,
      levelSeparation: 30,
      subtreeSeparation: 10,
    });
  });

  it('toasts a refusal and keeps the placeholder; "点击刷新" loads again', async () => {
    // The answer is set before the route opens, since the controller requests the invitation as
    // soon as it is ready.
    answerPath(PATH, { status: 400, msg: '成员已加入' });
    const binding = {
      dependencies: () => lazyPut(UserInvitationController, () => new UserInvitationController(fakePorts())),
    };
    world = await startLoggedIn({ [ROUTE]: binding });
    const controller = await openRoute(ROUTE, UserInvitationController, { userId: DEMO_MEMBERS.sister });
    await waitFor(() => expect(world.toasts).toEqual(['成员已加入']));
    expect(controller.state.data).toBeUndefined();
    // The second answer replaces the refusal, so the same controller can now load. The reply uses
    // snake_case keys, which the entity exposes in camelCase.
    answerPath(PATH, {
      status: 200,
      msg: 'ok',
      data: { invitation_link: 'abc', invitation_user_name: '甲', mother: couple(1) },
    });
    await controller.asyncLoadInitData();
    expect(controller.state.data?.invitationLink).toBe('abc');
  });

  it('centres the chart in its area at scale 1', async () => {
    const controller = await open();
    // A detached element has no layout and would measure 0 by 0, so the sizes are defined on the
    // element itself.
    const area = Object.defineProperties(document.createElement('div'), {
      clientWidth: { value: 300 },
      clientHeight: { value: 200 },
    });
    // Fills the ref that MotherLineWidget sets when it is mounted; without an element centreChart
    // returns early.
    (controller.postersContainerKey as { current: HTMLDivElement | null }).current = area;
    controller.centreChart({ width: 400, height: 100 });
    // The matrix is column-major, with the translation in its last four entries: x is (300 - 400)
    // / 2 = -50, so the wider chart overflows equally left and right, and y is (200 - 100) / 2 =
    // 50.
    expect(controller.motherTransformationController.value).toEqual([
      1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, -50, 50, 0, 1,
    ]);
  });
});

describe('passing the invitation on', () => {
  it('shares the captured poster to a WeChat chat as PNG data, and to QQ from a temporary file', async () => {
    const controller = await open();
    const wechat = vi.spyOn(WechatStore.to.wechat, 'shareImage');
    const qq = vi.spyOn(TencentStore.to.qq, 'shareImageFile');
    await controller.weChatShare();
    await controller.qqshare();
    // The seven PNG bytes encode to twelve base64 characters, the last two being padding.
    const image = 'data:image/png;base64,iVBORwECAw==';
    expect(wechat).toHaveBeenCalledWith({
      scene: 'session',
      imageUrl: image,
      suffix: '.jpeg',
      thumbnailUrl: image,
      compressThumbnail: true,
    });
    // Both shares capture the poster afresh, each at pixel ratio 3.
    expect(ports.render.mock.calls.map((call) => call[1])).toEqual([3, 3]);
    // The file name differs from run to run, so its shape is matched: thirteen digits and .png.
    expect(ports.writeTempFile).toHaveBeenCalledWith(expect.stringMatching(/^\d{13}\.png$/), PNG);
    expect(qq).toHaveBeenCalledWith({ path: expect.stringMatching(/^\/tmp\/\d{13}\.png$/), scene: 0 });
  });

  it('opens the SMS composer with the invitation text and no recipients', async () => {
    const controller = await open();
    render(<UserInvitationPage />);
    fireEvent.click(screen.getByTestId('share-sms'));
    const data = controller.state.data!;
    // The button's handler discards the promise, so the call has to be waited for.
    await waitFor(() =>
      expect(ports.sms.sendSMS).toHaveBeenCalledWith({
        message: invitationSmsText('李明轩', data.invitationLink!),
        recipients: [],
      }),
    );
  });

  // Limited access counts as granted. With a null capture the gallery is not called at all, yet
  // the user still gets the failure toast.
  it.each([
    ['granted', PermissionStatus.granted, fakePorts(), [[PNG, { quality: 80 }]], '保存成功，请去相册查看'],
    ['limited', PermissionStatus.limited, fakePorts(), [[PNG, { quality: 80 }]], '保存成功，请去相册查看'],
    [
      'granted, the gallery refusing',
      PermissionStatus.granted,
      failingGallery(),
      [[PNG, { quality: 80 }]],
      '保存失败，请稍后重试',
    ],
    ['granted, nothing captured', PermissionStatus.granted, fakePorts(null), [], '保存失败，请稍后重试'],
  ])('saves the poster with storage %s', async (_, status, nextPorts, saves, toast) => {
    vi.spyOn(PermissionUtil, 'check').mockResolvedValue(status);
    const controller = await open(DEMO_MEMBERS.sister, nextPorts);
    await controller.savePoster();
    // Comparing the whole call list also proves that an empty list means no save was tried.
    expect(nextPorts.gallery.saveImage.mock.calls).toEqual(saves);
    expect(world.toasts).toEqual([toast]);
  });

  it('shows the storage dialog and saves nothing when the permission is denied', async () => {
    vi.spyOn(PermissionUtil, 'check').mockResolvedValue(PermissionStatus.denied);
    const dialog = vi.spyOn(PermissionDialogs, 'storageDialog').mockImplementation(() => undefined);
    const controller = await open();
    await controller.savePoster();
    expect(dialog).toHaveBeenCalledOnce();
    // The permission is checked before the capture, so a denial costs no rendering either.
    expect([ports.render, ports.gallery.saveImage].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);
    expect(world.toasts).toEqual([]);
  });
});

/**
 * The gallery answers with isSuccess false instead of rejecting. As a function declaration this is
 * hoisted, which lets the table above call it while the tests are still being collected.
 */
function failingGallery() {
  const next = fakePorts();
  next.gallery.saveImage.mockResolvedValue({ isSuccess: false });
  return next;
}
