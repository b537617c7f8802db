/*
 * Tests what the scanner does with decoded texts, whether they come from the camera, from a
 * gallery picture or straight through methodData(). fakeView() stands in for the camera and lets a
 * test deliver codes by hand, while open() grants the permission, starts the app's test screens
 * and returns the controller. World records opened routes and toasts, and answerPath() collects
 * the forms sent to the family check. A recognised code is acted on once and closes the scanner;
 * other texts leave it open.
 */
import { lazyPut, navigator } from '@/kit';
import { config } from '@/common/config';
import { FamilyService } from '@/common/services/family_service';
import { PermissionStatus, PermissionUtil } from '@/common/utils/permission/permission_util';
import { PermissionDialogs } from '@/common/widgets/dialog/permission_dialogs';
import { setupMockServer } from '@/mocks/node';
import { INVITING_FAMILY_CODE } from '@/mocks/data/invitation_family';
import { openForResult, stackNames, startProfileScreens } from '@/test/family_profile_support';
import { answerPath, type ScreenWorld } from '@/test/screen_support';
import type { GalleryPicker } from '@/platform/gallery';
import { setQrScanner, type QrReaderViewController } from '@/platform/scanner/scanner';
import { NO_CODE_IN_PICTURE, ScanController, UNKNOWN_CODE } from './controller';

setupMockServer();
afterEach(() => {
  vi.restoreAllMocks();
  // The scanner is set globally, so a replacement made by one test must not reach the next.
  setQrScanner(null);
});

const CHECK = '/fm/api/checkCodeFamilyState';
const invitation = (code: string) =>
  `${config.webBase}/familyIndex?key=${config.familyLinkKey}&code=${code}&type=invitation`;
/**
 * Five fields joined by "&": id 10002, an empty picture, the name, 5.0 and an empty remark. The
 * name is encoded on its own first, so the "&" inside it is not taken for a separator; the whole
 * text is then encoded again.
 */
const money = `collection://${encodeURIComponent(`10002&&${encodeURIComponent('王&秀英')}&5.0&`)}`;

/** A camera view whose decoded texts the test hands in. */
function fakeView() {
  // Undefined until startCamera runs, so read() before that does nothing.
  let onCode: ((text: string) => void) | undefined;
  const view: QrReaderViewController & { read: (text: string) => void } = {
    startCamera: vi.fn(async (callback: (text: string) => void) => void (onCode = callback)),
    stopCamera: vi.fn(async () => undefined),
    setFlashlight: vi.fn(async () => true),
    read: (text) => onCode?.(text),
  };
  return view;
}

let world: ScreenWorld;
/**
 * The optional picker lets the gallery test supply its own pictures.
 */
async function open(picker?: GalleryPicker): Promise<ScanController> {
  // Granted before the screen opens, so that the controller's own permission check passes.
  vi.spyOn(PermissionUtil, 'check').mockResolvedValue(PermissionStatus.granted);
  world = await startProfileScreens({
    '/scan': { dependencies: () => lazyPut(ScanController, () => new ScanController(picker)) },
  });
  const { controller } = await openForResult('/scan', ScanController);
  return controller;
}

