/*
 * Decodes sample responses for a news tab and an article, then checks that snake-case keys reach
 * the right fields at each nesting level, down to the replies of a comment.
 */
import { decodeRecord, initializeJsonMapper } from '@/common/mapper';
import { NewsDetailData } from './news_detail';
import { NewsData } from './news_list';
import { newsItemLayout } from './news_rules';
import * as samples from '@/test/samples/news';

beforeAll(() => {
  initializeJsonMapper();
});

it('decodes a news tab page', () => {
  const tab = decodeRecord(samples.newsSample(), NewsData)!;
  expect(tab).toMatchObject({ id: 1, title: '推荐', nowPage: 1, countPage: 4 });
  // The advertisement check precedes the picture count, so the third item is laid out as an ad
  // however many pictures it has.
  expect(tab.newsList?.map(newsItemLayout)).toEqual(['onePicture', 'threePictures', 'ad']);
  expect(tab.newsList?.[0]).toMatchObject({ commentCount: 12, isReward: true });
});

it('decodes an article with its comments and replies', () => {
  const detail = decodeRecord(samples.newsDetailSample(), NewsDetailData)!;
  expect(detail).toMatchObject({
    likeCount: 42,
    nowLoginUserId: 10086,
    adImages: expect.stringMatching(/news\.jpg$/),
    isCollection: true,
  });
  // A missing comment page or list throws here and fails the test.
  const [first, second] = detail.comments!.commentsList!;
  expect(first.commentsUserNickHeaderUrl).toMatch(/chenxiao/);
  expect(first.replyList?.[0]).toMatchObject({ replyUserNickName: '老周', isDelReplyComment: false });
  expect(second.commentsImage).toMatch(/c\/1\.jpg$/);
});
