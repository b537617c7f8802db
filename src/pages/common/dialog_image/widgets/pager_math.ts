/** The scale a picture may reach while the fingers move. */
export const GESTURE_SCALE = { min: 0.7, max: 3.5 } as const;
/** The scale a picture settles into when the fingers lift. */
export const SETTLED_SCALE = { min: 0.9, max: 3.0 } as const;

/** How far (of the screen's size) a page must be dragged to turn. */
const TURN_FRACTION = 0.2;
/** A flick faster than this (px per ms) turns the page whatever the distance. */
const FLICK_SPEED = 0.5;
/** How far (of the screen's smaller side) a picture must be slid away to close the page. */
const DISMISS_FRACTION = 0.25;

/** `value` kept within `range`. */
export function clampTo(value: number, range: { readonly min: number; readonly max: number }): number {
  return Math.min(range.max, Math.max(range.min, value));
}

/** The page shown after a sideways drag of `dx` px at `speed` px/ms released on page `index`. */
export function pageAfterDrag(index: number, count: number, dx: number, width: number, speed = 0): number {
  const turned = Math.abs(dx) > width * TURN_FRACTION || Math.abs(speed) > FLICK_SPEED;
  if (!turned) return index;
  const next = dx < 0 ? index + 1 : index - 1;
  return Math.min(count - 1, Math.max(0, next));
}

/** True when a sideways drag of `dx` on page `index` has no page to go to (it slides the picture away instead). */
export function dragLeavesPager(index: number, count: number, dx: number): boolean {
  return (dx > 0 && index === 0) || (dx < 0 && index >= count - 1);
}

/** The black ground's opacity while the page is slid `distance` px away on a screen of `size` px. */
export function groundOpacity(distance: number, size: number): number {
  if (size <= 0) return 1;
  return clampTo(1 - distance / size, { min: 0.2, max: 1 });
}

/** True when a slide of `distance` px on a screen whose smaller side is `size` px closes the page. */
export function slideDismisses(distance: number, size: number): boolean {
  return distance > size * DISMISS_FRACTION;
}

/** The pan offset kept so that a picture scaled by `scale` in a box of `size` px never leaves an empty edge. */
export function clampPan(offset: number, scale: number, size: number): number {
  const reach = Math.max(0, ((scale - 1) * size) / 2);
  // `|| 0` turns -0 into 0.
  return clampTo(offset, { min: -reach, max: reach }) || 0;
}
