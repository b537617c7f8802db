import { http, HttpResponse } from 'msw';
import { bindController, findFor, navigator } from '@/kit';
import { resetLocator } from '@/kit/locator';
import { plain, unknownRoute } from '@/test/kit_test_support';
import { defineRoute } from '@/kit/route';
import { readForm } from '@/mocks/multipart';
import { server, setupMockServer } from '@/mocks/node';
import { api } from '@/mocks/paths';
import { jsonReply } from '@/mocks/reply';
import { CaptchaController, RESULT_ANIMATION_MS, RESULT_SHOW_MS } from './controller';
import { SliderColors } from './state';
import { EncryptUtil } from './tools/encrypt_util';
import { WidgetUtil } from './tools/widget_util';
import { setupAppHttp } from '@/test/app_http';

setupAppHttp();

setupMockServer();

const KEY = 'XwKsGlMcdPMEhR1B';
const PICTURE = { width: 310, height: 155 };
const PIECE = { width: 47, height: 155 };
const RESULT_MS = RESULT_SHOW_MS + RESULT_ANIMATION_MS;

interface Puzzle {
  token?: string;
  secretKey?: string | null;
}

let loads: number;
let checks: Record<string, string>[];
let checkReply: Record<string, unknown>;

function puzzleReply({ token = 'tk-1', secretKey }: Puzzle = {}) {
  const repData: Record<string, unknown> = {
    originalImageBase64: 'iVBORw0K\nGgoAAAA\n',
    jigsawImageBase64: 'iVBOR\nw0KGgo=',
    token,
  };
  if (secretKey !== undefined) repData.secretKey = secretKey;
  return { repCode: '0000', repData };
}

function serve(puzzle: Puzzle = {}) {
  server.use(
    http.post(api('/user/captcha/get'), () => {
      loads++;
      return jsonReply(puzzleReply({ ...puzzle, token: `${puzzle.token ?? 'tk'}-${loads}` }));
    }),
    http.post(api('/user/captcha/check'), async ({ request }) => {
      checks.push((await readForm(request)).toRecord());
      return jsonReply(checkReply);
    }),
  );
}

const captchaRoute = defineRoute({
  name: '/captcha',
  page: async () => ({ default: () => null }),
  binding: bindController(CaptchaController),
  form: 'dialog',
});

// Opens "/captcha" over "/" and waits until its puzzle is measured and its keys are laid out.
async function open(puzzle: Puzzle = {}) {
  serve(puzzle);
  navigator.start({ routes: [plain('/'), plain('/other'), captchaRoute], unknownRoute, initialRoute: '/' });
  const result = navigator.toNamed('/captcha');
  const controller = findFor(CaptchaController, navigator.top!.id);
  await vi.waitFor(() => expect(controller.state.baseSize).toEqual(PICTURE));
  await vi.advanceTimersByTimeAsync(1);
  controller.baseImageKey.attach({ getBoundingClientRect: () => PICTURE });
  controller.slideImageKey.attach({ getBoundingClientRect: () => PIECE });
  return { controller, result };
}

function drag(controller: CaptchaController, from: number, to: number) {
  controller.onPanStart({ localX: from });
  controller.onPanUpdate({ localX: to });
  controller.onPanEnd();
}

