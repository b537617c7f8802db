import { observer } from 'mobx-react-lite';
import { h, r, w } from '@/kit';
import { unreadBadgeText } from '@/common/entities/user/message/message_rules';
import { argb } from '@/common/widgets';
import '@/common/widgets/icon/glyph.css';

/** Props of {@link MessageRow}. */
export interface MessageRowProps {
  /** The icon's SVG markup (the app's own). */
  iconSvg: string;
  count: number;
  title: string;
  time: string;
  intro: string;
  testId: string;
  onTap: () => void;
}

/** One hub row: icon with its unread badge, title and time, the one-line summary. */
export const MessageRow = observer(function MessageRow({
  iconSvg,
  count,
  title,
  time,
  intro,
  testId,
  onTap,
}: MessageRowProps) {
  const badge = count === 0 ? undefined : (unreadBadgeText(count) ?? String(count));
  return (
    <div
      role="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${h(30)}px ${w(30)}px`,
        borderBottom: `1px solid ${argb(0xfff2f2f2)}`,
        background: '#fff',
        cursor: 'pointer',
      }}
    >
      <div style={{ position: 'relative', width: w(90), height: w(90), flexShrink: 0 }}>
        <span
          className="glyph"
          aria-hidden="true"
          style={{ width: w(90), height: w(90) }}
          dangerouslySetInnerHTML={{ __html: iconSvg }}
        />
        {badge !== undefined && (
          <span
            data-testid="unread-badge"
            style={{
              position: 'absolute',
              top: -r(8),
              right: -r(14),
              minWidth: r(32),
              height: r(32),
              padding: `0 ${r(8)}px`,
              boxSizing: 'border-box',
              borderRadius: r(16),
              background: argb(0xffff4343),
              color: '#fff',
              fontSize: r(20),
              lineHeight: `${r(32)}px`,
              textAlign: 'center',
            }}
          >
            {badge}
          </span>
        )}
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: w(24) }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
          <span style={{ fontSize: r(30), fontWeight: 700, color: argb(0xff333333) }}>{title}</span>
          <span style={{ fontSize: r(22), color: argb(0xff999999) }}>{time}</span>
        </div>
        <div
          style={{
            marginTop: h(10),
            fontSize: r(24),
            color: argb(0xff999999),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            minHeight: r(24) * 1.4,
          }}
        >
          {intro}
        </div>
      </div>
    </div>
  );
});
