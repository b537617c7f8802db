import { observer } from 'mobx-react-lite';
import { h, r, w } from '@/kit';
import { timeSince } from '@/common/utils/date/relative_time';
import { ACCENT, argb } from '../colors';
import { FeedNineGrid, type FeedLayout } from '../nine_grid/nine_image_grid';
import { NetworkImage } from '../ui/extended_image_widget';
import type { AlbumGroup } from './detail_state';

const INDENT = 68;

/** One upload group: the uploader with the time since, the description and the pictures. */
export const AlbumGroupRow = observer(function AlbumGroupRow({
  group,
  onImageTap,
  layout,
}: {
  group: AlbumGroup;
  onImageTap: (index: number) => void;
  /** How the pictures are laid out; the feed's own by default. */
  layout?: FeedLayout;
}) {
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
      <FeedNineGrid images={group.imagesUrl ?? []} onTap={onImageTap} indent={INDENT} layout={layout} />
    </article>
  );
});
