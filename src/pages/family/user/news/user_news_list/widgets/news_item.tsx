/*
 * Lays out one row of the writings list and states that row's height, which the list page uses as
 * its estimate. The two must change together: newsRowHeight adds up the same cover size, paddings
 * and border that NewsItem puts in its styles.
 */
import { h, r, w } from '@/kit';
import type { FamilyUserNewsList } from '@/common/entities/family_user';
import { DateUtil } from '@/common/entities/public/date_util';
import { NetworkImage } from '@/common/widgets';
import { AuditBadge } from '../../../entries/list_widgets';

/**
 * The text column is fixed to this height too, so long text cannot make the row taller. With r and
 * h at a scale of 1, a row is 160 + 2 * 24 + 1 = 209 px.
 */
const COVER = 160;
const LINE: React.CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** The height of a writing's row, in CSS px: the cover between the paddings, and the top border. */
export const newsRowHeight = () => r(COVER) + 2 * h(24) + 1;

/** A writing's row: the cover with its review badge, then title, date and the start of the text. */
export function NewsItem({ item }: { item: FamilyUserNewsList }) {
  // The badge needs isAudit to be exactly false, so a row without that field shows none. A zero
  // minWidth lets the text column shrink below its longest line, which the ellipsis relies on.
  return (
    <div
      style={{
        display: 'flex',
        gap: w(24),
        padding: `${h(24)}px ${w(30)}px`,
        borderTop: '1px solid #EEEEEE',
        background: '#FFFFFF',
      }}
    >
      <div style={{ position: 'relative', flex: 'none' }}>
        <NetworkImage src={item.image ?? ''} width={r(COVER)} height={r(COVER)} style={{ borderRadius: r(8) }} />
        {item.isAudit === false && <AuditBadge style={{ position: 'absolute', top: -r(8), right: -r(8) }} />}
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          height: r(COVER),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div data-testid="entry-title" style={{ ...LINE, fontWeight: 'bold', fontSize: r(30), color: '#333333' }}>
          {item.title}
        </div>
        <div data-testid="entry-date" style={{ ...LINE, fontSize: r(24), color: '#999999' }}>
          {DateUtil.birthDay(item.date ?? '')}
        </div>
        <div
          style={{
            fontSize: r(26),
            color: '#666666',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {item.content}
        </div>
      </div>
    </div>
  );
}
