/*
 * Checks, through tables of input and expected result, how a coordinate pair becomes the stored
 * "latitude,longitude" text, how that text is shown with the longitude first, and when it yields a
 * driving link. The functions under test are pure, so the cases share no state.
 */
import { formatLatLon, navigationLink, positionValue } from './buried_position';

describe('positionValue', () => {
  it.each<[number, number, string | null]>([
    [30, 114, '30.0,114.0'],
    [30.5, 114.3, '30.5,114.3'],
    [-33.8688, 151.2093, '-33.8688,151.2093'],
    [90, -180, '90.0,-180.0'],
    [90.1, 114, null],
    [30, 180.5, null],
    [Number.NaN, 114, null],
    [30, Number.POSITIVE_INFINITY, null],
  ])('(%s, %s) is stored as %s', (latitude, longitude, stored) => {
    expect(positionValue(latitude, longitude)).toBe(stored);
  });
});

describe('formatLatLon', () => {
  it.each([
    ['30.5,114.3', '经度：114.3\n纬度：30.5'],
    ['', '经度：\n纬度：'],
    ['30.5', '经度：\n纬度：30.5'],
    ['30.5,114.3,1', '经度：\n纬度：'],
  ])('shows %j as %j', (value, shown) => {
    expect(formatLatLon(value)).toBe(shown);
  });
});

describe('navigationLink', () => {
  it('drives to the stored position in BD-09 coordinates', () => {
    expect(navigationLink('30.5,114.3')).toBe(
      'baidumap://map/direction?destination=30.5,114.3&coord_type=bd09ll&mode=driving',
    );
  });

  // The pattern is anchored at both ends, so a leading space or a trailing "&mode=walking" fails
  // the whole value instead of reaching the link.
  it.each(['', '30.5', '30.5,', 'abc,114.3', '30.5,114.3&mode=walking', '30.5,114.3,1', ' 30.5,114.3'])(
    'is none for %j',
    (value) => {
      expect(navigationLink(value)).toBeNull();
    },
  );
});
