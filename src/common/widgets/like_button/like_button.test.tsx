/*
 * Drives LikeButton through taps and new props, checking the pressed state and the count it shows.
 * The onTap given to each render decides the answer, so the tests cover a changed state, an
 * unchanged one and an owner's update.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { LikeButton } from './like_button';

function renderButton(onTap: (liked: boolean) => Promise<boolean>, isLiked = false, likeCount = 0) {
  return render(
    <LikeButton
      isLiked={isLiked}
      likeCount={likeCount}
      size={28}
      iconSize={25}
      unlikedColor="#ccc"
      onTap={onTap}
      testId="like"
    />,
  );
}

/**
 * The async act waits for the promise from onTap to settle, so the state set after its answer is
 * rendered before the assertions run.
 */
async function tap(): Promise<void> {
  await act(async () => void fireEvent.click(screen.getByTestId('like')));
}

describe('LikeButton', () => {
  it('reads "赞" at 0 and shows the answered state with its own count', async () => {
    const onTap = vi.fn(async (liked: boolean) => !liked);
    renderButton(onTap);
    expect(screen.getByTestId('like-count')).toHaveTextContent('赞');
    await tap();
    // The handler receives the state before the tap, here false, and its answer of true raises the
    // count from 0 to 1.
    expect(onTap).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('like')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('like-count')).toHaveTextContent('1');
  });

  // An answer equal to the current state returns before any update, so 7 stays 7 instead of
  // becoming 8 or 6.
  it.each([true, false])('keeps the state shown (liked: %s) when the answer is the same', async (liked) => {
    renderButton(async (current) => current, liked, 7);
    await tap();
    expect(screen.getByTestId('like')).toHaveAttribute('aria-pressed', String(liked));
    expect(screen.getByTestId('like-count')).toHaveTextContent('7');
  });

  it('takes new values from its owner', async () => {
    const { rerender } = renderButton(async (liked) => !liked);
    await tap();
    // The tap left the button liked with a count of 1. The new props differ from the false and 0
    // it started from, so they replace that state and 12 is shown.
    rerender(
      <LikeButton
        isLiked
        likeCount={12}
        size={28}
        iconSize={25}
        unlikedColor="#ccc"
        onTap={async () => false}
        testId="like"
      />,
    );
    expect(screen.getByTestId('like-count')).toHaveTextContent('12');
  });
});
