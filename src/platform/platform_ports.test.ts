/*
 * Checks how a platform port is chosen, loaded and driven. The first group runs the lazy loader
 * with hand-made ports, the second asks the port factories for web and phone ports, and the last
 * drives the native status-bar port with a fake plugin. The factories read the platform when they
 * are called, so a test sets it before creating a port.
 */
import { Style } from '@capacitor/status-bar';
import { loadOnFirstCall } from './native_port';
import { setPlatformForTests } from './platform';
import { createGallery, createPaymentSdks, createPush, createSystemUi, createWechat } from './platform_ports';
import { createNativeSystemUi } from './system_ui_native';

// The platform override is module state; left set, it would turn the next test's browser into a
// phone.
afterEach(() => setPlatformForTests(null));

describe('loadOnFirstCall', () => {
  interface Port {
    first(value: number): Promise<number>;
    second(): void;
  }
  const methods = ['first', 'second'] as const;

  it('loads the port once, at its first call, and forwards the calls in their order', async () => {
    const calls: string[] = [];
    const port: Port = {
      first: async (value) => (calls.push(`first ${value}`), value * 2),
      second: () => void calls.push('second'),
    };
    const load = vi.fn(async () => port);
    const lazy = loadOnFirstCall<Port>(methods, load, () => port);
    expect(load).not.toHaveBeenCalled();
    // This call triggers the load and returns at once. The next one arrives while the port is
    // still loading, yet has to reach it second and share the same load.
    lazy.second();
    // The answer comes from the port itself: 21 * 2 = 42.
    expect(await lazy.first(21)).toBe(42);
    expect([load.mock.calls.length, calls]).toEqual([1, ['second', 'first 21']]);
  });

  it('uses the fallback when the port does not load, and keeps a void call quiet when it fails', async () => {
    const fallback: Port = {
      first: async () => -1,
      second: () => {
        throw new Error('unavailable');
      },
    };
    const lazy = loadOnFirstCall<Port>(
      methods,
      () => Promise.reject(new Error('no chunk')),
      () => fallback,
    );
    // The load fails, so this runs the fallback's `second`, which throws. A void call gives its
    // caller no promise to catch, so the error must not surface; the next call still gets the
    // fallback's -1.
    lazy.second();
    expect(await lazy.first(1)).toBe(-1);
  });
});

describe('the ports of the platform', () => {
  it('are the web ports in a browser', async () => {
    expect(await createWechat().registerApi({ appId: 'wx', doOnIOS: true, doOnAndroid: true, universalLink: '' })).toBe(
      false,
    );
    // An empty request will do, because the web port answers without reading it.
    expect((await createPaymentSdks().wechatPay({} as never)).errorMessage).toBe('未安装微信');
    await expect(createPush({ androidPush: false }).getRegistrationID()).rejects.toThrow(
      'not available in the browser',
    );
  });

  // In this test the plugins have no native side, as in a phone project that was not synced.
  it.each(['android', 'ios'] as const)(
    'on %s without the native plugins report them unavailable, as the web does',
    async (platform) => {
      setPlatformForTests(platform);
      const share = {
        scene: 'session',
        imageUrl: 'https://x/a.jpg',
        suffix: '.jpg',
        thumbnailUrl: '',
        compressThumbnail: true,
      } as const;
      expect(await createWechat().shareImage(share)).toEqual({ isSuccess: false, errorMessage: '未安装微信' });
      expect((await createPaymentSdks().wechatPay({} as never)).errorMessage).toBe('未安装微信');
      await expect(createPush({ androidPush: true }).getRegistrationID()).rejects.toThrow();
      // A phone must report the failed save rather than fall back on the browser's file download.
      expect((await createGallery().saveImage(new Uint8Array([1]), { quality: 80 })).isSuccess).toBe(false);
      await expect(createSystemUi().setTransparentStatusBar()).rejects.toThrow();
    },
  );
});

describe('the phone system bars', () => {
  it('lay the page under a see-through status bar, and set its text colour', async () => {
    const plugin = { setOverlaysWebView: vi.fn(async () => undefined), setStyle: vi.fn(async () => undefined) };
    const ui = createNativeSystemUi(plugin as never);
    await ui.setTransparentStatusBar();
    await ui.setStatusBarText('light');
    await ui.setStatusBarText('dark');
    expect(plugin.setOverlaysWebView).toHaveBeenCalledWith({ overlay: true });
    // The plugin names its styles after the background: `Style.Dark` means light text for a dark
    // one, so 'light' maps to `Dark` and 'dark' to `Light`.
    expect(plugin.setStyle.mock.calls).toEqual([[{ style: Style.Dark }], [{ style: Style.Light }]]);
  });
});
