import { observer } from 'mobx-react-lite';
import { h, r, w } from '@/kit';
import type { FamilyImageListElement } from '@/common/entities/family';
import { ACCENT, argb, NetworkImage } from '@/common/widgets';
import { FeedNineGrid } from '@/common/widgets/nine_grid/nine_image_grid';
import { timeSince } from '@/common/utils/date/relative_time';

const INDENT = 68;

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
          <NetworkImage src={note.userHeaderUrl ?? ''} width={r(48)} height={r(48)} />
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
      {images.length > 0 && <FeedNineGrid images={images} onTap={onImageTap} indent={INDENT} />}
    </article>
  );
});
