/**
 * The opaque CSS colour of a cover swatch: every "#" removed, the six hex digits read as red, green
 * and blue. Null for anything else (the swatch is then drawn as an outlined empty square).
 */
export function swatchColor(color: string | undefined): string | null {
  const hex = (color ?? '').replaceAll('#', '');
  return /^[0-9a-fA-F]{6}$/.test(hex) ? `#${hex.toLowerCase()}` : null;
}
