import { createWebLocation, NO_POSITION, type LocationFix } from './location';

/** A browser geolocation that answers each watch with the given position or error. */
function fakeGeolocation(answer: {
  coords?: { latitude: number | null; longitude: number | null };
  error?: { code: number };
}) {
  const cleared: number[] = [];
  const geolocation = {
    watchPosition: (success: PositionCallback, failure?: PositionErrorCallback | null) => {
      if (answer.coords) success({ coords: answer.coords } as GeolocationPosition);
      else failure?.({ code: answer.error!.code, message: 'denied' } as GeolocationPositionError);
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
    sdk.startLocation();
    expect(fixes).toEqual([{ latitude: expect.closeTo(30.5032, 3), longitude: expect.closeTo(114.312, 3) }]);
    expect(cleared).toEqual([7]);
  });

  it.each([
    ['an error of the browser', fakeGeolocation({ error: { code: 1 } }).geolocation, 1],
    ['no geolocation at all', undefined, 2],
  ])('reports %s as a fix with its error code', async (_, geolocation, code) => {
    const sdk = createWebLocation(geolocation);
    const fixes: LocationFix[] = [];
    sdk.onLocation((fix) => fixes.push(fix));
    sdk.startLocation();
    expect(fixes.map((fix) => [fix.errorCode, fix.latitude])).toEqual([[code, undefined]]);
    expect(await sdk.serviceEnabled()).toBe(geolocation !== undefined);
  });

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
