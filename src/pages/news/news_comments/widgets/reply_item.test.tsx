/*
 * Checks a single reply row without the page around it. The helper renders the row with a
 * controller made of spies; the tests then look for the quote box, pictures and delete mark, click
 * them and compare the arguments that reach the spies.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { createRecord } from '@/common/mapper';
import { NewsDetailReplyList } from '@/common/entities/news/news_detail';
import type { NewsCommentsController } from '../controller';
import { ReplyItem } from './reply_item';

/**
 * The given values are spread last, so they override the defaults. The record is returned for
 * comparison with what the controller received.
 */
function item(values: Partial<NewsDetailReplyList>, own = false) {
  // Just the methods that the row calls are stubbed, which is why the cast below goes through
  // unknown.
  const controller = { dialogImage: vi.fn(), openReply: vi.fn(), removeComments: vi.fn(), commentsLiked2: vi.fn() };
  const reply = createRecord(NewsDetailReplyList, {
    replyId: 8,
    replyUserNickName: '老周',
    replyUserContent: '说得好',
    ...values,
  });
  render(
    <ReplyItem reply={reply} position={2} own={own} controller={controller as unknown as NewsCommentsController} />,
  );
  return { controller, reply };
}

describe('ReplyItem', () => {
  it('quotes the answered reply with both pictures, the quoted one inside the box', () => {
    const { controller } = item({
      replyCommentsUserNickName: '林芳',
      replyCommentsContent: '我们村也在修',
      replyCommentsImage: 'https://a.cn/q.png',
      replyUserImage: 'https://a.cn/r.png',
    });
    const quote = screen.getByTestId('reply-quote');
    expect(quote).toHaveTextContent('@林芳：我们村也在修');
    // One picture inside the box and two in the whole row leave exactly one outside it.
    expect(within(quote).getAllByTestId('comment-picture')).toHaveLength(1);
    expect(screen.getAllByTestId('comment-picture')).toHaveLength(2);
    fireEvent.click(within(quote).getByTestId('comment-picture'));
    expect(controller.dialogImage).toHaveBeenCalledWith('https://a.cn/q.png');
  });

  it('has no quote box for an answer to the comment, and the × only on the own reply', () => {
    item({ replyCommentsUserNickName: '' });
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('reply-quote')).toBeNull();
    expect(screen.queryByTestId('delete-mark')).toBeNull();
  });

  it('answers the reply by its id, position and nickname, and deletes the own one', () => {
    const { controller, reply } = item({}, true);
    fireEvent.click(screen.getByTestId('reply-chip'));
    expect(controller.openReply).toHaveBeenCalledWith(8, 2, '老周');
    fireEvent.click(screen.getByTestId('delete-mark'));
    expect(controller.removeComments).toHaveBeenCalledWith(reply);
  });
});
