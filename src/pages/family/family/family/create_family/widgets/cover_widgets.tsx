/*
 * Draws the chosen cover and the swatches for choosing another. Neither component holds state: the
 * selected URL comes in as a prop, a tap reports a URL through the callback, and the parent's next
 * render moves both the check mark and the preview. Swatch colours pass through swatchColor, whose
 * null result selects the outlined style.
 */
import { checkmark } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { h, r, w } from '@/kit';
import type { FamilyFengMianElement } from '@/common/entities/family';
import { ACCENT, argb, NetworkImage, InlineIcon } from '@/common/widgets';
import { swatchColor } from './swatch_color';

/** The chosen cover, 189 × 279 units, with "姓氏封面" written down its right part. */
export const CoverPreview = observer(function CoverPreview({ url }: { url: string }) {
  // An empty URL draws no image but keeps the 189 × 279 box, so the layout below does not jump.
  // The inscription starts at 139, which leaves 50 units to the right edge, and its line breaks
  // show only because white space is preserved.
  return (
    <div data-testid="cover-preview" style={{ position: 'relative', width: w(189), height: h(279), margin: '0 auto' }}>
      {url !== '' && <NetworkImage src={url} width={w(189)} height={h(279)} fit="fill" />}
      <div
        style={{
          position: 'absolute',
          left: w(139),
          top: h(39),
          color: '#fff',
          fontSize: r(24),
          lineHeight: 1.2,
          whiteSpace: 'pre',
        }}
      >
        {'姓\n氏\n封\n面'}
      </div>
    </div>
  );
});

/** Props of {@link CoverSwatches}. */
interface CoverSwatchesProps {
  list: readonly FamilyFengMianElement[];
  /**
   * Compared with each cover's image URL, not with a position in the list.
   */
  selected: string;
  onTap: (imageUrl: string) => void;
}

/** One 60-unit square per cover, in list order; the chosen cover's squares carry a check mark. */
export const CoverSwatches = observer(function CoverSwatches({ list, selected, onTap }: CoverSwatchesProps) {
  return (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        gap: `${h(30)}px ${w(30)}px`,
        padding: `0 ${w(80)}px`,
      }}
    >
      {list.map((cover, i) => {
        // A cover without an image URL counts as the empty string, both when compared and when
        // tapped.
        const url = cover.imageUrl ?? '';
        // For example, "#3D71FF" gives a filled blue square with a white check mark, while "#FFF"
        // gives null: a white square with a grey outline and a check mark in the accent colour.
        const colour = swatchColor(cover.color);
        // Matching is by URL, so covers that share one are all marked. The index serves as the key
        // for the same reason: URLs need not be unique.
        const isSelected = url === selected;
        return (
          <button
            key={i}
            type="button"
            aria-label={`封面${i + 1}`}
            aria-pressed={isSelected}
            data-testid="cover-swatch"
            onClick={() => onTap(url)}
            style={{
              width: w(60),
              height: w(60),
              padding: 0,
              borderRadius: r(10),
              border: colour ? 'none' : `1px solid ${argb(0xffcccccc)}`,
              background: colour ?? '#fff',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            {isSelected && <InlineIcon icon={checkmark} style={{ color: colour ? '#fff' : ACCENT, fontSize: r(40) }} />}
          </button>
        );
      })}
    </div>
  );
});
