/*
 * Tests the grouping function alone, then the controller behind a real navigation. open() starts a
 * navigator with a plain first page and the prefix route, goes to that route and returns the
 * controller with the promise of the page's result, so a test can load, select and await what a
 * caller would receive. Replies come from the mock server, with prefixReply replacing the body
 * where a test needs its own, while toasts are silenced and debug lines captured.
 */
import { http } from 'msw';
import { bindController, defineRoute, find, navigator } from '@/kit';
import { resetLocator } from '@/kit/locator';
import { plain, unknownRoute } from '@/test/kit_test_support';
import { MobileListData } from '@/common/entities/public/mobile_list_entity';
import { decodeRecord } from '@/common/mapper';
import { DialogWidget } from '@/common/widgets';
import { ok, refuse } from '@/mocks/envelope';
import { server, setupMockServer } from '@/mocks/node';
import { api } from '@/mocks/paths';
import { jsonReply } from '@/mocks/reply';
import { captureDebugLog } from '@/platform/debug_log';
import { groupPrefixes, MobilePreSelectController } from './controller';
import { setupAppHttp } from '@/test/app_http';

setupAppHttp();

setupMockServer();

/**
 * The defaults let a grouping test give just the name; the `!` relies on these records decoding.
 */
const entry = (name: string, mobilePre = '+0', nameEn = '') =>
  decodeRecord({ name, mobile_pre: mobilePre, name_en: nameEn }, MobileListData)!;

let toast: ReturnType<typeof vi.spyOn>;
let log: ReturnType<typeof captureDebugLog>;

function open(): { controller: MobilePreSelectController; result: Promise<string | undefined> } {
  navigator.start({
    routes: [
      plain('/'),
      defineRoute({
        name: '/mobile/pre/select',
        // An empty page is enough, as the tests call the controller directly.
        page: async () => ({ default: () => null }),
        binding: bindController(MobilePreSelectController),
      }),
    ],
    unknownRoute,
    initialRoute: '/',
  });
  // Not awaited here: the promise settles with the page's result, so waiting would block until
  // something is selected.
  const result = navigator.toNamed('/mobile/pre/select');
  return { controller: find(MobilePreSelectController), result };
}

const prefixReply = (body: unknown) => server.use(http.post(api('/inmat/api/phonePrefix'), () => jsonReply(body)));

beforeEach(() => {
  window.location.hash = '';
  log = captureDebugLog();
  toast = vi.spyOn(DialogWidget, 'toast').mockImplementation(() => undefined);
});
// The navigator and locator are shared between tests, so both are reset. Real timers are restored
// here as well, in case a test fails before doing so itself.
afterEach(() => {
  navigator.reset();
  resetLocator();
  toast.mockRestore();
  log.restore();
  vi.useRealTimers();
});

describe('groupPrefixes', () => {
  it('groups by the pinyin initial, A–Z with "#" last, a header on the first of each group', async () => {
    // The English name 'Zzz' does not pull 阿联酋 out of group A, and 'éire' falls under "#" because
    // its initial is outside A–Z.
    const list = [
      entry('中国'),
      entry('1号岛'),
      entry('阿联酋', '+971', 'Zzz'),
      entry('USA'),
      entry('澳大利亚'),
      entry('éire'),
      entry('重庆'),
    ];
    const grouped = await groupPrefixes(list);
    expect(grouped.map((e) => [e.name, e.tagIndex, e.isShowSuspension])).toEqual([
      ['阿联酋', 'A', true],
      ['澳大利亚', 'A', false],
      ['重庆', 'C', true],
      ['USA', 'U', true],
      ['中国', 'Z', true],
      ['1号岛', '#', true],
      ['éire', '#', false],
    ]);
    expect(grouped.find((e) => e.name === '中国')?.namePingyin).toBe('zhong guo');
    expect(grouped.find((e) => e.name === 'USA')?.namePingyin).toBe('USA');
  });
});

describe('MobilePreSelectController', () => {
  it('loads half a second after the page is ready', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { controller } = open();
    // Yields one microtask before the clock moves; the 500 ms timer must be set by then for the
    // steps of 499 and 1 to fall on either side of it.
    await Promise.resolve();
    vi.advanceTimersByTime(499);
    expect(log.lines.some((l) => l.includes('/inmat/api/phonePrefix'))).toBe(false);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    await vi.waitFor(() => expect(controller.state.initApiData).not.toBeNull());
    const tags = controller.state.initApiData!.map((e) => e.tagIndex);
    // A plain sort puts "#" before "A", so this comparison suits a mock list whose tags are all
    // letters.
    expect(tags).toEqual([...tags].sort());
  });

  it.each([
    ['a refusal shows its message', refuse('服务繁忙'), '服务繁忙'],
    ['an empty list changes nothing', ok([]), null],
  ])('%s and keeps the placeholder', async (_, body, message) => {
    prefixReply(body);
    const { controller } = open();
    await controller.asyncLoadInitData();
    expect(controller.state.initApiData).toBeNull();
    expect(toast.mock.calls).toEqual(message ? [[message]] : []);
  });

  it('returns the tapped prefix exactly as the server sent it', async () => {
    // The leading zeros matter: a prefix turned into a number would come back as 852.
    prefixReply(ok([{ name: '中国香港', mobile_pre: '00852', name_en: 'Hong Kong' }]));
    const { controller, result } = open();
    await controller.asyncLoadInitData();
    controller.select(controller.state.initApiData![0]);
    await expect(result).resolves.toBe('00852');
  });
});
