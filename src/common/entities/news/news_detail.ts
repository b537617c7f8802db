/*
 * Models an article as a chain of nested records: the article holds a comment page, the page holds
 * comments, and each comment holds its replies. Comments and replies are paged separately, so
 * every comment carries its own reply counts and current page beside those of the comment page.
 */
import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** One article with the first page of its comments. */
export const NewsDetailData = defineRecord('NewsDetailData', {
  id: field.int,
  title: field.text,
  date: field.text,
  hit: field.int,
  author: field.text,
  likeCount: field.int,
  content: field.text,
  state: field.bool,
  time: field.int,
  isLiked: field.bool,
  isCollection: field.bool,
  adImages: field.text,
  adLink: field.text,
  nowLoginUserId: field.int,
  comments: field.record(() => NewsDetailComments),
});
export type NewsDetailData = RecordOf<typeof NewsDetailData>;

/** One page of an article's comments. */
export const NewsDetailComments = defineRecord('NewsDetailComments', {
  commentsCount: field.int,
  commentsCountPage: field.int,
  commentsNowPage: field.int,
  commentsList: field.list(() => NewsDetailCommentsList),
});
export type NewsDetailComments = RecordOf<typeof NewsDetailComments>;

/** One comment with one page of its replies. */
export const NewsDetailCommentsList = defineRecord('NewsDetailCommentsList', {
  commentsId: field.int,
  commentsUserId: field.int,
  commentsUserNickName: field.text,
  commentsUserNickHeaderUrl: field.text,
  commentsUserLikeCount: field.int,
  commentsUserIsLiked: field.bool,
  commentsDate: field.text,
  commentsContent: field.text,
  commentsReplyCount: field.int,
  commentsReplyCountPage: field.int,
  commentsReplyNowPage: field.int,
  replyList: field.list(() => NewsDetailReplyList),
  commentsImage: field.text,
});
/**
 * The data of a newly sent comment is decoded with this schema too; newsCommentFromReply then sets
 * `replyList` to an empty array, so a new comment has a list rather than undefined.
 */
export type NewsDetailCommentsList = RecordOf<typeof NewsDetailCommentsList>;

/** One reply to a comment or to another reply. */
export const NewsDetailReplyList = defineRecord('NewsDetailReplyList', {
  replyId: field.int,
  replyUserId: field.int,
  replyUserNickName: field.text,
  replyUserNickHeaderUrl: field.text,
  replyUserLikeCount: field.int,
  replyUserImage: field.text,
  replyUserIsLiked: field.bool,
  replyUserContent: field.text,
  replyDate: field.text,
  replyCommentsUserNickName: field.text,
  replyCommentsContent: field.text,
  replyCommentsImage: field.text,
  isDelReplyComment: field.bool,
});
/**
 * An empty or absent `replyCommentsUserNickName` marks a reply that quotes nothing: quotesAnswered
 * looks at that field alone and ignores the quoted content and picture.
 */
export type NewsDetailReplyList = RecordOf<typeof NewsDetailReplyList>;
