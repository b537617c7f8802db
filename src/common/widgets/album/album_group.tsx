import { observer } from 'mobx-react-lite';
import { h, r, w } from '@/kit';
import { timeSince } from '@/common/utils/date/relative_time';
import { ACCENT, argb } from '../colors';
import { FeedNineGrid, type FeedLayout } from '../nine_grid/nine_image_grid';
import { NetworkImage } from '../ui/extended_image_widget';
import type { AlbumGroup } from './detail_state';

const INDENT = 68;

/** What a post row shows: an upload group's fields, which a family note's map onto. */
type AlbumPost = Pick<AlbumGroup, 'userHeaderUrl' | 'userName' | 'date' | 'content' | 'imagesUrl'>;

/** One post (an upload group, a family note): the author with the time since, the text and the pictures. */
export const AlbumGroupRow = observer(function AlbumGroupRow({
  group,
  onImageTap,
  layout,
  testId = 'album-group',
}: {
  group: AlbumPost;
  onImageTap: (index: number) => void;
  /** How the pictures are laid out; the feed's own by default. */
  layout?: FeedLayout;
  testId?: string;
}) {
  const images = group.imagesUrl ?? [];
  return (
    <article data-testid={testId} style={{ padding: `${h(24)}px ${w(30)}px`, background: '#fff' }}>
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
      {images.length > 0 && <FeedNineGrid images={images} onTap={onImageTap} indent={INDENT} layout={layout} />}
    </article>
  );
});
