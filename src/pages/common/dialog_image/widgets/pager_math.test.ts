/*
 * Checks the pager's pure functions at and around their limits, mostly for a screen 390 px wide,
 * with no gesture state involved.
 */
import {
  clampPan,
  clampTo,
  GESTURE_SCALE,
  groundOpacity,
  pageAfterDrag,
  SETTLED_SCALE,
  slideDismisses,
} from './pager_math';

describe('pager arithmetic', () => {
  it.each([
    [0.5, 0.7, 0.9],
    [1.2, 1.2, 1.2],
    [4, 3.5, 3],
  ])('a pinch to %s stops at %s while moving and settles at %s', (scale, moving, settled) => {
    expect(clampTo(scale, GESTURE_SCALE)).toBe(moving);
    expect(clampTo(clampTo(scale, GESTURE_SCALE), SETTLED_SCALE)).toBe(settled);
  });

  // The turning distance is 78 px (0.2 of 390). The flick covers only 20 px and turns by speed
  // alone, and the last two cases are held at the end pages.
  it.each([
    ['a short drag', 1, 3, -50, 0, 1],
    ['a long drag left', 1, 3, -120, 0, 2],
    ['a long drag right', 1, 3, 120, 0, 0],
    ['a flick', 1, 3, -20, -0.8, 2],
    ['past the last page', 2, 3, -200, 0, 2],
    ['before the first page', 0, 3, 200, 0, 0],
  ])('%s turns to the right page', (_, index, count, dx, speed, expected) => {
    expect(pageAfterDrag(index, count, dx, 390, speed)).toBe(expected);
  });

  it('closes only a picture slid far enough, fading the ground meanwhile', () => {
    expect(slideDismisses(90, 390)).toBe(false);
    expect(slideDismisses(110, 390)).toBe(true);
    expect(groundOpacity(0, 390)).toBe(1);
    expect(groundOpacity(195, 390)).toBe(0.5);
    expect(groundOpacity(2000, 390)).toBe(0.2);
  });

  it('keeps a zoomed picture over its box', () => {
    expect(clampPan(500, 2, 400)).toBe(200);
    // Below scale 1 the reach is 0 and the clamp yields -0, which toBe tells apart from 0.
    expect(clampPan(-30, 0.9, 400)).toBe(0);
  });
});
