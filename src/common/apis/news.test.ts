// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FormFile } from '@/common/utils/http/multipart';
import { setupRecordingTransport } from '@/test/api_testing';
import { NewsApi } from './news';

/**
 * Shared by all rows below; each row reads back just the latest call it recorded.
 */
const capture = setupRecordingTransport();

/**
 * A single byte is enough, because the expected form shows a file by its name alone, as
 * 'file:IMG_0001.jpg'.
 */
const picture = new FormFile(Uint8Array.of(0xff), 'IMG_0001.jpg', 'image/jpeg');

describe('NewsApi', () => {
  // Each row holds a title, the call, the expected path and the expected form as name and value
  // pairs. The pairs are an array, so their order counts too: getNewsPage(5, 2) must give page 2,
  // limit 10, id 5, although the method takes the id first. The limit of 10 is never passed by a
  // caller; it comes from the operation's own field list. Numbers are expected as text, and a null
  // commentBaseCode must leave no field behind.
  it.each<[string, () => Promise<unknown>, string, [string, string][] | null]>([
    [
      'tab page',
      () => NewsApi.getNewsPage(5, 2),
      '/inmat/api/home/news/more',
      [
        ['page', '2'],
        ['limit', '10'],
        ['id', '5'],
      ],
    ],
    ['article', () => NewsApi.getNewsDetail(101), '/inmat/api/newsDetail', [['id', '101']]],
    [
      'comments page',
      () => NewsApi.getNewsDetailCommentsPage(101, 2),
      '/inmat/api/newsdetail/comments/more',
      [
        ['newId', '101'],
        ['limit', '10'],
        ['page', '2'],
      ],
    ],
    [
      'replies page',
      () => NewsApi.getNewsDetailCommentsReplyPage(901, 101, 2),
      '/inmat/api/newsdetail/reply/more',
      [
        ['newId', '101'],
        ['commentId', '901'],
        ['limit', '10'],
        ['page', '2'],
      ],
    ],
    [
      'comment without a picture',
      () => NewsApi.sendComments1({ newId: 101, content: '好文', commentBaseCode: null }),
      '/inmat/api/commentNews',
      [
        ['newId', '101'],
        ['content', '好文'],
      ],
    ],
    [
      'reply with a picture',
      () => NewsApi.sendComments2({ newId: 101, commentId: 901, content: '同感', commentBaseCode: picture }),
      '/inmat/api/replyUserComment',
      [
        ['newId', '101'],
        ['commentId', '901'],
        ['content', '同感'],
        ['commentBaseCode', 'file:IMG_0001.jpg'],
      ],
    ],
    [
      'reply to a reply',
      () =>
        NewsApi.sendComments3({
          newId: 101,
          commentId: 901,
          replyCommentId: 9901,
          content: '+1',
          commentBaseCode: null,
        }),
      '/inmat/api/replyComment',
      [
        ['newId', '101'],
        ['commentId', '901'],
        ['replyCommentId', '9901'],
        ['content', '+1'],
      ],
    ],
    [
      'comment like: article id first',
      () => NewsApi.newsCommentsLiked(901, 101),
      '/inmat/api/likeComment',
      [
        ['newId', '101'],
        ['commentId', '901'],
      ],
    ],
    [
      'delete comment',
      () => NewsApi.delComments(901, 101),
      '/inmat/api/delComment',
      [
        ['newId', '101'],
        ['commentId', '901'],
      ],
    ],
    ['article like', () => NewsApi.newsLiked(101), '/inmat/api/likeNews', [['newId', '101']]],
    ['favourite', () => NewsApi.newsCollection(101), '/user/api/twoWayUserCollect', [['id', '101']]],
    [
      'reading reward',
      () => NewsApi.readReward(101, 10001),
      '/user/api/readingReward',
      [
        ['id', '101'],
        ['userId', '10001'],
      ],
    ],
  ])('%s', async (_, call, path, form) => {
    // The call must finish before the record is read. Where a method takes commentId before newId,
    // as in newsCommentsLiked(901, 101), two swapped numbers would still type-check, so the
    // comparison that follows is what catches them: newId has to be 101 and commentId 901.
    await call();
    expect(capture.last()).toEqual({ base: 'api', path, form });
  });
});
