/*
 * Checks when the loading animation swaps its CSS ring for the Lottie player, and when it must
 * not. Each test imports the component afresh with a counting player, collects the idle callbacks
 * in an array and runs them by hand, then reads `players`. That object is shared by all the tests:
 * `running` falls again as players unmount, while `loads` only grows.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { installScreenful } from '@/test/screenful_observer';

const players = { running: 0, loads: 0 };

function Player() {
  useEffect(() => {
    players.running++;
    return () => void players.running--;
  }, []);
  return null;
}

// A fresh module each time (a loaded player stays loaded for the module's life), with a player that
// counts how many run.
async function freshLoadingAnimation() {
  vi.resetModules();
  // `doMock` is not hoisted, so it must come before the import below. Its factory runs when the
  // player module is first imported, which makes `loads` a count of real requests for the player.
  vi.doMock('lottie-react', () => {
    players.loads++;
    return { LottieSvg: Player };
  });
  return (await import('./loading_animation')).LoadingAnimation;
}

// The page's idle callbacks, run when the test says.
function stubIdle(): (() => void)[] {
  const idle: (() => void)[] = [];
  // `push` returns the new length, which serves as the handle: the first callback gets 1 and sits
  // at index 0. Cancelling puts an empty function there, so the other handles still match their
  // places.
  vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
  vi.stubGlobal('cancelIdleCallback', (handle: number) => (idle[handle - 1] = () => undefined));
  return idle;
}

afterEach(() => {
  // Unmounted while the stubs are in: an animation cancels its idle callback.
  cleanup();
  vi.unstubAllGlobals();
});

describe('LoadingAnimation', () => {
  it('moves at once: the CSS ring until the browser is idle, then the Lottie player', async () => {
    const LoadingAnimation = await freshLoadingAnimation();
    const idle = stubIdle();
    render(<LoadingAnimation size={10} />);
    expect(screen.getByTestId('loading-ring')).toBeInTheDocument();
    expect(players.running).toBe(0);

    act(() => idle.forEach((run) => run()));
    // The player comes through a promise after the idle callback, so the count rises some time
    // after `act` returns.
    await waitFor(() => expect(players.running).toBe(1));
    expect(screen.queryByTestId('loading-ring')).toBeNull();
  });

  it('starts each later animation at an idle moment after it mounts, even with the player loaded', async () => {
    const LoadingAnimation = await freshLoadingAnimation();
    const idle = stubIdle();
    const { rerender } = render(<LoadingAnimation key={1} size={10} />);
    // `splice(0)` empties the queue as it runs it, so the second run below holds only what the
    // second animation asked for.
    act(() => idle.splice(0).forEach((run) => run()));
    await waitFor(() => expect(players.running).toBe(1));

    // A new key unmounts the first animation and mounts another, so `running` drops to 0 until the
    // next idle run.
    rerender(<LoadingAnimation key={2} size={10} />);
    await act(() => Promise.resolve());
    expect(screen.getByTestId('loading-ring')).toBeInTheDocument();
    expect(players.running).toBe(0);
    act(() => idle.splice(0).forEach((run) => run()));
    await waitFor(() => expect(players.running).toBe(1));
  });

  it('loads no player for a placeholder gone before the idle moment', async () => {
    const LoadingAnimation = await freshLoadingAnimation();
    // Earlier tests may have loaded the player already, so only the difference counts.
    const loadsBefore = players.loads;
    const idle = stubIdle();
    const { unmount } = render(<LoadingAnimation size={10} />);
    unmount();
    act(() => idle.forEach((run) => run()));
    await act(() => Promise.resolve());
    expect(players.loads).toBe(loadsBefore);
  });

  it('runs its animation only while its box is in view', async () => {
    const LoadingAnimation = await freshLoadingAnimation();
    const screenful = installScreenful(2);
    render(
      <>
        {[1, 2, 3, 4].map((i) => (
          <LoadingAnimation key={i} size={10} />
        ))}
      </>,
    );
    expect(screen.getAllByTestId('loading-animation')).toHaveLength(4);
    // All four boxes are mounted, but only the two in view have anything inside.
    expect(screen.getAllByTestId('loading-ring')).toHaveLength(2);
    await waitFor(() => expect(players.running).toBe(2));
    act(() => screenful.scrollInto(3));
    await waitFor(() => expect(players.running).toBe(3));
  });
});
