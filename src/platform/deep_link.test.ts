/*
 * Drives the phone and web deep-link ports and checks which parameters reach a handler. The phone
 * port runs against a mocked Capacitor `App`, the web port against the test page's own address and
 * history.
 */
import { App } from '@capacitor/app';
import { APP_URL_SCHEME, createAppDeepLink, createWebDeepLink, type DeepLinkParams } from './deep_link';

// Vitest hoists this call above the imports, so the deep-link module already receives the mocked
// `App`.
vi.mock('@capacitor/app', () => ({
  App: { getLaunchUrl: vi.fn(), addListener: vi.fn() },
}));

const getLaunchUrl = vi.mocked(App.getLaunchUrl);
const addListener = vi.mocked(App.addListener);

function startAppLink(launchUrl: string | undefined) {
  // Replaced by the listener the port registers, which lets a test deliver a later link as the
  // phone would.
  let open: (event: { url: string }) => void = () => {};
  getLaunchUrl.mockResolvedValue(launchUrl === undefined ? undefined : { url: launchUrl });
  addListener.mockImplementation(((_event: string, listener: typeof open) => {
    open = listener;
    return Promise.resolve({ remove: async () => undefined });
  }) as unknown as typeof App.addListener);
  const seen: DeepLinkParams[] = [];
  const link = createAppDeepLink();
  link.addDefaultHandlerListener((params) => seen.push(params));
  link.registerDefaultHandler();
  return { seen, open: (url: string) => open({ url }) };
}

describe('app deep links', () => {
  it('hands over the type and data of the link that started the app and of later ones', async () => {
    const { seen, open } = startAppLink(`${APP_URL_SCHEME}://open?type=1&data=abc`);
    // The launch link arrives through a promise, hence the wait; the later link below reaches the
    // handler synchronously.
    await vi.waitFor(() => expect(seen).toEqual([{ type: '1', data: 'abc' }]));
    open(`${APP_URL_SCHEME}://open?type=2`);
    expect(seen.at(-1)).toEqual({ type: '2' });
  });

  // The first row carries both link keys and fails on its scheme alone; the last cannot be parsed
  // and must not throw.
  it.each([
    ['another scheme', 'https://example.com/?type=1&data=x'],
    ['no link keys', `${APP_URL_SCHEME}://open?x=1`],
    ['no URL at all', 'not a url'],
  ])('ignores a link with %s', async (_, url) => {
    const { seen, open } = startAppLink(undefined);
    open(url);
    await Promise.resolve();
    expect(seen).toEqual([]);
  });
});

describe('web deep links', () => {
  it('reads the start URL once and takes the link keys out of the address', () => {
    window.history.replaceState(null, '', '/?type=3&data=q&keep=1');
    const seen: DeepLinkParams[] = [];
    const link = createWebDeepLink();
    link.addDefaultHandlerListener((params) => seen.push(params));
    link.registerDefaultHandler();
    expect(seen).toEqual([{ type: '3', data: 'q' }]);
    // Only the two handled keys leave the query; unrelated ones stay.
    expect(window.location.search).toBe('?keep=1');
  });
});
