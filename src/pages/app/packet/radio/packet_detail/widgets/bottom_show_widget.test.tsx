import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { r, w } from '@/kit';
import { setViewport } from '@/kit/scale';
import { BottomShowWidget } from './bottom_show_widget';
import { commentRows } from './comments_widget';

const noop = () => undefined;

// A phone's screen, where the badge's sizes are those it is seen at.
beforeEach(() => setViewport(390, 844));
// The rows are still mounted here: their re-render at the reset is an update like any other.
afterEach(() => act(() => setViewport(window.innerWidth, window.innerHeight)));

describe('the bag detail bottom bar and comments', () => {
  it('counts the comments on glyph 0xE66D with a square badge, and the likes burst and count', async () => {
    render(
      <div>
        {commentRows({
          comments: [{ commentsId: 1, commentsUserLikeCount: 0, commentsUserIsLiked: false }],
          nowLoginUserId: undefined,
          onLike: async (_, liked) => !liked,
          onRemove: noop,
          onImage: noop,
        })}
        <BottomShowWidget
          count={4}
          isCollection={false}
          isLiked={false}
          onComment={noop}
          onCount={noop}
          onCollection={noop}
          onLike={async (liked) => !liked}
        />
      </div>,
    );
    const slot = screen.getByRole('button', { name: '评论' });
    expect(slot.querySelector('[data-glyph]')?.getAttribute('data-glyph')).toBe('AliBaBaFonts:e66d');
    // Square, not a pill: the corners' radius leaves straight sides, less than half the badge's height.
    const badge = getComputedStyle(within(slot).getByTestId('comment-count'));
    const px = (value: string) => parseFloat(value);
    const height = px(badge.fontSize) * Number(badge.lineHeight) + px(badge.paddingTop) + px(badge.paddingBottom);
    expect(px(badge.borderRadius)).toBeGreaterThan(0);
    expect(px(badge.borderRadius)).toBeLessThan(height / 2);
    expect([badge.fontSize, badge.paddingLeft, badge.paddingTop]).toEqual([`${r(12)}px`, `${w(10)}px`, `${w(3)}px`]);

    const comment = screen.getByTestId('comment-like');
    expect(within(comment).getByTestId('like-count')).toHaveTextContent('赞');
    for (const like of [comment, screen.getByTestId('bag-like')]) {
      await act(async () => void fireEvent.click(like));
      expect(like).toHaveAttribute('aria-pressed', 'true');
      expect(like.querySelector('.like-burst')).not.toBeNull();
    }
    expect(within(comment).getByTestId('like-count')).toHaveTextContent('1');
  });
});
