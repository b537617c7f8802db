import { h, w } from '@/kit';
import { NetworkImage } from '../ui/extended_image_widget';

const GRID_WIDTH = 561;
const GAP = 3;

/** The cell size and columns of an upload's grid: one, two or four pictures two across, others three. */
function uploadGridLayout(count: number): { columns: number; cell: number } {
  if (count === 1 || count === 2 || count === 4) return { columns: 2, cell: (GRID_WIDTH - GAP) / 2 };
  return { columns: 3, cell: (GRID_WIDTH - 2 * GAP) / 3 };
}

/** The first nine pictures of an upload in square cells; a tap on one names its place in `images`. */
export function UploadGrid({ images, onTap }: { images: readonly string[]; onTap: (index: number) => void }) {
  const shown = images.slice(0, 9);
  if (shown.length === 0) return null;
  const { columns, cell } = uploadGridLayout(shown.length);
  return (
    <div
      data-testid="upload-grid"
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, ${w(cell)}px)`,
        gap: w(GAP),
        width: 'fit-content',
        marginLeft: w(68),
        marginTop: h(20),
      }}
    >
      {shown.map((src, i) => (
        <div
          key={i}
          role="button"
          aria-label={`图片${i + 1}`}
          onClick={(event) => {
            // A picture opens the viewer and leaves the tick alone.
            event.stopPropagation();
            onTap(i);
          }}
          style={{ cursor: 'pointer', lineHeight: 0 }}
        >
          <NetworkImage src={src} width={w(cell)} height={w(cell)} fit="cover" />
        </div>
      ))}
    </div>
  );
}
