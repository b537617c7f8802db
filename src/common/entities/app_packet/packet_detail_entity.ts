/*
 * Describes a bag's detail as three nested records: the bag holds one page of comments, and that
 * page holds the list of single comments. Each nested record is named through an arrow function
 * because it is declared further down as a `const`; reading it directly would fail while the
 * module loads. Each type is derived from its record, so a field added to the record appears in
 * the type too.
 */
import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** One lucky bag as its detail page shows it. */
export const PacketDetailData = defineRecord('PacketDetailData', {
  headerUrl: field.text,
  nickName: field.text,
  content: field.text,
  appName: field.text,
  appIntro: field.text,
  appImage: field.text,
  appLink: field.text,
  persons: field.textList,
  personCount: field.int,
  images: field.textList,
  amount: field.real,
  isLiked: field.bool,
  isCollection: field.bool,
  nowLoginUserId: field.text,
  comments: field.record(() => PacketDetailComments),
});
export type PacketDetailData = RecordOf<typeof PacketDetailData>;

/** One page of a bag's comments. */
export const PacketDetailComments = defineRecord('PacketDetailComments', {
  commentsCount: field.int,
  commentsCountPage: field.int,
  commentsNowPage: field.int,
  commentsList: field.list(() => PacketDetailCommentsList),
});
export type PacketDetailComments = RecordOf<typeof PacketDetailComments>;

/** One comment on a bag. */
export const PacketDetailCommentsList = defineRecord('PacketDetailCommentsList', {
  commentsId: field.int,
  commentsUserId: field.int,
  commentsUserNickName: field.text,
  commentsUserNickHeaderUrl: field.text,
  commentsUserLikeCount: field.int,
  commentsUserIsLiked: field.bool,
  commentsDate: field.text,
  commentsContent: field.text,
  commentsImage: field.text,
});
export type PacketDetailCommentsList = RecordOf<typeof PacketDetailCommentsList>;
