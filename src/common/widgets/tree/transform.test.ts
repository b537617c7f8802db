/*
 * Pins down how a chart is centred, how far it may be dragged and how it zooms about a point.
 * Expected values are in px on one fixed screen. Matrices are flat 4 × 4 arrays stored by column,
 * so 12 and 13 hold the translation and 0 and 5 the scale.
 */
import { describe, expect, it } from 'vitest';
import { setViewport } from '@/kit/scale';
import { centreTranslation, clampTranslation, translation, TransformationController } from './transform';

// A 375 × 812 screen: one design unit is half a px; no insets except where given.
const screen = { width: 375, height: 812, top: 0, bottom: 0 };
// Runs while the module loads, ahead of the test cases, so they share this viewport.
setViewport(375, 812);

describe('centreTranslation', () => {
  it('centres the graph in the area under the 56 px top bar', () => {
    const m = centreTranslation({ width: 175, height: 200 }, { ...screen, top: 20, bottom: 34 });
    // Across, (375 - 175) / 2 = 100; down, 502 / 2 = 251, counted without the top inset and the
    // bar.
    expect([m[12], m[13], m[0]]).toEqual([100, (812 - 20 - 56 - 34 - 200) / 2, 1]);
  });
});

describe('clampTranslation', () => {
  const clamp = (tx: number, ty: number, width: number, height: number, bottom = 0) => {
    const m = clampTranslation(translation(tx, ty), { width, height }, { ...screen, bottom });
    return [m[12], m[13]];
  };

  // The 30 units are 15 px, so a 200 px graph stops at 375 - 200 - 15 = 160. At 370 px the same
  // sum gives -10, which moves the graph left even from 5. A 500 px graph stops at 375 - 500 =
  // -125.
  it.each([
    ['a narrow graph pulled left', -50, 10, 200, 100, [0, 10]],
    ['a narrow graph stops 30 units short of the right edge', 300, 10, 200, 100, [160, 10]],
    ['a graph between 720 and 750 units wide', 5, 10, 370, 100, [-10, 10]],
    ['a wide graph pulled right', 40, 10, 500, 100, [0, 10]],
    ['a wide graph pulled left too far', -400, 10, 500, 100, [-125, 10]],
    ['a short graph pulled up', 0, -30, 100, 100, [0, 0]],
    ['a short graph pulled below the area', 0, 900, 100, 100, [0, 812 - 100 - 56]],
  ])('%s', (_, tx, ty, width, height, expected) => {
    expect(clamp(tx, ty, width, height)).toEqual(expected);
  });

  it('lets a tall graph rise until its bottom is twice the bottom inset above the area bottom', () => {
    // With an inset of 30 the lowest offset is 812 - 1500 - 56 - 60 = -804.
    expect(clamp(0, -5000, 100, 1500, 30)).toEqual([0, 812 - 1500 - 56 - 60]);
    expect(clamp(0, 50, 100, 1500, 30)).toEqual([0, 0]);
  });

  // Limits use the size after scaling: 300 px at scale 2 is 600, wider than the screen, so -200
  // lies within -225 to 0 and stays. At 0.5, 500 px shows as 250 and counts as narrow.
  it.each([
    ['a wide graph zoomed in reaches its right edge', 2, -900, 0, 500, 100, [375 - 1000, 0]],
    ['a narrow graph zoomed in past the screen pans like a wide one', 2, -200, 0, 300, 100, [-200, 0]],
    ['a graph zoomed in reaches its bottom', 2, 0, -1000, 100, 500, [0, 812 - 1000 - 56]],
    ['a wide graph zoomed out is bounded at its shown size', 0.5, -50, 0, 500, 100, [0, 0]],
  ])('follows the zoom: %s', (_, scale, tx, ty, width, height, expected) => {
    const m = [...translation(tx, ty)];
    m[0] = scale;
    m[5] = scale;
    const out = clampTranslation(m, { width, height }, screen);
    expect([out[12], out[13]]).toEqual(expected);
  });

  it('changes only the translation', () => {
    const m = [...translation(-50, 0)];
    m[0] = 2;
    m[5] = 2;
    const out = clampTranslation(m, { width: 100, height: 100 }, screen);
    expect([out[0], out[5], out[12]]).toEqual([2, 2, 0]);
  });
});

it('zooms about a point, within its limits', () => {
  const t = new TransformationController();
  t.zoomAt(2, 100, 100);
  // Scaling by 2 would carry the point (100, 100) to (200, 200); the -100 offsets bring it back.
  expect([t.scale, t.tx, t.ty]).toEqual([2, -100, -100]);
  t.zoomAt(10, 0, 0);
  // 2 × 10 would be 20, but with no limits passed the default maximum caps it at 3.
  expect(t.scale).toBe(3);
});
