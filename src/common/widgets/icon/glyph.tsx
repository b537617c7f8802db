import { IonIcon } from '@ionic/react';
import type { CSSProperties } from 'react';
import { findGlyph, type GlyphFont } from './glyphs';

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

/** An icon-font glyph drawn as its SVG icon; an unknown glyph leaves an empty square of the same size. */
export function Glyph({ glyph, font, size, color, style, className }: GlyphProps) {
  const entry = findGlyph(glyph, font);
  const box: CSSProperties = { fontSize: size, width: size, height: size, color, flexShrink: 0, ...style };
  if (!entry) return <span className={className} style={{ display: 'inline-block', ...box }} />;
  return (
    <IonIcon
      icon={entry.svg}
      className={className}
      style={box}
      aria-hidden="true"
      data-glyph={`${entry.font}:${entry.code.toString(16)}`}
    />
  );
}
