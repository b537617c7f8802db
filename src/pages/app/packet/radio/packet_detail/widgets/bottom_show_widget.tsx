/*
 * Draws the bar under the bag detail: a button that looks like an input field, then the comment
 * count, the favourite star and the like. It holds no state of its own; what it shows comes in as
 * props and each tap goes out through a callback. The star therefore changes only when the parent
 * passes a new isCollection. The like differs, as its callback answers with the state to show.
 */
import { star, starOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { r, w } from '@/kit';
import { argb, Glyph, InlineIcon } from '@/common/widgets';
import { LIKED_RED, LikeButton } from '@/common/widgets/like_button/like_button';

export interface BottomShowWidgetProps {
  /**
   * Zero hides the badge and leaves the bare glyph.
   */
  count: number;
  isCollection: boolean;
  isLiked: boolean;
  onComment: () => void;
  onCount: () => void;
  onCollection: () => void;
  /**
   * Receives the state before the tap and resolves to the one to show: the opposite after a
   * success, the same value after a failure.
   */
  onLike: (isLiked: boolean) => Promise<boolean>;
}

/**
 * A private-use code point, which has a shape only in the icon font that Glyph draws with.
 */
const COMMENT_GLYPH = 0xe66d;
const DARK_GREY = argb(0xff333333);
const LIKE_LABEL = '点赞';

/** The comment count's badge: white on red, square with rounded corners. */
function badgeStyle(): CSSProperties {
  // At a scale of 1 the badge is 12 + 2 × 3 = 18 high, a third of that is 6, and min(10, 6) gives
  // a radius of 6. Half the height, 9, would already make round ends. The sizes are worked out on
  // each call, so they follow the current scale.
  const fontSize = r(12);
  const padY = w(3);
  return {
    position: 'absolute',
    bottom: '60%',
    left: '60%',
    background: LIKED_RED,
    color: '#fff',
    fontSize,
    lineHeight: 1,
    // Radius 10 would round a badge this small into a pill: its corners stay a third of its height, so it
    // keeps the straight sides of a square badge.
    borderRadius: Math.min(r(10), (fontSize + 2 * padY) / 3),
    padding: `${padY}px ${w(10)}px`,
    whiteSpace: 'nowrap',
  };
}

/**
 * Gives the count, the favourite and the like the same width; the comment button takes whatever is
 * left through flex: 1.
 */
const SLOT = {
  width: w(93.75),
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  position: 'relative',
} as const;

/** The bottom bar: "我要评论", the comment count, the favourite and the like of the bag. */
export const BottomShowWidget = observer(function BottomShowWidget(props: BottomShowWidgetProps) {
  // The badge is placed against the small span around the glyph, not against the slot, so its 60%
  // offsets keep it at the glyph's upper right corner however wide the slot is.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        background: '#fff',
        borderTop: '1px solid #eee',
        padding: '10px 5px 10px 15px',
      }}
    >
      <button
        type="button"
        onClick={props.onComment}
        style={{
          flex: 1,
          height: w(66),
          borderRadius: w(33),
          background: '#f2f2f2',
          textAlign: 'left',
          padding: `0 ${w(24)}px`,
          color: '#999',
          fontSize: r(24),
        }}
      >
        我要评论
      </button>
      <button type="button" className="plain-button" style={SLOT} onClick={props.onCount} aria-label="评论">
        <span style={{ position: 'relative', display: 'flex' }}>
          <Glyph glyph={COMMENT_GLYPH} size={r(30)} color={DARK_GREY} />
          {props.count !== 0 && (
            <span data-testid="comment-count" style={badgeStyle()}>
              {props.count}
            </span>
          )}
        </span>
      </button>
      <button
        type="button"
        className="plain-button"
        style={SLOT}
        onClick={props.onCollection}
        aria-label={props.isCollection ? '取消收藏' : '收藏'}
      >
        <InlineIcon
          icon={props.isCollection ? star : starOutline}
          style={{ fontSize: r(30), color: props.isCollection ? '#FED902' : '#333' }}
        />
      </button>
      <span style={SLOT}>
        <LikeButton
          isLiked={props.isLiked}
          size={r(30)}
          iconSize={r(30)}
          unlikedColor={DARK_GREY}
          onTap={props.onLike}
          label={LIKE_LABEL}
          testId="bag-like"
        />
      </span>
    </div>
  );
});
