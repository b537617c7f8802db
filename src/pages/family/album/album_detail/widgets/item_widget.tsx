/*
 * Lays out one upload group as an article: a row with avatar, name and relative time, then the
 * description, then the picture grid. It holds no state and reports picture taps through a
 * callback, so the caller decides what a tap opens.
 */
import { observer } from 'mobx-react-lite';
import { h, r, w } from '@/kit';
import type { FamilyAlbumDetailListElement } from '@/common/entities/family';
import { timeSince } from '@/common/utils/date/relative_time';
import { ACCENT, argb, NetworkImage } from '@/common/widgets';
import { FeedNineGrid } from '@/common/widgets/nine_grid/nine_image_grid';

/**
 * Avatar 48 plus gap 20, so description and pictures start below the uploader's name. Change it
 * together with those two sizes.
 */
const INDENT = 68;

/** One upload group: the uploader with the time since, the description and the pictures. */
export const ItemWidget = observer(function ItemWidget({
  group,
  onImageTap,
}: {
  group: FamilyAlbumDetailListElement;
  onImageTap: (index: number) => void;
}) {
  // A missing name, avatar, description or picture list falls back to an empty value. The
  // description keeps its line breaks, and long words wrap.
  return (
    <article data-testid="album-group" style={{ padding: `${h(24)}px ${w(30)}px`, background: '#fff' }}>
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
          <NetworkImage src={group.userHeaderUrl ?? ''} width={r(48)} height={r(48)} />
        </div>
        <span style={{ flex: 1, color: ACCENT, fontSize: r(26) }}>{group.userName ?? ''}</span>
        <span style={{ color: argb(0xffbbbbbb), fontSize: r(26) }}>{timeSince(group.date)}</span>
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
        {group.content ?? ''}
      </div>
      <FeedNineGrid images={group.imagesUrl ?? []} onTap={onImageTap} indent={INDENT} />
    </article>
  );
});
