/*
 * Drives the web and the phone location port through their shared interface: subscribe, start,
 * stop, then compare the collected fixes. The web port gets a hand-written geolocation that
 * answers inside the start call, so its fixes can be compared at once. The phone port reaches its
 * plugin through a promise, so its tests wait for an answer or a plugin call before they compare.
 */
import type { GeolocationPlugin } from '@capacitor/geolocation';
import { fakeGeolocationPlugin, pluginError } from '@/test/fake_plugins';
import { createNativeLocation, createWebLocation, type LocationFix } from './location';

// The error code of a fix without a position (the browser's "position unavailable").
const NO_POSITION = 2;

/** A browser geolocation that answers each watch with the given position or error. */
function fakeGeolocation(answer: {
  coords?: { latitude: number | null; longitude: number | null };
  error?: { code: number };
}) {
  const cleared: number[] = [];
  const geolocation = {
    watchPosition: (success: PositionCallback, failure?: PositionErrorCallback | null) => {
      // The callback runs before `watchPosition` returns, so the port emits this fix before it has
      // stored the watch id. A caller must give either `coords` or `error`; with neither, reading
      // the error's code throws.
      if (answer.coords) success({ coords: answer.coords } as GeolocationPosition);
      else failure?.({ code: answer.error!.code, message: 'denied' } as GeolocationPositionError);
      // The same id for every watch; a stop must hand exactly this number to `clearWatch`.
      return 7;
    },
    clearWatch: (id: number) => void cleared.push(id),
  } as unknown as Geolocation;
  return { geolocation, cleared };
}

describe('the web location port', () => {
  it('hands out the browser position in BD-09 and clears its watch on stop', () => {
    const { geolocation, cleared } = fakeGeolocation({ coords: { latitude: 30.5, longitude: 114.3 } });
    const sdk = createWebLocation(geolocation);
    const fixes: LocationFix[] = [];
    const unsubscribe = sdk.onLocation((fix) => fixes.push(fix));
    sdk.startLocation();
    sdk.stopLocation();
    unsubscribe();
    // This start shows two things: the removed listener gets no second fix, and the earlier stop
    // forgot its id, so the stop inside this start does not clear 7 again.
    sdk.startLocation();
    // Three digits allow a difference below 0.0005. The conversion moves the point by about 0.0032
    // and 0.012 degrees, so unconverted coordinates would fail.
    expect(fixes).toEqual([{ latitude: expect.closeTo(30.5032, 3), longitude: expect.closeTo(114.312, 3) }]);
    expect(cleared).toEqual([7]);
  });

  it.each([
    ['an error of the browser', fakeGeolocation({ error: { code: 1 } }).geolocation, 1],
    ['no geolocation at all', undefined, 2],
  ])('reports %s as a fix with its error code', async (_, geolocation, code) => {
    // An `undefined` argument makes the port fall back to the global navigator's geolocation, so
    // the second row holds only where the test environment has none.
    const sdk = createWebLocation(geolocation);
    const fixes: LocationFix[] = [];
    sdk.onLocation((fix) => fixes.push(fix));
    sdk.startLocation();
    expect(fixes.map((fix) => [fix.errorCode, fix.latitude])).toEqual([[code, undefined]]);
    expect(await sdk.serviceEnabled()).toBe(geolocation !== undefined);
  });

  // Each row fails the range check differently: null is not a number, NaN compares false with any
  // limit, and 1e308 is finite but far above 90.
  it.each([
    [{ latitude: null, longitude: null }],
    [{ latitude: NaN, longitude: 114.3 }],
    [{ latitude: 1e308, longitude: 114.3 }],
  ])('reports a browser position of %j as no fix', (coords) => {
    const sdk = createWebLocation(fakeGeolocation({ coords }).geolocation);
    const fixes: LocationFix[] = [];
    sdk.onLocation((fix) => fixes.push(fix));
    sdk.startLocation();
    expect(fixes).toEqual([{ errorCode: NO_POSITION, errorInfo: 'no position' }]);
  });
});

