/*
 * Checks the rules behind a bag's detail page at their boundaries: the sign of the amount,
 * unreadable winnings, the cap on avatars, comment ownership and the decoding of a comment just
 * sent.
 */
import { initializeJsonMapper } from '@/common/mapper';
import { parseJsonLossless } from '@/common/utils/json/lossless_json';
import {
  claimerAvatars,
  isOwnComment,
  packetAmountView,
  packetCommentFromReply,
  wonAmountFromReply,
} from './packet_detail_rules';

it.each([
  [0.01, { kind: 'won', text: '+ 0.01元', note: '已存入钱包，可直接消费' }],
  [2, { kind: 'won', text: '+ 2.0元', note: '已存入钱包，可直接消费' }],
  [0, { kind: 'expired', text: '福袋已过期' }],
  [-1, { kind: 'password' }],
  [-0.5, { kind: 'password' }],
])('amount %s', (amount, view) => {
  // Whole amounts keep one decimal, so 2 reads "2.0元". Zero has its own case between won and
  // password.
  expect(packetAmountView(amount)).toEqual(view);
});

it.each([
  ['1.5', 1.5],
  [1.5, 1.5],
  ['abc', undefined],
  [null, undefined],
])('wonAmountFromReply(%j) = %s', (data, amount) => {
  expect(wonAmountFromReply(data)).toBe(amount);
});

it('draws at most ten claimers', () => {
  const persons = Array.from({ length: 11 }, (_, i) => `https://img.example.cn/${i}.png`);
  // Ten avatars pass uncut; the eleventh is the first one dropped.
  expect(claimerAvatars(persons.slice(0, 10))).toHaveLength(10);
  expect(claimerAvatars(persons)).toEqual(persons.slice(0, 10));
});

it.each([
  [42, '42', true],
  [42, '420', false],
  [42, undefined, false],
  [undefined, '', false],
])('comment by %s seen by %j is own: %s', (commentsUserId, viewer, own) => {
  // The numeric id is compared as complete text, so 42 does not match "420", and a comment without
  // an author id is never the viewer's own.
  expect(isOwnComment({ commentsUserId }, viewer)).toBe(own);
});

it('builds the sent comment from its nine keys', () => {
  // The mapper is set up before the decoding below, which depends on it.
  initializeJsonMapper();
  const data = parseJsonLossless(
    '{"comments_id":5,"comments_user_id":42,"comments_user_nick_name":"刘洋","comments_user_nick_header_url":"https://img.example.cn/l.png","comments_user_like_count":0,"comments_user_is_liked":false,"comments_date":"2024-05-02 08:30:00","comments_content":"谢谢福袋","comments_image":""}',
  );
  expect(packetCommentFromReply(data)).toMatchObject({
    commentsId: 5,
    commentsUserId: 42,
    commentsContent: '谢谢福袋',
    commentsImage: '',
  });
});
