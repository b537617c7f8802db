import { cutText } from '@/common/utils/controllers/text_field';
import type { PacketMainData, PacketMainMarket } from './packet_main';

/** A position in BD-09 degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** The pictures of a bag kind: its marker and its claim animation (none for unknown kinds). */
export function packetKindAssets(type: number | undefined): { marker: string; animation?: string } {
  switch (type) {
    case 1:
      return { marker: 'images/app/map/red_normal.png', animation: 'images/data/normal.json' };
    case 2:
      return { marker: 'images/app/map/red_kouling.png', animation: 'images/data/words.json' };
    case 3:
      return { marker: 'images/app/map/red_app.png', animation: 'images/data/app.json' };
    default:
      return { marker: 'images/app/map/red_normal.png' };
  }
}

/** The marker identifier of a bag: kind, "-" and id ("2-15"). */
export function packetMarkerId(market: PacketMainMarket): string {
  return `${market.type}-${market.id}`;
}

/** The kind and id taken back out of a marker identifier; undefined when it is not two whole numbers. */
export function parsePacketMarkerId(markerId: string): { type: number; id: number } | undefined {
  const match = /^(-?\d+)-(-?\d+)$/.exec(markerId);
  return match ? { type: Number(match[1]), id: Number(match[2]) } : undefined;
}

const earthRadius = 6371008.8;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance between two positions, in metres. */
export function distanceMetres(a: LatLng, b: LatLng): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLng = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * earthRadius * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Whether a bag lies inside the user's claim circle of `powerDistance` metres. */
export function isWithinClaimRange(user: LatLng, bag: LatLng, powerDistance: number | undefined): boolean {
  return distanceMetres(user, bag) <= (powerDistance ?? 0);
}

/** What the coupon-bag entry of the send menu does, by the two merchant flags. */
export type CouponEntryAction = 'apply' | 'underReview' | 'notice';

/** Not applied: apply; applied and not approved: under review; anything else: the notice. */
export function couponEntryAction(data: PacketMainData): CouponEntryAction {
  if (data.isApplicationCoupons === false && data.isCouponsApproved === false) return 'apply';
  if (data.isApplicationCoupons === true && data.isCouponsApproved === false) return 'underReview';
  return 'notice';
}

/** The nickname in the side drawer: 10 or more characters are cut to the first 9. */
export function drawerNickName(name: string | undefined): string {
  return cutText(name ?? '', 9);
}

/** Whether the range box carries "扩张收福袋范围": while there is a next level. */
export function showsRangeUpgrade(data: PacketMainData): boolean {
  return (data.nextLevel ?? '') !== '';
}
