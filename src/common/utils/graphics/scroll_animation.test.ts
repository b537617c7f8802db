/*
 * Pins the ease curve to sampled values, exact at both ends, and checks that a linear curve
 * changes nothing.
 */
import { cubicBezier, EASE } from './scroll_animation';

describe('cubicBezier', () => {
  it.each([
    [0, 0],
    [0.25, 0.4085],
    [0.5, 0.8024],
    [0.75, 0.9603],
    [1, 1],
  ])('the ease curve at %f is %f', (t, progress) => {
    expect(EASE(t)).toBeCloseTo(progress, 3);
  });

  it('a linear curve gives the time back', () => {
    expect(cubicBezier(0, 0, 1, 1)(0.3)).toBeCloseTo(0.3, 5);
  });
});
