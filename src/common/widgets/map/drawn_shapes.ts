import L from 'leaflet';
import type { Drawn, PixelPoint } from './grid_clusters';

/** A marker's picture: this wide and high, standing on its position (the bottom centre). */
export const ICON_WIDTH = 36;
export const ICON_HEIGHT = 42;
/** A cluster's disc, centred on its position. */
export const CLUSTER_RADIUS = 18;

/** The box that a drawn marker or cluster takes, in the pixels of its position. */
export function shapeBox({ kind, at }: Drawn<unknown>): L.Bounds {
  if (kind === 'cluster')
    return L.bounds([at.x - CLUSTER_RADIUS, at.y - CLUSTER_RADIUS], [at.x + CLUSTER_RADIUS, at.y + CLUSTER_RADIUS]);
  return L.bounds([at.x - ICON_WIDTH / 2, at.y - ICON_HEIGHT], [at.x + ICON_WIDTH / 2, at.y]);
}

/** Whether a tap at `point` hits the drawn marker (its picture) or cluster (its disc). */
export function covers(drawn: Drawn<unknown>, { x, y }: PixelPoint): boolean {
  const { at } = drawn;
  if (drawn.kind === 'cluster') return (x - at.x) ** 2 + (y - at.y) ** 2 <= CLUSTER_RADIUS ** 2;
  return shapeBox(drawn).contains([x, y]);
}
