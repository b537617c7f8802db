import type { CSSProperties } from 'react';
import { findGlyph, type GlyphFont } from './glyphs';
import './glyph.css';

/** Props of {@link Glyph}. */
export interface GlyphProps {
  /** Code point of the icon font, or the glyph's name. */
  glyph: number | string;
  font?: GlyphFont;
  /** Size in CSS px. */
  size: number;
  color?: string;
  style?: CSSProperties;
  className?: string;
}

// The SVG markup of a glyph's "data:image/svg+xml;utf8," address. The glyphs are the app's own constants, so
// the markup goes in as it is: an icon element would parse and check each one in a shadow root of its own.
function markupOf(svg: string): string {
  return svg.slice(svg.indexOf(',') + 1);
}

/** An icon-font glyph drawn as its SVG icon; an unknown glyph leaves an empty square of the same size. */
export function Glyph({ glyph, font, size, color, style, className }: GlyphProps) {
  const entry = findGlyph(glyph, font);
  const box: CSSProperties = { fontSize: size, width: size, height: size, color, flexShrink: 0, ...style };
  if (!entry) return <span className={className} style={{ display: 'inline-block', ...box }} />;
  return (
    <span
      className={className ? `glyph ${className}` : 'glyph'}
      style={box}
      aria-hidden="true"
      data-glyph={`${entry.font}:${entry.code.toString(16)}`}
      dangerouslySetInnerHTML={{ __html: markupOf(entry.svg) }}
    />
  );
}

/** Props of {@link InlineIcon}. */
export interface InlineIconProps {
  /** The icon's "data:image/svg+xml;utf8," address, as the icon set exports it. */
  icon: string;
  /** Size in CSS px; without it the icon is 1em square, sized by its font size as an icon element is. */
  size?: number;
  style?: CSSProperties;
  className?: string;
  'data-testid'?: string;
}

/** An ionicons icon drawn inline, without an icon element to set up (a shadow root and a parse per icon). */
export function InlineIcon({ icon, size, style, className, 'data-testid': testId }: InlineIconProps) {
  const box = size === undefined ? '1em' : size;
  return (
    <span
      data-testid={testId}
      className={className ? `glyph ${className}` : 'glyph'}
      style={{ width: box, height: box, ...style }}
      aria-hidden="true"
      dangerouslySetInnerHTML={{ __html: markupOf(icon) }}
    />
  );
}
