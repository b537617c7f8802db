import { h, w } from '@/kit';
import { NetworkImage } from '../ui/extended_image_widget';
import './group_collage.css';

const FEED_WIDTH = 621;
const FEED_GAP = 3;
const third = (width: number) => (width - 2 * FEED_GAP) / 3;

/** The columns and cell size (units) of a feed grid of `count` pictures, `width` units wide (621 without it). */
export type FeedLayout = (count: number, width?: number) => { columns: number; cell: number };

/**
 * The feed layout: one picture large, four in two rows, else three across.
 * @testSeam
 */
export const gridLayout: FeedLayout = (count, width = FEED_WIDTH) => {
  if (count === 1) return { columns: 1, cell: third(width) * 2 + FEED_GAP };
  return { columns: count === 4 ? 2 : 3, cell: third(width) };
};

/** The microblog layout: one, two or four pictures two to a row in larger cells, other counts three across. */
export const microblogLayout: FeedLayout = (count, width = FEED_WIDTH) =>
  count === 1 || count === 2 || count === 4
    ? { columns: 2, cell: (width - FEED_GAP) / 2 }
    : { columns: 3, cell: third(width) };

/**
 * The nine-image grid, `width` units wide (621 without it), indented by `indent` units and `top` units below
 * what is above it (16 without it), in `layout`; a tap names the picture.
 * Without `onTap` the pictures are not tap targets of their own (the grid's container takes the tap).
 */
export function FeedNineGrid({
  images,
  onTap,
  indent,
  layout = gridLayout,
  width = FEED_WIDTH,
  top = 16,
}: {
  images: readonly string[];
  onTap?: (index: number) => void;
  indent: number;
  layout?: FeedLayout;
  width?: number;
  top?: number;
}) {
  const shown = images.slice(0, 9);
  const { columns, cell } = layout(shown.length, width);
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, ${w(cell)}px)`,
        gap: w(FEED_GAP),
        maxWidth: w(width),
        marginLeft: w(indent),
        marginTop: h(top),
      }}
    >
      {shown.map((src, i) =>
        onTap ? (
          <div key={i} role="button" aria-label={`图片${i + 1}`} onClick={() => onTap(i)} style={{ cursor: 'pointer' }}>
            <NetworkImage src={src} width={w(cell)} height={w(cell)} />
          </div>
        ) : (
          <NetworkImage key={i} src={src} width={w(cell)} height={w(cell)} />
        ),
      )}
    </div>
  );
}

/**
 * The rows of a group collage of `count` pictures: the first row takes the remainder, the others are full.
 * @testSeam
 */
export function collageRows(count: number): { columns: number; rows: number[] } {
  const shown = Math.min(Math.max(count, 0), 9);
  if (shown === 0) return { columns: 1, rows: [] };
  const columns = shown === 1 ? 1 : shown <= 4 ? 2 : 3;
  const full = Math.floor(shown / columns);
  const rest = shown % columns;
  return { columns, rows: [...(rest ? [rest] : []), ...Array<number>(full).fill(columns)] };
}

// The gap between the collage's pictures and around them, as group_collage.css sets it.
const COLLAGE_GAP = 4;

/** A square collage of up to nine pictures in the group-avatar layout, `size` CSS px a side. */
export function GroupCollage({ images, size }: { images: readonly string[]; size: number }) {
  const { columns, rows } = collageRows(images.length);
  const cell = (size - (columns + 1) * COLLAGE_GAP) / columns;
  let next = 0;
  return (
    <div data-testid="group-collage" className="group-collage" style={{ width: size, height: size }}>
      {rows.map((count, row) => (
        <div key={row} className="group-collage-row">
          {images.slice(next, (next += count)).map((src, i) => (
            <NetworkImage key={i} src={src} width={cell} height={cell} />
          ))}
        </div>
      ))}
    </div>
  );
}
