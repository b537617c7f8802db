import { renderHook } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { act, createElement, type ReactNode } from 'react';
import { navigator } from '@/kit';
import { EntryContext } from '@/kit/entry_context';
import { useTimedAutoplay, type AutoplayTarget } from './timed_autoplay';

type Listener = () => void;

/**
 * The slide emits slideChange as a page change does. The hook sets its next timer only from that
 * event, so without it the autoplay would stop after one slide.
 */
function fakeCarousel() {
  const listeners = new Map<string, Set<Listener>>();
  const carousel = {
    destroyed: false,
    slideNext: vi.fn(() => emit('slideChange')),
    on: (event: string, listener: Listener) =>
      void listeners.set(event, (listeners.get(event) ?? new Set()).add(listener)),
    off: (event: string, listener: Listener) => void listeners.get(event)?.delete(listener),
  };
  const emit = (event: string) => listeners.get(event)?.forEach((listener) => listener());
  return { carousel, target: carousel as unknown as AutoplayTarget, emit };
}

/**
 * With a null entry id the hook takes the carousel to be on top, so tests that don't concern other
 * pages need no navigator.
 */
function played(enabled = true, entryId: string | null = null) {
  const fake = fakeCarousel();
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(EntryContext.Provider, { value: entryId }, children);
  const renders = { count: 0 };
  const hook = renderHook(
    ({ on }) => {
      renders.count++;
      return useTimedAutoplay(3000, on);
    },
    { initialProps: { on: enabled }, wrapper },
  );
  // Handing over the carousel sets state in the hook, and act runs the effect that subscribes and
  // starts the first timer before the test goes on.
  act(() => hook.result.current(fake.target));
  return { ...fake, hook, renders };
}

describe('useTimedAutoplay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('moves on every delay with timers alone, no frame loop', () => {
    const frames = vi.spyOn(globalThis, 'requestAnimationFrame');
    const { carousel } = played();
    vi.advanceTimersByTime(2999);
    expect(carousel.slideNext).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // Two more full delays: slides at 3000, 6000 and 9000 ms make three.
    vi.advanceTimersByTime(6000);
    expect(carousel.slideNext).toHaveBeenCalledTimes(3);
    expect(frames).not.toHaveBeenCalled();
  });

  it('waits while a finger is on it and a full delay after a page change', () => {
    const { carousel, emit } = played();
    emit('touchStart');
    vi.advanceTimersByTime(10_000);
    expect(carousel.slideNext).not.toHaveBeenCalled();
    emit('touchEnd');
    vi.advanceTimersByTime(2000);
    // Comes 2000 ms into the delay that touchEnd started, so the old timer would fire 1000 ms
    // later if it were not replaced.
    emit('slideChange');
    vi.advanceTimersByTime(2999);
    expect(carousel.slideNext).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(carousel.slideNext).toHaveBeenCalledTimes(1);
  });

  // The first two clear the timer through the effect's cleanup; a destroyed carousel leaves it
  // running, and the check inside the timer holds back the slide.
  it.each([
    ['switched off', (p: ReturnType<typeof played>) => p.hook.rerender({ on: false })],
    ['unmounted', (p: ReturnType<typeof played>) => p.hook.unmount()],
    ['destroyed', (p: ReturnType<typeof played>) => void (p.carousel.destroyed = true)],
  ])('stops once %s', (_, end) => {
    const playing = played();
    end(playing);
    vi.advanceTimersByTime(10_000);
    expect(playing.carousel.slideNext).not.toHaveBeenCalled();
  });

  it('does not play when a single page is shown', () => {
    const { carousel } = played(false);
    vi.advanceTimersByTime(10_000);
    expect(carousel.slideNext).not.toHaveBeenCalled();
  });

  it('waits while another page is over its own, and moves on a full delay after it is on top again', () => {
    const top = observable.box('home');
    // Reads the observable box, so the hook's reaction tracks it and runs again when the top page
    // changes.
    vi.spyOn(navigator, 'isTop').mockImplementation((id) => id === top.get());
    const { carousel, emit, renders } = played(true, 'home');
    const rendered = renders.count;
    act(() => runInAction(() => top.set('shop')));
    // A touch end asks for a new timer, which must not start while the page is covered.
    emit('touchEnd');
    vi.advanceTimersByTime(10_000);
    expect(carousel.slideNext).not.toHaveBeenCalled();
    // The page opened above does not render the carousel again.
    expect(renders.count).toBe(rendered);
    act(() => runInAction(() => top.set('home')));
    vi.advanceTimersByTime(2999);
    expect(carousel.slideNext).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(carousel.slideNext).toHaveBeenCalledTimes(1);
  });
});
