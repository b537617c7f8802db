/*
 * Checks the order in which the after-paint helpers wait: a frame, then a task, then an idle
 * period. Frame and idle callbacks are put in queues that a test empties by hand, while fake
 * timers stand for the tasks and the one-second fallback, so each stage can be held back and
 * observed alone. The module loader tests use real timers instead and let frames run by
 * themselves.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterPaintWhenIdle, loadOnce, useFramePainted, useModuleAfterPaint, useSecondFrame } from './after_paint';

/** The frame and idle callbacks, run by hand. */
function browserQueues() {
  // `push` returns the new length, which serves as the handle: the first callback gets 1 and lies
  // at index 0. Cancelling therefore removes index handle - 1, which is right as long as no
  // earlier entry has been taken out.
  const frames: FrameRequestCallback[] = [];
  const idles: IdleRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
  vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => idles.push(run));
  vi.stubGlobal('cancelIdleCallback', (handle: number) => idles.splice(handle - 1, 1));
  return {
    // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
    // waits for the next `paint`.
    paint: () => frames.splice(0).forEach((run) => run(0)),
    idle: () => idles.splice(0).forEach((run) => run({ didTimeout: false, timeRemaining: () => 50 })),
  };
}

describe('useSecondFrame', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('turns true in the frame after the first', () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    const seen: boolean[] = [];
    const { result } = renderHook(() => useSecondFrame());
    const frame = () => {
      frames.splice(0).forEach((run) => run(0));
      // Read while `act` is still running. The second value is true only because the hook sets its
      // state in `flushSync`; an ordinary update would be rendered after this line.
      seen.push(result.current);
    };
    act(frame);
    act(frame);
    expect(seen).toEqual([false, true]);
  });

  it('cancels the frame it waits for once unmounted', () => {
    const frames = new Map<number, FrameRequestCallback>();
    // `set` returns the map, so its size is the handle: 1, then 2. Entries stay after they have
    // run, and only a cancel deletes them.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.set(frames.size + 1, run).size);
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
    const { unmount } = renderHook(() => useSecondFrame());
    // Running frame 1 requests frame 2, and the unmount must cancel the latter. Key 1 is left
    // because it ran and was not deleted.
    act(() => frames.get(1)?.(0));
    unmount();
    expect([...frames.keys()]).toEqual([1]);
  });
});

describe('afterPaintWhenIdle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs once a frame has been painted and the browser has then been idle', () => {
    const browser = browserQueues();
    const run = vi.fn();
    afterPaintWhenIdle(run);
    // Finds an empty queue, since the idle wait is requested only after the frame. The 500 ms that
    // follow stay below the one-second fallback.
    browser.idle();
    vi.advanceTimersByTime(500);
    expect(run).not.toHaveBeenCalled();
    browser.paint();
    // Runs the task set by the frame and also the fallback timer; the `ran` flag lets just one of
    // them through.
    vi.runAllTimers();
    expect(run).not.toHaveBeenCalled();
    browser.idle();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('waits a second at most for a frame: a page in the background paints none', () => {
    const browser = browserQueues();
    const run = vi.fn();
    afterPaintWhenIdle(run);
    vi.advanceTimersByTime(1000);
    browser.idle();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', false],
    ['while waiting for the idle period', true],
  ])('runs nothing when cancelled %s', (_when, painted) => {
    const browser = browserQueues();
    const run = vi.fn();
    const cancel = afterPaintWhenIdle(run);
    if (painted) {
      // Moves on to the point where the idle callback is queued, so that the cancel has to
      // withdraw it.
      browser.paint();
      vi.runAllTimers();
    }
    cancel();
    // After the cancel each stage is still driven to its end, so a callback left behind would
    // show.
    browser.paint();
    vi.runAllTimers();
    browser.idle();
    expect(run).not.toHaveBeenCalled();
  });
});

describe('useFramePainted', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('turns true in the task after the first painted frame, and sets nothing once unmounted', () => {
    const browser = browserQueues();
    const shown = renderHook(() => useFramePainted());
    const gone = renderHook(() => useFramePainted());
    gone.unmount();
    vi.advanceTimersByTime(500);
    expect(shown.result.current).toBe(false);
    // The unmounted hook's frame callback runs here too, as the cancel does not withdraw the
    // frame; its `ran` flag stops the state change.
    browser.paint();
    expect(shown.result.current).toBe(false);
    act(() => void vi.runAllTimers());
    expect(shown.result.current).toBe(true);
    expect(gone.result.current).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('useModuleAfterPaint', () => {
  // Frames come as timer tasks here, so `waitFor` can simply wait for the load.
  beforeEach(() => vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => setTimeout(() => run(0), 0)));
  afterEach(() => vi.unstubAllGlobals());

  it('gives null after a failed load, and the module once a later mount loads it again', async () => {
    const module = { name: 'carousel' };
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(module);
    const loader = loadOnce(load);
    const failed = renderHook(() => useModuleAfterPaint(loader));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await Promise.resolve();
    expect(failed.result.current).toBeNull();
    failed.unmount();

    const later = renderHook(() => useModuleAfterPaint(loader));
    await waitFor(() => expect(later.result.current).toBe(module));
    // The second call happens because `loadOnce` forgets its promise on failure. If it were kept,
    // the later mount would receive the same rejection.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads a module once for every mount after a load that worked', async () => {
    const load = vi.fn().mockResolvedValue({});
    const loader = loadOnce(load);
    // Both calls come before the load settles and share its pending promise; the call after them
    // gets the settled one.
    await Promise.all([loader(), loader()]);
    await loader();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
