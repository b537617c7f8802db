/*
 * Checks that the documented browser position leaves a plain member enough sample bags to claim.
 * The position is fed through the real web location port by a stub geolocation, so distances are
 * measured from the fix the app would receive, not from the raw coordinates.
 */
import { createWebLocation, type LocationFix } from '@/platform/location';
import { getLocationDistance } from '@/platform/map';
import { documentedBrowserPosition } from '@/test/demo_position';
import { allBags, claimRadius } from './data/bags';

/** The fix the web location port reports when the browser is at `coords` (WGS-84). */
function webFix(coords: { latitude: number; longitude: number }): LocationFix {
  // The stub calls `success` synchronously inside `watchPosition`, so the fix can be returned
  // right after the start without waiting.
  let fix: LocationFix = {};
  const geolocation = {
    watchPosition: (success: PositionCallback) => {
      success({ coords } as GeolocationPosition);
      return 1;
    },
    clearWatch: () => undefined,
  } as unknown as Geolocation;
  const location = createWebLocation(geolocation);
  location.onLocation((next) => (fix = next));
  location.startLocation();
  return fix;
}

describe('the documented demo position', () => {
  it('puts the browser within a plain member’s claim radius of several sample bags', () => {
    const { latitude, longitude } = webFix(documentedBrowserPosition());
    const here = { latitude: latitude!, longitude: longitude! };
    const inReach = allBags().filter((bag) => getLocationDistance(here, bag)! <= claimRadius(1));
    expect(inReach.length).toBeGreaterThanOrEqual(5);
  });
});
