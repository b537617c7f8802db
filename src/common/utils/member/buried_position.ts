import { formatReal } from '@/common/utils/number/number_format';

/**
 * The display form of a stored burial position ("latitude,longitude"): "经度：" and the longitude over
 * "纬度：" and the latitude. A value without a comma is all latitude; one with two or more commas shows
 * neither.
 */
export function formatLatLon(value: string): string {
  const pieces = value.split(',');
  const longitude = pieces.length === 2 ? pieces[1] : '';
  const latitude = pieces.length <= 2 ? pieces[0] : '';
  return `经度：${longitude}\n纬度：${latitude}`;
}

/** The stored text of a position, or null when a coordinate is not a number or out of range. */
export function positionValue(latitude: number, longitude: number): string | null {
  const inRange = Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || !inRange) return null;
  return `${formatReal(latitude)},${formatReal(longitude)}`;
}

const NUMBER = /^-?\d+(\.\d+)?$/;

/** The map app's driving directions to a stored position; null unless it reads as two numbers. */
export function navigationLink(value: string): string | null {
  const pieces = value.split(',');
  if (pieces.length !== 2 || !pieces.every((piece) => NUMBER.test(piece))) return null;
  return `baidumap://map/direction?destination=${value}&coord_type=bd09ll&mode=driving`;
}
