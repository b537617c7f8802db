/*
 * Draws one reply and, where quotesAnswered says so, a box with the reply it answers. The row
 * keeps no state of its own: likes and deletions hand the record to the controller, and an answer
 * hands over id, position and nickname. It is not an observer, so a changed record shows when the
 * surrounding list renders the row again.
 */
import type { NewsDetailReplyList } from '@/common/entities/news/news_detail';
import { quotesAnswered } from '@/common/entities/news/news_rules';
import { argb } from '@/common/widgets';
import { h, r, w } from '@/kit';
import {
  CommentPicture,
  CommentText,
  DeleteMark,
  PALE,
  ReplyChip,
  TEXT_GREY,
  WriterRow,
} from '../../shared/comment_parts';
import { timeSince } from '@/common/utils/date/relative_time';
import { LikeButton } from '@/common/widgets/like_button/like_button';
import type { NewsCommentsController } from '../controller';

/**
 * The box around the answered reply. Missing values become empty strings, so a quote without text
 * reads as the nickname and a colon. The indent is 0 because ReplyItem already moves the whole
 * block right by w(85).
 */
function Quote({ reply, onImage }: { reply: NewsDetailReplyList; onImage: (src: string) => void }) {
  const image = reply.replyCommentsImage ?? '';
  return (
    <div data-testid="reply-quote" style={{ background: PALE, borderRadius: r(5), padding: r(5), marginBottom: h(10) }}>
      <CommentText text={`@${reply.replyCommentsUserNickName ?? ''}：${reply.replyCommentsContent ?? ''}`} indent={0} />
      {image !== '' && <CommentPicture src={image} onTap={onImage} indent={0} />}
    </div>
  );
}

/** One reply: writer and like, the quoted reply it answers, its text and picture, "回复", time and ×. */
export function ReplyItem({
  reply,
  position,
  own,
  controller,
}: {
  reply: NewsDetailReplyList;
  /**
   * Zero-based index in the list as drawn, passed to openReply along with the id.
   */
  position: number;
  /**
   * Decided by the caller from the login id; it controls nothing but the delete mark.
   */
  own: boolean;
  controller: NewsCommentsController;
}) {
  const image = reply.replyUserImage ?? '';
  // Shared by the quoted picture and the reply's own one.
  const onImage = (src: string) => controller.dialogImage(src);
  // A missing like flag counts as not liked. A missing reply id goes out as 0, which the page
  // state uses for "no reply being answered".
  return (
    <div data-testid="reply-item" style={{ padding: `0 ${w(30)}px` }}>
      <div style={{ height: h(30) }} />
      <WriterRow
        avatar={reply.replyUserNickHeaderUrl}
        name={reply.replyUserNickName}
        like={
          <LikeButton
            isLiked={reply.replyUserIsLiked ?? false}
            size={r(28)}
            iconSize={r(22)}
            unlikedColor={argb(0xffcccccc)}
            onTap={(liked) => controller.commentsLiked2(reply, liked)}
            testId="reply-like"
          />
        }
      />
      <div style={{ height: h(10) }} />
      <div style={{ marginLeft: w(85) }}>
        {quotesAnswered(reply) && <Quote reply={reply} onImage={onImage} />}
        <CommentText text={reply.replyUserContent ?? ''} indent={0} />
      </div>
      {image !== '' && <CommentPicture src={image} onTap={onImage} />}
      <div style={{ marginLeft: w(85), marginTop: h(10), display: 'flex', alignItems: 'center' }}>
        <ReplyChip
          label="回复"
          onTap={() => void controller.openReply(reply.replyId ?? 0, position, reply.replyUserNickName ?? '')}
        />
        <span style={{ flex: 1, color: TEXT_GREY, fontSize: r(20) }}>{timeSince(reply.replyDate)}</span>
        {own && <DeleteMark onTap={() => controller.removeComments(reply)} />}
      </div>
    </div>
  );
}
