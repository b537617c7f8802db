import { makeAutoObservable, observableRef } from 'mobx';
import type { NewsDetailCommentsList, NewsDetailReplyList } from '@/common/entities/news/news_detail';
import { InPlaceRows } from '@/common/utils/data/paged_rows';

/** The composer's hint for an answer to the comment itself. */
const COMMENT_HINT = '我要评论';

/** Observable state of the replies page of one comment. */
export class NewsCommentsState {
  newsId = 0;
  /** The comment: the article page's own record, changed in place. */
  comment: NewsDetailCommentsList | null = null;
  /** The replies shown: the comment's own reply list. */
  readonly replies = new InPlaceRows<NewsDetailReplyList>();
  /** The number of replies, in the title. */
  commentsReplyCount = 0;
  isLiked = false;
  likeCount = 0;
  /** The comment's position in the article's list (and, while answering one, the reply's position). */
  index = 0;
  nowLoginUserId = 0;
  /** The reply being answered; 0 for none. */
  replyId = 0;
  replyHint = COMMENT_HINT;
  isShowCommentsInputWidget = false;

  constructor() {
    makeAutoObservable(this, { comment: observableRef, replies: false, commentsReplyList: false });
  }

  get commentsReplyList(): readonly NewsDetailReplyList[] {
    return this.replies.rows;
  }

  get commentsReplyNowPage(): number {
    return this.replies.nowPage;
  }

  get commentsReplyCountPage(): number {
    return this.replies.countPage;
  }

  /** Inserts `reply` at the top (of the comment's own list too). */
  insertCommentsReplyList(reply: NewsDetailReplyList): void {
    this.replies.insertAt(0, reply);
  }

  /** Removes the reply at `position`. */
  removeCommentsReplyList(position: number): void {
    this.replies.removeAt(position);
  }
}
