/** A CSS colour from a 32-bit ARGB value such as 0xFF3D71FF. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const rgb = [(value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff].join(', ');
  return a === 0xff ? `rgb(${rgb})` : `rgba(${rgb}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** The app's accent colour (buttons, links, check marks, spinners). */
export const ACCENT = argb(0xff3d71ff);
