import { makeAutoObservable, observableRef } from 'mobx';
import type { NewsDetailCommentsList, NewsDetailData } from '@/common/entities/news/news_detail';
import { InPlaceRows } from '@/common/utils/data/paged_rows';

/** The reading-reward reply's data, read by the reward dialog. */
export type ReadRewardData = Readonly<Record<string, unknown>>;

/** Observable state of the news article page. */
export class NewsDetailState {
  /** The next `scrollComments` goes down to the comments (true) or back to `offset` (false). */
  isScrollToComments = true;
  /** The scroll position saved before going down to the comments. */
  offset = 0;
  /** The article id (route argument "id"). */
  id = 0;
  newsUserIsLiked = false;
  newsUserLikeCount = 0;
  /** The loaded article; null until the first successful load. */
  newsData: NewsDetailData | null = null;
  /** The comments shown: the very list the article record holds, shared with the replies page. */
  readonly comments = new InPlaceRows<NewsDetailCommentsList>();
  /** The number of comments, on the comment button's badge. */
  commentsCount = 0;
  readReardData: ReadRewardData | null = null;
  isCollection = false;
  /** Seconds of reading before the reward; 0: no count-down. */
  timer = 0;
  /** The share poster is drawn behind the page: from the first share asked for on. */
  posterWanted = false;

  constructor() {
    makeAutoObservable(this, {
      newsData: observableRef,
      comments: false,
      commentsList: false,
      readReardData: observableRef,
    });
  }

  get commentsList(): readonly NewsDetailCommentsList[] {
    return this.comments.rows;
  }

  get commentsNowPage(): number {
    return this.comments.nowPage;
  }

  get commentsCountPage(): number {
    return this.comments.countPage;
  }

  /** Inserts `comment` at the top of the list (and so of the article record). */
  insertCommentsList(comment: NewsDetailCommentsList): void {
    this.comments.insertAt(0, comment);
  }

  /** Removes the comment at `position`. */
  removeCommentsList(position: number): void {
    this.comments.removeAt(position);
  }

  /** Takes the reply count of `comment` into the comment at `position` and redraws the list. */
  changeCommentsList(position: number, comment: NewsDetailCommentsList): void {
    const shown = this.comments.rows[position];
    if (shown) shown.commentsReplyCount = comment.commentsReplyCount;
    this.comments.redraw();
  }
}
