/*
 * Draws the comment that the replies belong to, with its writer, text, optional picture and
 * relative time. The text and picture come from the record, while the like flag and count arrive
 * separately as props; taps on the like button or the picture are passed to the controller.
 */
import type { NewsDetailCommentsList } from '@/common/entities/news/news_detail';
import { h, r, w } from '@/kit';
import { CommentPicture, CommentText, TEXT_GREY, WriterRow } from '../../shared/comment_parts';
import { timeSince } from '@/common/utils/date/relative_time';
import { LikeButton } from '@/common/widgets/like_button/like_button';
import type { NewsCommentsController } from '../controller';
import { LIKE_GREY } from './bottom_show_widget';

/** The comment at the top of the replies page, with its like button and count. */
export function CommentHead({
  comment,
  isLiked,
  likeCount,
  controller,
}: {
  comment: NewsDetailCommentsList;
  /**
   * Comes from the page state, which the bottom bar's like button reads as well; both buttons call
   * commentsLiked1, so they show the same flag.
   */
  isLiked: boolean;
  likeCount: number;
  controller: NewsCommentsController;
}) {
  // Null and an empty string are treated alike: either one leaves the picture out.
  const image = comment.commentsImage ?? '';
  return (
    <div data-testid="replies-comment" style={{ padding: `0 ${w(30)}px` }}>
      <div style={{ height: h(30) }} />
      <WriterRow
        avatar={comment.commentsUserNickHeaderUrl}
        name={comment.commentsUserNickName}
        like={
          <LikeButton
            isLiked={isLiked}
            likeCount={likeCount}
            size={r(28)}
            iconSize={r(25)}
            unlikedColor={LIKE_GREY}
            countFontSize={r(22)}
            countGap={w(10)}
            onTap={(liked) => controller.commentsLiked1(liked)}
            testId="replies-comment-like"
          />
        }
      />
      <div style={{ height: h(10) }} />
      <CommentText text={comment.commentsContent ?? ''} />
      {image !== '' && <CommentPicture src={image} onTap={(src) => controller.dialogImage(src)} />}
      <div style={{ marginLeft: w(85), marginTop: h(10), color: TEXT_GREY, fontSize: r(20) }}>
        {timeSince(comment.commentsDate)}
      </div>
    </div>
  );
}
