import { act, render, screen } from '@testing-library/react';
import { installScreenful } from '@/test/screenful_observer';
import { LoadingAnimation } from './loading_animation';

const players = vi.hoisted(() => ({ running: 0 }));

vi.mock('lottie-react', async () => {
  const { useEffect } = await import('react');
  return {
    LottieSvg: function Player() {
      useEffect(() => {
        players.running++;
        return () => void players.running--;
      }, []);
      return null;
    },
  };
});

afterEach(() => vi.unstubAllGlobals());

describe('LoadingAnimation', () => {
  it('runs its player only while its box is in view', () => {
    const screenful = installScreenful(2);
    render(
      <>
        {[1, 2, 3, 4].map((i) => (
          <LoadingAnimation key={i} size={10} />
        ))}
      </>,
    );
    expect(screen.getAllByTestId('loading-animation')).toHaveLength(4);
    expect(players.running).toBe(2);
    act(() => screenful.scrollInto(3));
    expect(players.running).toBe(3);
  });
});
