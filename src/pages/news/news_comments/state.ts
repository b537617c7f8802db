import { makeAutoObservable, observableRef } from 'mobx';
import type { NewsDetailCommentsList, NewsDetailReplyList } from '@/common/entities/news/news_detail';

/** The composer's hint for an answer to the comment itself. */
export const COMMENT_HINT = '我要评论';

/** Observable state of the replies page of one comment. */
export class NewsCommentsState {
  newsId = 0;
  /** The comment: the article page's own record, changed in place. */
  comment: NewsDetailCommentsList | null = null;
  /** The replies shown: the comment's own reply list. */
  commentsReplyList: NewsDetailReplyList[] = [];
  commentsReplyCountPage = 0;
  commentsReplyNowPage = 0;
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
    makeAutoObservable(this, { comment: observableRef, commentsReplyList: observableRef });
  }

  /** Inserts `reply` at the top (of the comment's own list too). */
  insertCommentsReplyList(reply: NewsDetailReplyList): void {
    this.commentsReplyList.unshift(reply);
    this.#republish();
  }

  /** Removes the reply at `position`. */
  removeCommentsReplyList(position: number): void {
    this.commentsReplyList.splice(position, 1);
    this.#republish();
  }

  /** Appends a further page of replies. */
  appendCommentsReplyList(page: readonly NewsDetailReplyList[]): void {
    this.commentsReplyList.push(...page);
    this.#republish();
  }

  // The list is changed in place (it is the comment's own); the detour makes its readers redraw.
  #republish(): void {
    const list = this.commentsReplyList;
    this.commentsReplyList = [];
    this.commentsReplyList = list;
  }
}
