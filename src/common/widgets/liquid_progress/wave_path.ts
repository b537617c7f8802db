import type { Point } from '@/common/utils/graphics/line_util';

/** A remainder in [0, m), also for a negative dividend. */
function mod(n: number, m: number): number {
  return ((n % m) + m) % m;
}

/**
 * The wave line of the liquid: one point per integer x from −2 to trunc(width) + 2, the level `value` × height
 * above the bottom edge, amplitude height / 20, wavelength 360 px, phase 360° × `animationValue`.
 * @testSeam
 */
export function generateVerticalWavePath(
  width: number,
  height: number,
  animationValue: number,
  value: number,
): Point[] {
  const points: Point[] = [];
  const last = Math.trunc(width) + 2;
  for (let i = -2; i <= last; i++) {
    const degrees = mod(animationValue * 360 - i, 360);
    points.push({ x: i, y: Math.sin((degrees * Math.PI) / 180) * (height / 20) + (height - value * height) });
  }
  return points;
}

/** The liquid's outline: the wave line, then down to the bottom-right and bottom-left corners, closed. */
export function waveClipPolygon(width: number, height: number, animationValue: number, value: number): Point[] {
  return [
    ...generateVerticalWavePath(width, height, animationValue, value),
    { x: width, y: height },
    { x: 0, y: height },
  ];
}
