import type { PacketMainMarket } from '@/common/entities/app_packet';
import type { MapMarker } from '@/platform/map';
import type { MarkerLabels } from '@/common/widgets/map/map_targets';

const ICONS: Readonly<Record<number, string>> = {
  1: 'images/app/map/red_normal.svg',
  2: 'images/app/map/red_kouling.svg',
  3: 'images/app/map/red_app.svg',
};

const KIND_NAMES: Readonly<Record<number, string>> = { 1: '广播福袋', 2: '口令福袋', 3: '应用福袋' };

/** What screen readers call a bag's marker (its kind) and a cluster of bags on the map. */
export const BAG_LABELS: MarkerLabels = {
  marker: ({ identifier }) => KIND_NAMES[parseIdentifier(identifier)?.type ?? 0] ?? '福袋',
  cluster: (count) => `${count}个福袋，点按放大`,
};

/** The marker icon of a bag kind; the broadcast icon for an unknown kind. */
function markerIcon(type: number): string {
  return ICONS[type] ?? ICONS[1];
}

/** The marker of one bag: identifier "type-id" at the bag's position. */
export function bagMarker(market: PacketMainMarket): Omit<MapMarker, 'id'> {
  const type = market.type ?? 0;
  return {
    icon: markerIcon(type),
    identifier: `${type}-${market.id ?? 0}`,
    position: { latitude: market.latitude ?? NaN, longitude: market.longitude ?? NaN },
  };
}

/** The bag kind and id of a marker identifier; null for one that is not "type-id". */
export function parseIdentifier(identifier: string): { type: number; id: number } | null {
  const match = /^(-?\d+)-(\d+)$/.exec(identifier);
  return match ? { type: Number(match[1]), id: Number(match[2]) } : null;
}
