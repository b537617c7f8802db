import { w } from '@/kit';
import { NetworkImage } from '@/common/widgets';

const GAP = 6;

/** Columns of the record's grid: one, two or four pictures go two to a row, other counts three. */
function pictureColumns(count: number): number {
  return count === 1 || count === 2 || count === 4 ? 2 : 3;
}

/** The record's pictures, at most nine, as squares across the page; a tap names the picture. */
export function PictureGrid({ images, onTap }: { images: readonly string[]; onTap: (index: number) => void }) {
  const shown = images.slice(0, 9);
  if (shown.length === 0) return null;
  const columns = pictureColumns(shown.length);
  const side = (w(750) - w(GAP) * (columns - 1)) / columns;
  return (
    <div
      data-testid="record-pictures"
      style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, ${side}px)`, gap: w(GAP) }}
    >
      {shown.map((src, index) => (
        <div key={index} role="button" aria-label={`图片${index + 1}`} onClick={() => onTap(index)}>
          <NetworkImage src={src} width={side} height={side} />
        </div>
      ))}
    </div>
  );
}
