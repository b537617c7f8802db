/*
 * Steps fake timers one at a time to pin when usePictureTurn releases each mounted picture.
 */
import { act, render, screen } from '@testing-library/react';
import { usePictureTurn } from './picture_turn';

function Picture({ name }: { name: string }) {
  return <span data-testid={name}>{usePictureTurn() ? 'shown' : 'waiting'}</span>;
}

const states = () => ['a', 'b', 'c'].map((name) => screen.getByTestId(name).textContent);

describe('usePictureTurn', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits for the painted frame, then gives each picture its turn in a task of its own, in mount order', async () => {
    render(
      <>
        <Picture name="a" />
        <Picture name="b" />
        <Picture name="c" />
      </>,
    );
    const seen = [states()];
    for (let task = 0; task < 5; task++) {
      await act(() => vi.advanceTimersToNextTimerAsync());
      seen.push(states());
    }
    const shown = (count: number) => ['a', 'b', 'c'].map((_, i) => (i < count ? 'shown' : 'waiting'));
    // The first snapshot precedes any timer, and two more steps pass before a picture is released;
    // then one more appears per step. shown(2), for example, is shown, shown, waiting.
    expect(seen).toEqual([0, 0, 0, 1, 2, 3].map(shown));
  });
});
