/*
 * Checks which outside values count as a point, and that the distance function answers null for
 * the ones that do not.
 */
import { getLocationDistance, isValidLatLng } from './map';

const HANGZHOU = { latitude: 30.27, longitude: 120.15 };

describe('coordinates from outside', () => {
  // The limits themselves are valid: −90 and 180 pass, 90.01 fails. Numeric strings are refused,
  // not converted.
  it.each([
    [{ latitude: 30.27, longitude: 120.15 }, true],
    [{ latitude: -90, longitude: 180 }, true],
    [{ latitude: 90.01, longitude: 120 }, false],
    [{ latitude: 30, longitude: -180.5 }, false],
    [{ latitude: 1e308, longitude: 120 }, false],
    [{ latitude: NaN, longitude: 120 }, false],
    [{ latitude: 30, longitude: Infinity }, false],
    [{ latitude: null, longitude: null }, false],
    [{ latitude: '30', longitude: '120' }, false],
    [{}, false],
    [null, false],
  ])('takes %j as a valid point: %s', (point, valid) => {
    expect(isValidLatLng(point)).toBe(valid);
  });

  it.each([[{ latitude: 1e308, longitude: 120 }], [{ latitude: NaN, longitude: NaN }]])(
    'measures no distance to %j',
    (point) => {
      // Both orders are tried because start and end are checked separately.
      expect(getLocationDistance(HANGZHOU, point)).toBeNull();
      expect(getLocationDistance(point, HANGZHOU)).toBeNull();
    },
  );
});
