import type { CommonEntity } from '@/common/entities/common_entity';
import { NewsDetailComments, NewsDetailCommentsList, NewsDetailData } from '@/common/entities/news/news_detail';
import { NewsData } from '@/common/entities/news/news_list';
import type { ReplyMap } from '@/common/utils/http/http';
import type { FormInput } from '@/common/utils/http/multipart';
import { LIMIT_FIELD, operation, PAGE_FIELDS, runApi, type FormField } from './api_runner';

const COMMENT: readonly FormField[] = [
  ['newId', 'int'],
  ['commentId', 'int'],
];
const map = (path: string) => operation({ path, form: 'map', result: 'map' });

const ops = {
  getNewsPage: operation({
    path: '/inmat/api/home/news/more',
    fields: [...PAGE_FIELDS, ['id', 'int']],
    result: { record: NewsData },
  }),
  getNewsDetail: operation({
    path: '/inmat/api/newsDetail',
    fields: [['id', 'int']],
    result: { record: NewsDetailData },
  }),
  getNewsDetailCommentsPage: operation({
    path: '/inmat/api/newsdetail/comments/more',
    fields: [['newId', 'int'], LIMIT_FIELD, ['page', 'int']],
    result: { record: NewsDetailComments },
  }),
  getNewsDetailCommentsReplyPage: operation({
    path: '/inmat/api/newsdetail/reply/more',
    fields: [...COMMENT, LIMIT_FIELD, ['page', 'int']],
    result: { record: NewsDetailCommentsList },
  }),
  sendComments1: map('/inmat/api/commentNews'),
  sendComments2: map('/inmat/api/replyUserComment'),
  sendComments3: map('/inmat/api/replyComment'),
  newsCommentsLiked: operation({ path: '/inmat/api/likeComment', fields: COMMENT, result: 'map' }),
  delComments: operation({ path: '/inmat/api/delComment', fields: COMMENT, result: 'map' }),
  newsLiked: operation({ path: '/inmat/api/likeNews', fields: [['newId', 'int']], result: 'map' }),
  newsCollection: operation({ path: '/user/api/twoWayUserCollect', fields: [['id', 'int']], result: 'map' }),
  readReward: operation({
    path: '/user/api/readingReward',
    fields: [
      ['id', 'int'],
      ['userId', 'int'],
    ],
    result: 'map',
  }),
};

/** The news feed: tab pages, articles, comments and replies, likes, favourites, reading reward. */
export class NewsApi {
  /** The operations as data. */
  static readonly operations = ops;

  /** A further page of one news tab. */
  static getNewsPage(id: number, page: number): Promise<CommonEntity<NewsData>> {
    return runApi(ops.getNewsPage, { page, id });
  }

  /** An article with page 1 of its comments. */
  static getNewsDetail(id: number): Promise<CommonEntity<NewsDetailData>> {
    return runApi(ops.getNewsDetail, { id });
  }

  /** A further page of an article's comments. */
  static getNewsDetailCommentsPage(newId: number, page: number): Promise<CommonEntity<NewsDetailComments>> {
    return runApi(ops.getNewsDetailCommentsPage, { newId, page });
  }

  /** A comment with a further page of its replies. */
  static getNewsDetailCommentsReplyPage(
    commentId: number,
    newId: number,
    page: number,
  ): Promise<CommonEntity<NewsDetailCommentsList>> {
    return runApi(ops.getNewsDetailCommentsReplyPage, { newId, commentId, page });
  }

  /** A comment on the article: "newId", "content", "commentBaseCode" (a picture, or left out). */
  static sendComments1(map: FormInput): Promise<ReplyMap> {
    return runApi(ops.sendComments1, map);
  }

  /** A reply to a comment: adds "commentId". */
  static sendComments2(map: FormInput): Promise<ReplyMap> {
    return runApi(ops.sendComments2, map);
  }

  /** A reply to a reply: adds "commentId" and "replyCommentId". */
  static sendComments3(map: FormInput): Promise<ReplyMap> {
    return runApi(ops.sendComments3, map);
  }

  /** Likes a comment or a reply. */
  static newsCommentsLiked(commentId: number, newId: number): Promise<ReplyMap> {
    return runApi(ops.newsCommentsLiked, { newId, commentId });
  }

  /** Deletes the user's own comment or reply. */
  static delComments(commentId: number, newId: number): Promise<ReplyMap> {
    return runApi(ops.delComments, { newId, commentId });
  }

  /** Likes the article. */
  static newsLiked(newId: number): Promise<ReplyMap> {
    return runApi(ops.newsLiked, { newId });
  }

  /** Switches the article's favourite mark. */
  static newsCollection(id: number): Promise<ReplyMap> {
    return runApi(ops.newsCollection, { id });
  }

  /** The reading reward once the article's count-down ends. */
  static readReward(id: number, userId: number): Promise<ReplyMap> {
    return runApi(ops.readReward, { id, userId });
  }
}
