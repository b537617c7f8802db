/*
 * Draws one tappable row of the message hub from plain values and keeps no state of its own. memo
 * skips the redraw when every prop, the tap handler included, is the same as before.
 */
import { memo } from 'react';
import { unreadBadgeText } from '@/common/entities/user/message/message_rules';
import '@/common/widgets/icon/glyph.css';
import { TAP_FEEDBACK } from '@/common/widgets/ui/tap_feedback';
import './message_row.css';

/** Props of {@link MessageRow}. */
interface MessageRowProps {
  /** The icon's SVG markup (the app's own). */
  iconSvg: string;
  /**
   * Zero hides the badge.
   */
  count: number;
  title: string;
  /**
   * May be empty; the element is drawn all the same, as with `intro`.
   */
  time: string;
  intro: string;
  testId: string;
  onTap: () => void;
}

/** One hub row: icon with its unread badge, title and time, the one-line summary. */
export const MessageRow = memo(function MessageRow({
  iconSvg,
  count,
  title,
  time,
  intro,
  testId,
  onTap,
}: MessageRowProps) {
  // When unreadBadgeText gives null or undefined the bare number is used, so 5 would then read
  // "5". Undefined, and not an empty text, is what leaves the badge out.
  const badge = count === 0 ? undefined : (unreadBadgeText(count) ?? String(count));
  return (
    <div role="button" data-testid={testId} onClick={onTap} className={`message-row ${TAP_FEEDBACK}`}>
      <div className="message-row-icon">
        <span className="glyph" aria-hidden="true" dangerouslySetInnerHTML={{ __html: iconSvg }} />
        {badge !== undefined && (
          <span data-testid="unread-badge" className="message-row-badge">
            {badge}
          </span>
        )}
      </div>
      <div className="message-row-text">
        <div className="message-row-head">
          <span className="message-row-title">{title}</span>
          <span className="message-row-time">{time}</span>
        </div>
        <div className="message-row-intro">{intro}</div>
      </div>
    </div>
  );
});