describe('the phone location port', () => {
  function started(plugin: GeolocationPlugin | Error) {
    const sdk = createNativeLocation(async () => {
      // Throwing inside the async loader gives a rejected promise, just as a failed dynamic import
      // does.
      if (plugin instanceof Error) throw plugin;
      return { Geolocation: plugin };
    });
    const fixes: LocationFix[] = [];
    sdk.onLocation((fix) => fixes.push(fix));
    return { sdk, fixes };
  }

  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
  ] as const)('reports the answer %s to the request as %s', async (answer, permission) => {
    const { plugin } = fakeGeolocationPlugin(answer);
    expect(await started(plugin).sdk.requestPermission()).toBe(permission);
    expect(plugin.requestPermissions).toHaveBeenCalledWith({ permissions: ['location'] });
  });

  it('watches the position in BD-09, every second, until stopped', async () => {
    const { plugin, deliver, watches } = fakeGeolocationPlugin();
    const { sdk, fixes } = started(plugin);
    sdk.startLocation();
    // The watch is requested only once the loader's promise has resolved; a position delivered
    // earlier would find no watch.
    await vi.waitFor(() => expect(watches.size).toBe(1));
    deliver({ latitude: 30.5, longitude: 114.3 });
    sdk.stopLocation();
    await vi.waitFor(() => expect(watches.size).toBe(0));
    expect(fixes).toEqual([{ latitude: expect.closeTo(30.5032, 3), longitude: expect.closeTo(114.312, 3) }]);
    expect(plugin.watchPosition.mock.calls[0]?.[0]).toMatchObject({ enableHighAccuracy: true, interval: 1000 });
  });

  it('clears a watch stopped before the plugin has answered its id, and drops what it still sends', async () => {
    const { plugin, deliver, watches } = fakeGeolocationPlugin();
    const { sdk, fixes } = started(plugin);
    sdk.startLocation();
    // A start first stops the running watch, so two starts and one stop make two clears. Each
    // clear waits for the id of its own watch, which is still pending here.
    sdk.startLocation();
    sdk.stopLocation();
    await vi.waitFor(() => expect(plugin.clearWatch).toHaveBeenCalledTimes(2));
    deliver({ latitude: 30.5, longitude: 114.3 });
    expect([watches.size, fixes]).toEqual([0, []]);
  });

  it.each([
    ['OS-PLUG-GLOC-0003', 1],
    ['OS-PLUG-GLOC-0010', 3],
    ['OS-PLUG-GLOC-0002', NO_POSITION],
  ])('reports the plugin error %s as a fix with the browser code %i', async (code, errorCode) => {
    const { plugin, deliver, watches } = fakeGeolocationPlugin();
    const { sdk, fixes } = started(plugin);
    sdk.startLocation();
    await vi.waitFor(() => expect(watches.size).toBe(1));
    deliver(pluginError(code, 'no fix'));
    expect(fixes).toEqual([{ errorCode, errorInfo: 'no fix' }]);
  });

  it('finds the service off when the plugin says so, and lets the service check report it', async () => {
    const { plugin } = fakeGeolocationPlugin();
    const off = pluginError('OS-PLUG-GLOC-0007');
    plugin.checkPermissions.mockRejectedValue(off);
    plugin.requestPermissions.mockRejectedValue(off);
    const { sdk } = started(plugin);
    // The permission counts as granted so that the caller goes on to the service check, where any
    // rejection means off.
    expect([await sdk.requestPermission(), await sdk.serviceEnabled()]).toEqual(['granted', false]);
  });

  it('without the plugin acts as the web without geolocation: service off, no position', async () => {
    const { sdk, fixes } = started(new Error('plugin is not implemented on android'));
    expect(await sdk.serviceEnabled()).toBe(false);
    // The failed load is remembered, so this start meets the same rejection as the service check
    // above and turns it into a fix a little later.
    sdk.startLocation();
    await vi.waitFor(() => expect(fixes).toHaveLength(1));
    expect(fixes).toEqual([{ errorCode: NO_POSITION, errorInfo: 'plugin is not implemented on android' }]);
    // After a failed start the watch id resolves to null, so the stop has nothing to clear.
    expect(() => sdk.stopLocation()).not.toThrow();
  });
});
