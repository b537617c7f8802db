/*
 * Draws one notice as a single row: the title takes the free width and is cut with an ellipsis,
 * the age keeps its own width. A tap only writes the id to the debug log.
 */
import { observer } from 'mobx-react-lite';
import { h, r, w } from '@/kit';
import type { HomeNote } from '@/common/entities/home/home_entity';
import { argb } from '@/common/widgets/colors';
import { debugLog } from '@/platform/debug_log';
import { timeSince } from '@/common/utils/date/relative_time';

/** One notice: its title and how long ago it was posted. */
export const NoticeLine = observer(function NoticeLine({ note }: { note: HomeNote }) {
  // The height h(47) matches the one NoticeCarousel gives its Swiper, so one line fills it; change
  // both together.
  return (
    <div
      onClick={() => debugLog(String(note.id ?? ''))}
      style={{ height: h(47), display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(20) }}
    >
      <span
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: r(24),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {note.title ?? ''}
      </span>
      <span style={{ flex: 'none', fontSize: r(20), color: argb(0xff999999) }}>{timeSince(note.createdAt)}</span>
    </div>
  );
});
