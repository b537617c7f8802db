import { h, r, w } from '@/kit';
import { Glyph } from '../icon/glyph';
import { NetworkImage } from '../ui/extended_image_widget';

/** The views and comments glyphs of a bag's counts. */
export const VIEWS_GLYPH = 0xe68c;
export const COMMENTS_GLYPH = 0xe60e;

/** Props of {@link BagAppCard}. */
interface BagAppCardProps {
  image: string | undefined;
  name: string | undefined;
  intro: string | undefined;
  /** The card's size in CSS pixels. */
  width: number;
  height: number;
  testId?: string;
}

/** An app bag's card: its picture stretched to the card, a 40%-black band with the name in bold over the intro. */
export function BagAppCard({ image, name, intro, width, height, testId }: BagAppCardProps) {
  return (
    <div data-testid={testId} style={{ position: 'relative', width, height }}>
      <NetworkImage src={image ?? ''} width={width} height={height} fit="fill" />
      <div
        style={{
          position: 'absolute',
          inset: 'auto 0 0 0',
          padding: `${h(10)}px ${w(20)}px`,
          background: 'rgba(0, 0, 0, 0.4)',
          color: '#fff',
        }}
      >
        <div style={{ fontWeight: 'bold', fontSize: r(28) }}>{name}</div>
        <div style={{ fontSize: r(22) }}>{intro}</div>
      </div>
    </div>
  );
}

/** A count after its glyph, `gap` design units after what stands before it. */
export function GlyphCount({ glyph, count, gap }: { glyph: number; count: number | undefined; gap: number }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(6), marginLeft: w(gap) }}>
      <Glyph glyph={glyph} font="AliBaBaFonts" size={r(28)} color="#999999" />
      {count ?? 0}
    </span>
  );
}
