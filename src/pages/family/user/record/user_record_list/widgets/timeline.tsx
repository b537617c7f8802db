/*
 * Draws the rows of the timeline, each with a ring and dashed line at the left and its content at
 * the right. Step sets up the two columns, and the record row and the adding card fill them. The
 * line looks unbroken only if neighbouring steps touch, so the space between entries is padding
 * inside the content column, not a margin between steps.
 */
import type { CSSProperties, ReactNode } from 'react';
import { h, r, w } from '@/kit';
import type { FamilyUserRecordList } from '@/common/entities/family_user';
import { DateUtil } from '@/common/entities/public/date_util';
import { LineUtil } from '@/common/utils/graphics/line_util';
import { ACCENT, DashedBox } from '@/common/widgets';
import { AuditBadge, SlidableEntry } from '../../../entries/list_widgets';

const LINE_WIDTH = 60;
const RING = 30;
/**
 * A function, so that w() is evaluated at each use and not once on import.
 */
const dashes = () => new LineUtil(w(1), ACCENT, w(5));
const ELLIPSIS: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** The ring: a filled dot in a circle, in the theme colour. */
function Ring() {
  // With border-box the border counts towards the width: at a scale of 1 the ring stays 30 px,
  // with 24 inside its border, and the 12 px dot has 6 px around it.
  return (
    <div
      style={{
        width: r(RING),
        height: r(RING),
        borderRadius: '50%',
        border: `${r(3)}px solid ${ACCENT}`,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <div style={{ width: r(12), height: r(12), borderRadius: '50%', background: ACCENT }} />
    </div>
  );
}

/**
 * Without a height the line grows to fill what the ring leaves of the column; with one it keeps
 * that length. The test is for undefined, so 0 counts as a given height.
 */
const Dashes = ({ height }: { height?: number }) => (
  <DashedBox painter={dashes()} style={{ width: 0, flex: height === undefined ? 1 : 'none', height }} />
);

/** One step of the timeline: the line at the left, the content at the right. */
function Step({ line, children }: { line: ReactNode; children: ReactNode }) {
  // Stretching makes the line column as tall as the content, which gives the growing dashes their
  // length. The bottom padding belongs to the content, so the line also runs through the gap to
  // the next step. A zero minWidth lets long titles shrink to an ellipsis.
  return (
    <div style={{ display: 'flex', alignItems: 'stretch', padding: `0 ${w(30)}px 0 ${w(10)}px` }}>
      <div style={{ width: w(LINE_WIDTH), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>{line}</div>
      <div style={{ flex: 1, minWidth: 0, paddingBottom: h(30) }}>{children}</div>
    </div>
  );
}

/**
 * Hidden overflow clips what slides inside the card to its rounded corners.
 */
const CARD: CSSProperties = { background: '#FFFFFF', borderRadius: r(12), overflow: 'hidden' };

/** A record of the timeline: its date (with the review badge) and title, then its text in a slidable card. */
export function TimeContentItem({
  item,
  onTap,
  onEdit,
  onRemove,
}: {
  item: FamilyUserRecordList;
  onTap: () => void;
  onEdit: () => void;
  onRemove: () => void;
}) {
  // The date row is at least as tall as the ring, which keeps the two level. Date and title stand
  // outside SlidableEntry, so only the text card slides or reacts to a tap. The badge needs
  // isAudit to be exactly false; a missing value shows none.
  return (
    <Step
      line={
        <>
          <Ring />
          <Dashes />
        </>
      }
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8), minHeight: r(RING) }}>
        <span data-testid="entry-date" style={{ ...ELLIPSIS, fontWeight: 'bold', fontSize: r(28), color: '#333333' }}>
          {DateUtil.birthDay(item.date ?? '')}
        </span>
        {item.isAudit === false && <AuditBadge style={{ flex: 'none' }} />}
      </div>
      <div data-testid="entry-title" style={{ ...ELLIPSIS, fontSize: r(28), color: '#333333', margin: `${h(12)}px 0` }}>
        {item.title}
      </div>
      <SlidableEntry onTap={onTap} onEdit={onEdit} onRemove={onRemove} style={CARD}>
        <div
          style={{
            padding: `${h(24)}px ${w(24)}px`,
            fontSize: r(26),
            color: '#666666',
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {item.content}
        </div>
      </SlidableEntry>
    </Step>
  );
}

/** After the last record: the timeline runs on into the dotted card "添加时间履历". */
export function AddContentItem({ onPress }: { onPress: () => void }) {
  // The short first dash carries the line down from the last record and lowers the ring towards
  // the card's text: at a scale of 1 the ring spans 20 to 50 px, while the card starts at 10 px.
  return (
    <Step
      line={
        <>
          <Dashes height={h(20)} />
          <Ring />
          <Dashes />
        </>
      }
    >
      <button
        type="button"
        data-testid="record-add-entry"
        onClick={onPress}
        style={{
          width: '100%',
          marginTop: h(10),
          padding: `${h(30)}px 0`,
          background: '#FFFFFF',
          border: `1px dotted ${ACCENT}`,
          borderRadius: r(12),
          color: '#999999',
          fontSize: r(28),
          whiteSpace: 'nowrap',
        }}
      >
        添加时间履历
      </button>
    </Step>
  );
}
