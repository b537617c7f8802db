/*
 * Turns the comments in the controller's state into list rows: a heading, then one row per comment
 * or a placeholder when there are none. `commentRows` is a plain function, so the state it reads
 * is read during its caller's render. A row displays its record and sends taps back to the
 * controller. The like, picture, chip and delete parts stop their clicks from bubbling, so a tap
 * on one of them doesn't also open the replies through the row's own handler.
 */
import type { ReactNode } from 'react';
import type { NewsDetailCommentsList } from '@/common/entities/news/news_detail';
import { replyCountText } from '@/common/entities/news/news_rules';
import { argb, UiWidget } from '@/common/widgets';
import { h, r, w } from '@/kit';
import {
  CommentPicture,
  CommentText,
  DeleteMark,
  LINE,
  ReplyChip,
  TEXT_GREY,
  WriterRow,
} from '../../shared/comment_parts';
import { timeSince } from '@/common/utils/date/relative_time';
import { LikeButton } from '@/common/widgets/like_button/like_button';
import { NewsDetailController } from '../controller';
import { idOrRowKey } from '@/common/utils/data/row_key';

// Not an observer: it redraws with the list, which is how changes made to its record in place show.
function CommentsItem({
  comment,
  own,
  controller,
}: {
  comment: NewsDetailCommentsList;
  /**
   * Decides whether the delete mark is drawn; the row itself doesn't compare users.
   */
  own: boolean;
  controller: NewsDetailController;
}) {
  // A missing picture becomes "", so the one test below covers both an absent field and an empty
  // address.
  const image = comment.commentsImage ?? '';
  // A tap on the row calls `jumpReply` with `false`, while the reply chip passes `true`, so the
  // controller can tell them apart. A new control placed in this row must stop its click too, or
  // the row's jump runs as well.
  return (
    <div
      data-testid="comment-item"
      role="button"
      onClick={() => void controller.jumpReply(comment, false)}
      style={{ padding: `0 ${w(30)}px`, cursor: 'pointer' }}
    >
      <div style={{ height: 1, background: LINE }} />
      <div style={{ height: h(30) }} />
      <WriterRow
        avatar={comment.commentsUserNickHeaderUrl}
        name={comment.commentsUserNickName}
        like={
          <LikeButton
            isLiked={comment.commentsUserIsLiked ?? false}
            likeCount={comment.commentsUserLikeCount ?? 0}
            size={r(28)}
            iconSize={r(25)}
            unlikedColor={argb(0xffcccccc)}
            countFontSize={r(22)}
            countGap={w(10)}
            onTap={(liked) => controller.commentsLiked(comment, liked)}
            testId="comment-like"
          />
        }
      />
      <div style={{ height: h(10) }} />
      <CommentText text={comment.commentsContent ?? ''} />
      {image !== '' && <CommentPicture src={image} onTap={(src) => controller.dialogImage(src)} gapAbove={0} />}
      <div data-testid="comment-bottom-row" style={{ marginLeft: w(85), display: 'flex', alignItems: 'center' }}>
        <ReplyChip
          label={replyCountText(comment.commentsReplyCount)}
          onTap={() => void controller.jumpReply(comment, true)}
        />
        <span style={{ flex: 1, color: TEXT_GREY, fontSize: r(20) }}>{timeSince(comment.commentsDate)}</span>
        {own && <DeleteMark onTap={() => controller.removeComments(comment)} />}
      </div>
      <div style={{ height: h(30) }} />
    </div>
  );
}

/**
 * The rows of "精彩评论" and the article's comments, or the empty placeholder: each a row of the windowed
 * list, read in the list's render (the comments redraw with it).
 */
export function commentRows(controller: NewsDetailController): ReactNode[] {
  const { commentsList, newsData } = controller.state;
  // 0 stands for no known reader, before the article arrives or when the field is absent. The
  // `viewer > 0` test below then keeps the delete mark off even if a comment's user id is 0 as
  // well.
  const viewer = newsData?.nowLoginUserId ?? 0;
  const title = (
    <div
      key="title"
      data-testid="news-comments"
      style={{ padding: `${h(30)}px ${w(30)}px`, fontSize: r(34), color: argb(0xff333333), lineHeight: 1.5 }}
    >
      精彩评论
    </div>
  );
  if (commentsList.length === 0)
    return [
      title,
      <div key="none" style={{ display: 'flex', justifyContent: 'center' }}>
        {UiWidget.noData('暂无评论，速度抢占沙发')}
      </div>,
    ];
  // Ownership is a strict comparison: viewer 10001 owns a comment whose user id is the number
  // 10001, but not one carrying it as a string.
  return [
    title,
    ...commentsList.map((comment) => (
      <CommentsItem
        key={idOrRowKey(comment.commentsId, comment)}
        comment={comment}
        own={viewer > 0 && comment.commentsUserId === viewer}
        controller={controller}
      />
    )),
  ];
}
