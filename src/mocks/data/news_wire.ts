/*
 * Turns the stored articles, comments and replies into the records the app receives, without
 * changing the store. An article's detail nests a page of comments, and each comment nests a page
 * of its replies. The viewer's id is passed down through all of them, as each level tells whether
 * that user liked it.
 */
import { commentsPaged, paged } from '../envelope';
import { NEWS_TABS, tabArticles, type MockArticle, type MockComment, type MockReply } from './news';

/**
 * Page size of the tab lists and of the replies under a comment; commentsPaged isn't given it.
 */
const PAGE = 10;

/** An article as a tab item (`NewsList`). */
export function newsItem(a: MockArticle): Record<string, unknown> {
  // Replies are not counted in comment_count: a seeded article with two comments and one reply
  // gives 2.
  return {
    id: a.id,
    title: a.title,
    author: a.author,
    comment_count: a.comments.length,
    date: a.date,
    is_reward: a.rewardSeconds > 0,
    images: a.images,
    is_ad: a.isAd,
  };
}

/** One page of a news tab (`NewsData`). */
export function newsTab(tabId: number, page: number): Record<string, unknown> | undefined {
  const tab = NEWS_TABS.find((t) => t.id === tabId);
  if (!tab) return undefined;
  const items = tabArticles(tabId);
  // Paging cuts only the list; count below stays the size of the whole tab.
  const { now_page, count_page, list } = paged(items, page, PAGE);
  return { id: tab.id, title: tab.title, count: items.length, now_page, count_page, news_list: list.map(newsItem) };
}

function replyWire(comment: MockComment, r: MockReply, viewer: number): Record<string, unknown> {
  // Looks for the answered reply among the same comment's replies. If it is gone, the three quote
  // fields go out empty and is_del_reply_comment is true; a reply made straight to the comment has
  // the same empty quote but false there.
  const answered = r.answers === undefined ? undefined : comment.replies.find((x) => x.id === r.answers);
  return {
    reply_id: r.id,
    reply_user_id: r.userId,
    reply_user_nick_name: r.nickName,
    reply_user_nick_header_url: r.headerUrl,
    reply_user_like_count: r.likes.size,
    reply_user_image: r.image,
    reply_user_is_liked: r.likes.has(viewer),
    reply_user_content: r.content,
    reply_date: r.date,
    reply_comments_user_nick_name: answered?.nickName ?? '',
    reply_comments_content: answered?.content ?? '',
    reply_comments_image: answered?.image ?? '',
    is_del_reply_comment: r.answers !== undefined && answered === undefined,
  };
}

/** A comment with page `page` of its replies (`NewsDetailCommentsList`). */
export function commentWire(comment: MockComment, viewer: number, page = 1): Record<string, unknown> {
  // Without replies the page count is sent as 0, whatever paged gives for an empty list, while the
  // reply count is that of all pages.
  const replies = paged(comment.replies, page, PAGE);
  return {
    comments_id: comment.id,
    comments_user_id: comment.userId,
    comments_user_nick_name: comment.nickName,
    comments_user_nick_header_url: comment.headerUrl,
    comments_user_like_count: comment.likes.size,
    comments_user_is_liked: comment.likes.has(viewer),
    comments_date: comment.date,
    comments_content: comment.content,
    comments_reply_count: comment.replies.length,
    comments_reply_count_page: comment.replies.length === 0 ? 0 : replies.count_page,
    comments_reply_now_page: replies.now_page,
    reply_list: replies.list.map((r) => replyWire(comment, r, viewer)),
    comments_image: comment.image,
  };
}

/** A reply as the reply call's data (`NewsDetailReplyList`). */
export function newReplyWire(comment: MockComment, reply: MockReply, viewer: number): Record<string, unknown> {
  // The reply itself need not be in the comment's list yet, but one it answers must be, or it is
  // shown as deleted.
  return replyWire(comment, reply, viewer);
}

/** One page of an article's comments, newest first (`NewsDetailComments`). */
export function commentsPage(a: MockArticle, viewer: number, page: number): Record<string, unknown> {
  return commentsPaged(a.comments, page, (c) => commentWire(c, viewer));
}

/** An article with page 1 of its comments (`NewsDetailData`); `viewer` is 0 for a visitor. */
export function newsDetail(
  a: MockArticle,
  viewer: number,
  favourite: boolean,
  rewarded: boolean,
): Record<string, unknown> {
  // The date keeps its first 16 characters, so "2024-03-20 08:00:00" becomes "2024-03-20 08:00".
  // The state is true until the reward was given, even for an article whose time is 0.
  return {
    id: a.id,
    title: a.title,
    date: a.date.slice(0, 16),
    hit: a.hit,
    author: a.author,
    like_count: a.likes.size,
    content: a.content,
    state: !rewarded,
    time: a.rewardSeconds,
    is_liked: a.likes.has(viewer),
    is_collection: favourite,
    ad_images: '',
    ad_link: '',
    now_login_user_id: viewer,
    comments: commentsPage(a, viewer, 1),
  };
}
