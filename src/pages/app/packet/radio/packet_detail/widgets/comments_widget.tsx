/*
 * Builds the comment section of the bag detail as separate list rows: a title row, then one row
 * for each comment with its author, like button, text, optional picture, age and, on the user's
 * own, a delete button. commentRows is a plain function that returns an array, so the caller can
 * spread the rows among the other children of its list. Only the like button is a component of its
 * own, observing its comment directly. Taps leave through the callbacks, and nothing is changed
 * here.
 */
import { close } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { r, w } from '@/kit';
import type { PacketDetailCommentsList } from '@/common/entities/app_packet/packet_detail_entity';
import { isOwnComment } from '@/common/entities/app_packet/packet_detail_rules';
import { timeSince } from '@/common/utils/date/relative_time';
import { argb, NoData, InlineIcon } from '@/common/widgets';
import { LikeButton } from '@/common/widgets/like_button/like_button';
import { NetworkImage } from '@/common/widgets/ui/extended_image_widget';

/**
 * Repeated on each row, because the rows share no wrapper and the page behind them is transparent.
 */
const WHITE: CSSProperties = { background: '#fff' };

interface CommentsWidgetProps {
  comments: readonly PacketDetailCommentsList[];
  /**
   * Compared with a comment's author to decide on the close mark; it is undefined when the detail
   * names no user.
   */
  nowLoginUserId: string | undefined;
  /**
   * Resolves to the like state to show, which after a failure is the one passed in.
   */
  onLike: (comment: PacketDetailCommentsList, isLiked: boolean) => Promise<boolean>;
  /**
   * The index is the position at the time of rendering. The comment goes with it, so that the
   * receiver can check that the row is still in that place.
   */
  onRemove: (comment: PacketDetailCommentsList, index: number) => void;
  onImage: (url: string) => void;
}

/**
 * An observer of its own, so that the like fields are read here and not in commentRows, which runs
 * inside its caller's render. A like then re-renders this one button instead of the whole list.
 * Missing fields count as not liked and 0 likes.
 */
const CommentLike = observer(function CommentLike({
  comment,
  onLike,
}: {
  comment: PacketDetailCommentsList;
  onLike: CommentsWidgetProps['onLike'];
}) {
  // Binds the comment to the tap, as the button itself passes on nothing but its liked state.
  return (
    <LikeButton
      isLiked={comment.commentsUserIsLiked ?? false}
      likeCount={comment.commentsUserLikeCount ?? 0}
      size={r(28)}
      iconSize={r(22)}
      unlikedColor={argb(0xffcccccc)}
      countFontSize={r(16)}
      countGap={w(3)}
      onTap={(liked) => onLike(comment, liked)}
      testId="comment-like"
    />
  );
});

/**
 * The rows of the comments section, each a row of the windowed list: "精彩留言" and the comments, the
 * user's own with a close mark.
 */
export function commentRows(props: CommentsWidgetProps): ReactNode[] {
  // The title row is there even without comments, and then also carries the "暂无评论" notice: no
  // comments give one row, three give four. Keys come from the comment id, so when a new comment
  // is put on top the others keep their elements. A comment without an id falls back to its
  // position, such as "at-0", and that key passes to another row when the list shifts.
  return [
    <div key="title" style={WHITE} data-testid="comments-section">
      <div style={{ fontWeight: 'bold', fontSize: r(30), padding: w(30) }}>精彩留言</div>
      <div style={{ height: w(2), background: '#f5f5f5' }} />
      {props.comments.length === 0 && <NoData text="暂无评论，速度抢占沙发" />}
    </div>,
    ...props.comments.map((comment, index) => (
      <div
        key={comment.commentsId ?? `at-${index}`}
        style={{ ...WHITE, padding: `0 ${w(30)}px ${w(30)}px` }}
        data-testid="bag-comment"
      >
        <div style={{ height: 1, background: '#f5f5f5', marginBottom: w(30) }} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <NetworkImage
            src={comment.commentsUserNickHeaderUrl ?? ''}
            width={w(65)}
            height={w(65)}
            style={{ borderRadius: '50%' }}
          />
          <span style={{ marginLeft: w(20), color: '#999', fontSize: r(26), flex: 1 }}>
            {comment.commentsUserNickName}
          </span>
          <CommentLike comment={comment} onLike={props.onLike} />
        </div>
        <div style={{ marginLeft: w(85), marginTop: w(10) }}>
          <div style={{ fontSize: r(26), lineHeight: 1.5, whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>
            {comment.commentsContent}
          </div>
          {comment.commentsImage && (
            <button type="button" className="plain-button" onClick={() => props.onImage(comment.commentsImage ?? '')}>
              <img src={comment.commentsImage} alt="" style={{ width: w(314), display: 'block' }} />
            </button>
          )}
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              marginTop: w(10),
              color: '#999',
              fontSize: r(20),
            }}
          >
            <span>{timeSince(comment.commentsDate)}</span>
            {isOwnComment(comment, props.nowLoginUserId) && (
              <button
                type="button"
                className="plain-button"
                aria-label="删除评论"
                onClick={() => props.onRemove(comment, index)}
                style={{ padding: w(5), color: '#999' }}
              >
                <InlineIcon icon={close} style={{ fontSize: r(24) }} />
              </button>
            )}
          </div>
        </div>
      </div>
    )),
  ];
}
