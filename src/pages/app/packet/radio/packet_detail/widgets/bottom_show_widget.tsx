import { chatbubbleEllipsesOutline, heart, heartOutline, star, starOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { r, w } from '@/kit';
import { InlineIcon } from '@/common/widgets';

export interface BottomShowWidgetProps {
  count: number;
  isCollection: boolean;
  isLiked: boolean;
  onComment: () => void;
  onCount: () => void;
  onCollection: () => void;
  onLike: (isLiked: boolean) => Promise<boolean>;
}

const SLOT = {
  width: w(93.75),
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  position: 'relative',
} as const;

/** The bottom bar: "我要评论", the comment count, the favourite and the like of the bag. */
export const BottomShowWidget = observer(function BottomShowWidget(props: BottomShowWidgetProps) {
  const [liked, setLiked] = useState(props.isLiked);
  const [busy, setBusy] = useState(false);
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
        <InlineIcon icon={chatbubbleEllipsesOutline} style={{ fontSize: r(30), color: '#333' }} />
        {props.count !== 0 && (
          <span
            data-testid="comment-count"
            style={{
              position: 'absolute',
              top: -4,
              right: 8,
              background: '#F35657',
              color: '#fff',
              fontSize: r(12),
              borderRadius: 10,
              padding: '1px 4px',
            }}
          >
            {props.count}
          </span>
        )}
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
      <button
        type="button"
        className="plain-button"
        style={SLOT}
        disabled={busy}
        aria-label={liked ? '取消点赞' : '点赞'}
        onClick={() => {
          setBusy(true);
          void props
            .onLike(liked)
            .then(setLiked)
            .finally(() => setBusy(false));
        }}
      >
        <InlineIcon
          icon={liked ? heart : heartOutline}
          style={{ fontSize: r(30), color: liked ? '#F35657' : '#333' }}
        />
      </button>
    </div>
  );
});