describe('ScanController', () => {
  it('acts once on a receive-money code: closes the scanner and opens the transfer page with the five fields', async () => {
    const c = await open();
    const view = fakeView();
    c.scan(view);
    // The callback must have been handed over before read() can deliver a code.
    await vi.waitFor(() => expect(view.startCamera).toHaveBeenCalled());
    view.read(money);
    // The same code again, as a camera that keeps decoding would send it; the list below still
    // holds one transfer page.
    view.read(money);
    expect(world.opened.filter((o) => o.name !== '/opener')).toEqual([
      { name: '/scan', arguments: undefined },
      {
        name: '/user/finance/transfer/scan',
        arguments: { userId: '10002', headerUrl: '', nickName: '王&秀英', amount: '5.0', remark: '' },
      },
    ]);
    expect(view.stopCamera).toHaveBeenCalled();
    // The stack holds "/notfound" for the transfer page, so its requested name and arguments are
    // checked through world.opened.
    expect(stackNames()).toEqual(['/', '/opener', '/notfound']);
  });

  // Columns: case, reply of the family check, whether the user already has a family, the page
  // expected to open (null for none) and the toasts.
  it.each<[string, object, boolean, string | null, string[]]>([
    [
      'not in the family and without one: the join page',
      { status: 200, data: { user_is_exit_this_family: false } },
      false,
      '/scan_join_family',
      [],
    ],
    [
      'already in that family',
      { status: 200, data: { user_is_exit_this_family: true } },
      false,
      null,
      ['您已经加入了这个家族，无需再加入'],
    ],
    [
      'in another family',
      { status: 200, data: { user_is_exit_this_family: false } },
      true,
      null,
      ['你已经有家族，无法加入！'],
    ],
    ['a refused code', { status: 400, msg: '邀请码无效或已过期' }, false, null, ['邀请码无效或已过期']],
  ])('invitation link, %s', async (_, reply, hasFamily, route, toasts) => {
    const forms = answerPath(CHECK, reply);
    const c = await open();
    // Set after opening, because the service is available once the app's screens have started, and
    // before the code is handled.
    FamilyService.to.isExitFamily = hasFamily;
    await c.methodData(invitation('2-0-5001'));
    // The repeat must not send a second request, even after a refused code.
    await c.methodData(invitation('2-0-5001'));
    expect(forms).toEqual([['code=2-0-5001']]);
    expect(world.toasts).toEqual(toasts);
    const opened = world.opened.map((o) => o.name).filter((name) => !['/opener', '/scan'].includes(name));
    expect(opened).toEqual(route ? [route] : []);
    if (route) expect(world.opened.at(-1)?.arguments).toEqual({ code: '2-0-5001' });
    expect(stackNames()).not.toContain('/scan');
  });

  it('ignores unrecognised texts and stays open; a recognised code afterwards still acts', async () => {
    const forms = answerPath(CHECK, { status: 200, data: { user_is_exit_this_family: false } });
    const c = await open();
    // A valid link buried in another address and a scheme with a letter in front are both
    // rejected, so a match has to begin at the start of the text.
    for (const text of ['hello', `https://evil.example/?${invitation('1-0-0')}`, 'xcollection://1', ''])
      await c.methodData(text);
    expect(stackNames().at(-1)).toBe('/scan');
    expect([forms, world.toasts]).toEqual([[], []]);
    await c.methodData(invitation('1-0-0'));
    expect(forms).toEqual([['code=1-0-0']]);
  });

  it('asks for the camera: a refusal shows the dialog and no camera view', async () => {
    const c = await open();
    const dialog = vi.spyOn(PermissionDialogs, 'cameraDialog').mockImplementation(() => undefined);
    // Waits for the permission request made on opening to finish; otherwise its result could
    // arrive after the flag is reset below.
    await vi.waitFor(() => expect(c.state.isShowQrcodeReaderView).toBe(true));
    vi.spyOn(PermissionUtil, 'check').mockResolvedValue(PermissionStatus.denied);
    c.state.setShowQrcodeReaderView(false);
    await c.permission();
    expect([c.state.isShowQrcodeReaderView, dialog.mock.calls.length]).toEqual([false, 1]);
  });

  it('shows the permission dialog when the browser refuses the camera, and switches the torch', async () => {
    const c = await open();
    const dialog = vi.spyOn(PermissionDialogs, 'cameraDialog').mockImplementation(() => undefined);
    // No camera view has been handed over yet, so there is no torch to switch and the status stays
    // off.
    await c.openLight();
    expect(c.state.lightStatus).toBe(false);
    const view = fakeView();
    view.startCamera = vi.fn(async () => {
      // Browsers use this error name when camera access is denied.
      throw Object.assign(new Error('refused'), { name: 'NotAllowedError' });
    });
    c.scan(view);
    await vi.waitFor(() => expect(dialog).toHaveBeenCalledTimes(1));
    // The view is kept although its camera failed to start, so the torch call reaches it and its
    // reply of true becomes the status.
    await c.openLight();
    expect(c.state.lightStatus).toBe(true);
  });

  it('decodes a picture from the gallery; no pick does nothing, a picture without a code or with another says so', async () => {
    const forms = answerPath(CHECK, { status: 200, data: { user_is_exit_this_family: false } });
    const file = new File(['x'], 'code.png', { type: 'image/png' });
    // One entry for each readImage() call. The first is no pick and decodes nothing, so the three
    // decoded texts below belong to "a", "b" and "c".
    const picks: (string[] | null)[] = [null, ['a'], ['b'], ['c']];
    const picker: GalleryPicker = { pickImages: async () => picks.shift() ?? null, fileOf: async () => file };
    // In order: no code in the picture, a code of another kind, and a valid invitation.
    const decoded = ['', 'https://elsewhere.example/x', invitation(INVITING_FAMILY_CODE)];
    setQrScanner({
      createView: () => fakeView(),
      decodeImage: async () => decoded.shift() ?? '',
      drawsBehindPage: false,
    });
    const c = await open(picker);
    await c.readImage();
    await c.readImage();
    await c.readImage();
    // After three calls nothing has been sent and the scanner is still open; the fourth sends the
    // invitation's code.
    expect([forms, stackNames().at(-1)]).toEqual([[], '/scan']);
    expect(world.toasts).toEqual([NO_CODE_IN_PICTURE, UNKNOWN_CODE]);
    await c.readImage();
    expect(forms).toEqual([[`code=${INVITING_FAMILY_CODE}`]]);
  });

  // The case without a view shows that closing also works when scan() was never called.
  it.each([true, false])(
    'stops the camera when the screen closes (camera view made: %s); a late code opens nothing',
    async (withView) => {
      const c = await open();
      const view = fakeView();
      if (withView) {
        c.scan(view);
        await vi.waitFor(() => expect(view.startCamera).toHaveBeenCalled());
      }
      navigator.back();
      // Checked right after back() with no wait, so the camera has to be stopped as part of
      // closing.
      expect(view.stopCamera).toHaveBeenCalledTimes(withView ? 1 : 0);
      view.read(money);
      // Calls the controller directly as well, because without a view read() has no callback to
      // reach it.
      await c.methodData(money);
      expect(stackNames()).toEqual(['/', '/opener']);
    },
  );
});
