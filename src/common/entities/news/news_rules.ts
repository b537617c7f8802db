import { createRecord, decodeRecord } from '@/common/mapper';
import { NewsDetailCommentsList, type NewsDetailReplyList } from './news_detail';
import { NewsList } from './news_list';

/**
 * The hand-built item that closes every tab's list; the tab draws its load-more footer there.
 * @testSeam
 */
export function newsEndOfListItem(): NewsList {
  return createRecord(NewsList, {
    id: 0,
    title: '',
    author: '',
    commentCount: 0,
    date: '',
    isReward: false,
    images: [],
    isAd: false,
  });
}

/** Whether an item is the end-of-list item. */
export function isEndOfListItem(item: NewsList): boolean {
  return item.id === 0;
}

/** A tab's items after a page arrived: the old items without the end item, the page, a new end item. */
export function appendNewsPage(shown: readonly NewsList[], page: readonly NewsList[] | undefined): NewsList[] {
  return [...shown.filter((item) => !isEndOfListItem(item)), ...(page ?? []), newsEndOfListItem()];
}

/** How the home tab lays out a news item. */
type NewsItemLayout = 'footer' | 'ad' | 'text' | 'onePicture' | 'threePictures';

/** The layout of a news item, decided in this order: end item, advertisement, number of pictures. */
export function newsItemLayout(item: NewsList): NewsItemLayout {
  if (isEndOfListItem(item)) return 'footer';
  if (item.isAd) return 'ad';
  const count = item.images?.length ?? 0;
  if (count === 0) return 'text';
  return count < 3 ? 'onePicture' : 'threePictures';
}

/** The reply count of a comment: "3回复", or "回复" alone below 1. */
export function replyCountText(count: number | undefined): string {
  return count !== undefined && count >= 1 ? `${count}回复` : '回复';
}

/** Whether a reply quotes the text it answers. */
export function quotesAnswered(reply: NewsDetailReplyList): boolean {
  return !!reply.replyCommentsUserNickName;
}

/** The new comment built from the reply `data` of a sent comment, with no replies yet. */
export function newsCommentFromReply(data: unknown): NewsDetailCommentsList | undefined {
  const comment = decodeRecord(data, NewsDetailCommentsList);
  if (comment) comment.replyList = [];
  return comment;
}
