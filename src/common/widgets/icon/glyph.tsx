import type { CSSProperties } from 'react';
import { findGlyph, type GlyphFont } from './glyphs';
import './glyph.css';

/** Props of {@link Glyph}. */
interface GlyphProps {
  /** Code point of the icon font, or the glyph's name. */
  glyph: number | string;
  font?: GlyphFont;
  /** Size in CSS px. */
  size: number;
  color?: string;
  style?: CSSProperties;
  className?: string;
}

type IconRef = (element: HTMLElement | null) => void;

const iconRefs = new Map<string, IconRef>();

// The ref that fills an element with the SVG of an icon's "data:image/svg+xml;utf8," address. The icons are
// the app's own constants, so the markup goes in as it is (an icon element would parse and check each one
// in a shadow root of its own); it is parsed once and copied into each use, a copy costing a fraction of a
// parse. One ref per icon, so that a render with the same icon leaves its element as it is.
function iconRef(address: string): IconRef {
  let ref = iconRefs.get(address);
  if (!ref) {
    const parsed = document.createElement('template');
    parsed.innerHTML = address.slice(address.indexOf(',') + 1);
    ref = (element) => element?.replaceChildren(parsed.content.cloneNode(true));
    iconRefs.set(address, ref);
  }
  return ref;
}

/** Parses the icons of `glyphs` ahead of their first drawing (the glyphs a tap will show, while idle). */
export function prepareGlyphs(glyphs: readonly (number | string)[], font?: GlyphFont): void {
  for (const glyph of glyphs) {
    const entry = findGlyph(glyph, font);
    if (entry) iconRef(entry.svg);
  }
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
      ref={iconRef(entry.svg)}
    />
  );
}

/** Props of {@link InlineIcon}. */
interface InlineIconProps {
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
      ref={iconRef(icon)}
    />
  );
}