beforeEach(() => {
  window.location.hash = '';
  loads = 0;
  checks = [];
  checkReply = { repCode: '0000', repData: { result: true } };
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.spyOn(WidgetUtil, 'getImageWH').mockImplementation(async (src) =>
    src.includes('iVBORw0KGgoAAAA') ? { left: 0, top: 0, ...PICTURE } : { left: 0, top: 0, ...PIECE },
  );
});
afterEach(() => {
  navigator.reset();
  resetLocator();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('CaptchaController', () => {
  it.each([
    ['no key', undefined, ''],
    ['a null key', null, ''],
    ['a key', KEY, KEY],
  ])('loads a puzzle with %s, line feeds removed, and measures it', async (_, secretKey, expected) => {
    const { controller } = await open({ secretKey });
    expect(controller.state).toMatchObject({
      baseImageBase64: 'iVBORw0KGgoAAAA',
      slideImageBase64: 'iVBORw0KGgo=',
      captchaToken: 'tk-1',
      secretKey: expected,
      baseSize: PICTURE,
      sliderXMoved: 0,
    });
  });

  it.each([
    ['left of the start', 100, 40, 0],
    ['back to the start', 100, 100, 0],
    ['a little', 20, 152.5, 132.5],
    ['beyond the end', 20, 900, PICTURE.width - PIECE.width],
  ])('holds the offset of a drag %s', async (_, from, to, expected) => {
    const { controller } = await open();
    controller.onPanStart({ localX: from });
    controller.onPanUpdate({ localX: to });
    expect(controller.state.sliderXMoved).toBe(expected);
    const moved = expected > 0;
    expect(controller.state).toMatchObject({
      sliderColor: moved ? SliderColors.blue : SliderColors.white,
      sliderIconColor: moved ? SliderColors.white : SliderColors.black,
      movedXBorderColor: SliderColors.blue,
    });
  });

  it('sends the plain point without a key and closes with token, "---" and the point', async () => {
    const { controller, result } = await open();
    drag(controller, 10, 142);
    await vi.waitFor(() => expect(controller.state.showTimeLine).toBe(true));
    expect(checks).toEqual([{ pointJson: '{"x":132.0,"y":5}', captchaType: 'blockPuzzle', token: 'tk-1' }]);
    expect(controller.state).toMatchObject({
      checkSuccess: true,
      sliderColor: SliderColors.green,
      sliderIcon: 'check',
    });
    await vi.advanceTimersByTimeAsync(RESULT_MS);
    await expect(result).resolves.toBe('tk-1---{"x":132.0,"y":5}');
  });

  it('enciphers the point under the key, and the result from the plain point', async () => {
    const { controller, result } = await open({ secretKey: KEY });
    drag(controller, 10, 142);
    // The cipher module loads at the first check.
    await vi.waitFor(() => expect(checks).toHaveLength(1));
    await vi.advanceTimersByTimeAsync(RESULT_MS);
    expect(checks[0].pointJson).toBe('TudbTBS01FGXKrPSyHQFeKQdo5ChmvcuSLkPpa63WiM=');
    await expect(result).resolves.toBe(await EncryptUtil.aesEncode('tk-1---{"x":132.0,"y":5}', KEY));
  });

  it('measures the drag in milliseconds', async () => {
    const { controller } = await open();
    controller.onPanStart({ localX: 0 });
    vi.advanceTimersByTime(900);
    controller.onPanUpdate({ localX: 60 });
    controller.onPanEnd();
    expect(controller.state.checkMilliseconds).toBe(900);
  });

  it.each([
    ['result false', { repCode: '0000', repData: { result: false } }],
    ['another code', { repCode: '6111', repData: { result: true } }],
    ['no repData', { repCode: '0000' }],
    ['result "true" as text', { repCode: '0000', repData: { result: 'true' } }],
  ])('counts %s as a failure and loads a new puzzle after the bar', async (_, reply) => {
    checkReply = reply;
    const { controller, result } = await open();
    const settled = vi.fn();
    void result.then(settled);
    drag(controller, 0, 80);
    await vi.waitFor(() => expect(controller.state.showTimeLine).toBe(true));
    expect(controller.state).toMatchObject({ checkSuccess: false, sliderColor: SliderColors.red, sliderIcon: 'close' });
    await vi.advanceTimersByTimeAsync(RESULT_MS);
    await vi.waitFor(() => expect(controller.state.captchaToken).toBe('tk-2'));
    expect(controller.state).toMatchObject({ showTimeLine: false, sliderXMoved: 0, sliderColor: SliderColors.white });
    expect(settled).not.toHaveBeenCalled();
    expect(navigator.currentRoute).toBe('/captcha');
  });

  it('does not close the screen above it when the bar ends', async () => {
    const { controller, result } = await open();
    drag(controller, 0, 80);
    await vi.waitFor(() => expect(controller.state.showTimeLine).toBe(true));
    void navigator.toExternal('/other');
    await vi.advanceTimersByTimeAsync(RESULT_MS);
    expect(navigator.entries.map((e) => e.name)).toEqual(['/', '/captcha', '/other']);
    navigator.back();
    navigator.back();
    await expect(result).resolves.toBeUndefined();
  });

  it('lets the user drag again when the check gets no reply', async () => {
    const { controller } = await open();
    server.use(http.post(api('/user/captcha/check'), () => HttpResponse.error()));
    drag(controller, 0, 80);
    await vi.waitFor(() => expect(controller.state.sliderMoveFinish).toBe(false));
    expect(controller.state).toMatchObject({ sliderXMoved: 80, showTimeLine: false });
    expect(loads).toBe(1);
  });

  it('checks nothing with a key AES cannot use, and fetches another puzzle', async () => {
    const { controller } = await open({ secretKey: 'short-key' });
    drag(controller, 0, 80);
    expect(controller.state.showTimeLine).toBe(true);
    await vi.advanceTimersByTimeAsync(RESULT_MS);
    await vi.waitFor(() => expect(loads).toBe(2));
    expect(checks).toEqual([]);
  });

  it('drops the pending close when the user refreshes during the bar', async () => {
    const { controller, result } = await open();
    drag(controller, 0, 80);
    await vi.waitFor(() => expect(controller.state.showTimeLine).toBe(true));
    await controller.loadCaptcha();
    expect(controller.state).toMatchObject({ showTimeLine: false, sliderXMoved: 0, captchaToken: 'tk-2' });
    await vi.advanceTimersByTimeAsync(RESULT_MS);
    expect(navigator.currentRoute).toBe('/captcha');
    navigator.back();
    await expect(result).resolves.toBeUndefined();
  });

  it('keeps the loading state when the reply has no puzzle', async () => {
    server.use(http.post(api('/user/captcha/get'), () => jsonReply({ repCode: '9999', repData: null })));
    navigator.start({ routes: [plain('/'), captchaRoute], unknownRoute, initialRoute: '/' });
    void navigator.toNamed('/captcha');
    const controller = findFor(CaptchaController, navigator.top!.id);
    await vi.advanceTimersByTimeAsync(50);
    expect(controller.state.baseSize.width).toBe(0);
    controller.onPanStart({ localX: 0 });
    controller.onPanUpdate({ localX: 50 });
    expect(controller.state.sliderXMoved).toBe(0);
  });
});
