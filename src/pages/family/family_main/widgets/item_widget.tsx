import { observer } from 'mobx-react-lite';
import { h, r, w } from '@/kit';
import type { FamilyImageListElement } from '@/common/entities/family';
import { ACCENT, argb, NetworkImage } from '@/common/widgets';
import { timeSince } from '@/common/utils/relative_time';

const GRID = 621;
const GAP = 3;
const CELL = (GRID - 2 * GAP) / 3;
const INDENT = 68;

/** The nine-image grid's columns and cell size (units): one picture large, four in two rows, else three across. */
export function gridLayout(count: number): { columns: number; cell: number } {
  if (count === 1) return { columns: 1, cell: CELL * 2 + GAP };
  return { columns: count === 4 ? 2 : 3, cell: CELL };
}

function NineGrid({ images, onTap }: { images: readonly string[]; onTap: (index: number) => void }) {
  const shown = images.slice(0, 9);
  const { columns, cell } = gridLayout(shown.length);
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, ${w(cell)}px)`,
        gap: w(GAP),
        maxWidth: w(GRID),
        marginLeft: w(INDENT),
        marginTop: h(16),
      }}
    >
      {shown.map((src, i) => (
        <div key={i} role="button" aria-label={`图片${i + 1}`} onClick={() => onTap(i)} style={{ cursor: 'pointer' }}>
          <NetworkImage src={src} width={w(cell)} height={w(cell)} />
        </div>
      ))}
    </div>
  );
}

/** One note: the author with the time since it was written, its text and its pictures. */
export const ItemWidget = observer(function ItemWidget({
  note,
  onImageTap,
}: {
  note: FamilyImageListElement;
  onImageTap: (index: number) => void;
}) {
  const images = note.messageImages ?? [];
  return (
    <article data-testid="family-note" style={{ padding: `${h(24)}px ${w(30)}px`, background: '#fff' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(20) }}>
        <div
          style={{
            width: r(48),
            height: r(48),
            borderRadius: '50%',
            overflow: 'hidden',
            flexShrink: 0,
            background: argb(0xffe5e5e5),
          }}
        >
          {note.userHeaderUrl && <NetworkImage src={note.userHeaderUrl} width={r(48)} height={r(48)} />}
        </div>
        <span style={{ flex: 1, color: ACCENT, fontSize: r(28) }}>{note.userName ?? ''}</span>
        <span style={{ color: argb(0xffbbbbbb), fontSize: r(22) }}>{timeSince(note.messageDate)}</span>
      </div>
      <div
        style={{
          marginLeft: w(INDENT),
          fontSize: r(27),
          lineHeight: 1.5,
          color: argb(0xff555555),
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-word',
        }}
      >
        {note.messageContent ?? ''}
      </div>
      {images.length > 0 && <NineGrid images={images} onTap={onImageTap} />}
    </article>
  );
});
