/*
 * Exercises the news list rules and the comment helpers on small hand-written values: the closing
 * item, page appending, layout choice, reply texts and the decoding of a sent comment.
 */
import { initializeJsonMapper, schemaOf } from '@/common/mapper';
import { parseJsonLossless } from '@/common/utils/json/lossless_json';
import { NewsList } from './news_list';
import {
  appendNewsPage,
  newsCommentFromReply,
  newsEndOfListItem,
  newsItemLayout,
  quotesAnswered,
  replyCountText,
} from './news_rules';

beforeAll(() => {
  initializeJsonMapper();
});

it('builds the end-of-list item as a NewsList with id 0 and empty values', () => {
  const item = newsEndOfListItem();
  // The schema is checked separately because the comparison below covers values and would not show
  // which record type the item belongs to.
  expect(schemaOf(item)).toBe(NewsList);
  expect(item).toEqual(
    expect.objectContaining({
      id: 0,
      commentCount: 0,
      title: '',
      author: '',
      date: '',
      isReward: false,
      images: [],
      isAd: false,
    }),
  );
});

it('keeps exactly one end item at the end of a tab', () => {
  const first = appendNewsPage([], []);
  expect(first.map((i) => i.id)).toEqual([0]);
  // The inner call drops the old end item and gives 5, 6, 0; the outer call drops that 0 again
  // before adding 7 and a fresh end item.
  const second = appendNewsPage(appendNewsPage(first, [{ id: 5 }, { id: 6 }]), [{ id: 7 }]);
  expect(second.map((i) => i.id)).toEqual([5, 6, 7, 0]);
});

// The first row is also an advertisement with a picture, which proves that id 0 is tested first.
// Two pictures still give the one-picture layout, since three are needed for the other.
it.each([
  [{ id: 0, isAd: true, images: ['a'] }, 'footer'],
  [{ id: 3, isAd: true }, 'ad'],
  [{ id: 3, images: [] }, 'text'],
  [{ id: 3 }, 'text'],
  [{ id: 3, images: ['a'] }, 'onePicture'],
  [{ id: 3, images: ['a', 'b'] }, 'onePicture'],
  [{ id: 3, images: ['a', 'b', 'c', 'd'] }, 'threePictures'],
])('newsItemLayout(%j) = %s', (item, layout) => {
  expect(newsItemLayout(item)).toBe(layout);
});

it('writes the reply count and tells quoting replies apart', () => {
  expect(replyCountText(0)).toBe('回复');
  expect(replyCountText(12)).toBe('12回复');
  expect(quotesAnswered({ replyCommentsUserNickName: '' })).toBe(false);
  expect(quotesAnswered({ replyCommentsUserNickName: '老周' })).toBe(true);
});

it('builds a sent comment from the reply data with an empty reply list', () => {
  // The JSON has no reply list, so the empty array expected below comes from newsCommentFromReply
  // itself.
  const data = parseJsonLossless(
    '{"comments_id":91,"comments_user_id":8,"comments_user_nick_name":"陈晓","comments_user_nick_header_url":"","comments_user_like_count":0,"comments_user_is_liked":false,"comments_date":"2024-05-01 10:00:00","comments_content":"写得好","comments_reply_count":0,"comments_reply_count_page":0,"comments_reply_now_page":1,"comments_image":""}',
  );
  expect(newsCommentFromReply(data)).toMatchObject({ commentsId: 91, commentsContent: '写得好', replyList: [] });
});
