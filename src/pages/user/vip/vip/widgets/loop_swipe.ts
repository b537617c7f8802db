/** A drag shorter than this (CSS px) is a tap. */
export const SWIPE_THRESHOLD_PX = 5;
/** A swipe released within this time moves on by at least one slide; also the slides' transition. */
export const SWIPE_MS = 300;

/** `index` within `0..count-1`, counting on past either end. */
export function wrapIndex(index: number, count: number): number {
  return ((index % count) + count) % count;
}

/**
 * The slide a released drag lands on, from the slide it started at and the slides it moved by
 * (positive towards later slides) in `ms`: a quick one goes on to the next slide in its direction,
 * a slow one to the nearer slide.
 */
export function swipeTarget(start: number, moved: number, ms: number): number {
  if (moved === 0) return start;
  const reached = start + moved;
  const passed = Math.floor(reached);
  if (ms < SWIPE_MS) return moved > 0 ? passed + 1 : passed;
  // Half a slide is enough either way.
  const into = reached - passed;
  return (moved > 0 ? into >= 0.5 : into > 0.5) ? passed + 1 : passed;
}
