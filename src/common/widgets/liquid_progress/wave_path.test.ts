/*
 * Pins the wave's geometry to worked coordinates: the point count, the level, the swing, the
 * direction of travel and the closing corners. y grows downwards, so a crest is the smallest y and
 * a fuller box has a lower level number.
 */
import { generateVerticalWavePath, waveClipPolygon } from './wave_path';

describe('generateVerticalWavePath', () => {
  it('has w + 5 points from x = -2 to trunc(w) + 2', () => {
    const points = generateVerticalWavePath(300.7, 200, 0.3, 0.5);
    // trunc(300.7) + 2 = 302, and −2 to 302 inclusive makes 305 points.
    expect(points).toHaveLength(305);
    expect([points[0].x, points.at(-1)?.x]).toEqual([-2, 302]);
  });

  it('swings between 90 and 110 about the level 100 for value 0.5 and height 200', () => {
    const ys = generateVerticalWavePath(720, 200, 0.25, 0.5).map((p) => p.y);
    expect(Math.min(...ys)).toBeCloseTo(90);
    expect(Math.max(...ys)).toBeCloseTo(110);
  });

  it.each([
    [0, 200],
    [1, 0],
    [0.5, 100],
    [1.05, -10],
    [-0.05, 210],
  ])('value %d puts the level at y = %d with crests and troughs h / 20 from it', (value, level) => {
    const points = generateVerticalWavePath(400, 200, 0, value);
    const at = (x: number) => points.find((p) => p.x === x)?.y;
    // At t = 0, x = 90 gives 270° and sine −1, the crest; x = 270 gives 90°, the trough. Rounding
    // to nine decimals removes floating-point noise that toEqual would reject.
    expect([at(0), at(90), at(270)].map((y) => Math.round((y ?? NaN) * 1e9) / 1e9)).toEqual([
      level,
      level - 10,
      level + 10,
    ]);
  });

  it('is not clamped: 1.05 covers the whole box, -0.05 shows no liquid', () => {
    expect(Math.max(...generateVerticalWavePath(400, 200, 0, 1.05).map((p) => p.y))).toBeLessThanOrEqual(0 + 1e-9);
    expect(Math.min(...generateVerticalWavePath(400, 200, 0, -0.05).map((p) => p.y))).toBeGreaterThanOrEqual(
      200 - 1e-9,
    );
  });

  it('rises to the right of x = 0 at t = 0 and moves right as t grows', () => {
    const level = 100;
    const now = generateVerticalWavePath(400, 200, 0, 0.5);
    expect(now.filter((p) => p.x >= 1 && p.x <= 179).every((p) => p.y < level)).toBe(true);
    const later = generateVerticalWavePath(400, 200, 10 / 360, 0.5);
    // Ten degrees more phase at x = 100 gives 10 − 100 = −90°, the same as x = 90 had at t = 0.
    expect(later.find((p) => p.x === 100)?.y).toBeCloseTo(now.find((p) => p.x === 90)?.y ?? NaN);
  });
});

describe('waveClipPolygon', () => {
  it('closes along the bottom edge', () => {
    expect(waveClipPolygon(100, 50, 0, 0.5).slice(-2)).toEqual([
      { x: 100, y: 50 },
      { x: 0, y: 50 },
    ]);
  });
});
