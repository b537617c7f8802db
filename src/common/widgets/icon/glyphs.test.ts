/*
 * Checks that the glyph table has no clashing keys and that lookups resolve by code point, font
 * and name.
 */
import { GLYPHS, findGlyph } from './glyphs';

describe('glyph table', () => {
  it('has one entry per font and code point, and unique names', () => {
    expect(new Set(GLYPHS.map((g) => `${g.font}:${g.code}`)).size).toBe(GLYPHS.length);
    expect(new Set(GLYPHS.map((g) => g.name)).size).toBe(GLYPHS.length);
    expect(GLYPHS.every((g) => g.svg.startsWith('data:image/svg+xml'))).toBe(true);
  });

  it('finds a glyph by code point, by font and by name', () => {
    // 58950 is 0xe646 in decimal, so either notation reaches the same entry.
    expect(findGlyph(58950)?.name).toBe('ticked');
    expect(findGlyph(0xec38, 'Ionicons')?.name).toBe('male');
    // Without a font the lookup uses AliBaBaFonts, where this code has no entry.
    expect(findGlyph(0xec38)).toBeUndefined();
    expect(findGlyph('merge')?.code).toBe(0xe675);
  });
});
