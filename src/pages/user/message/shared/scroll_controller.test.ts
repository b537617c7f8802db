/*
 * Drives MessageScrollController without real layout: a stubbed ResizeObserver hands its callback
 * to the test, so a height change is reported exactly when `resize()` runs. The fake view logs
 * each request as a string, and the cases compare that log, or the element's scrollTop, after
 * `settle`, `resize` and `release`.
 */
import { MessageScrollController } from './scroll_controller';

/** A scroll view that records its scrolls, and rows whose height changes are reported at `resize()`. */
function setUp() {
  const scrolls: string[] = [];
  const view = document.createElement('div');
  view.scrollTop = 1000;
  let report = () => {};
  // The stub has to be in place before `attachRows`, which gives up early when ResizeObserver is
  // undefined and otherwise constructs one at once.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: () => void) {
        report = callback;
      }
      observe() {}
      disconnect() {}
    },
  );
  const controller = new MessageScrollController();
  controller.attach({
    scrollToBottom: async (ms) => void scrolls.push(`bottom ${ms}`),
    // An older page is animated on the element itself, so asking for that element is what gets
    // logged as 'top'.
    getScrollElement: async () => (scrolls.push('top'), view),
  });
  controller.attachRows(document.createElement('div'));
  return { controller, scrolls, view, resize: () => report() };
}

afterEach(() => vi.unstubAllGlobals());

describe('MessageScrollController', () => {
  it('keeps page 1 at its end while the rows take their heights, until the user touches the list', () => {
    const { controller, scrolls, resize } = setUp();
    controller.settle(1);
    resize();
    resize();
    expect(scrolls).toEqual(['bottom 0', 'bottom 0', 'bottom 0']);
    // The observer stays connected after this; its callback still runs on the next resize but no
    // longer scrolls.
    controller.release();
    resize();
    expect(scrolls).toHaveLength(3);
  });

  it('leaves an older page at the top as its rows take their heights', () => {
    const { controller, scrolls, resize } = setUp();
    controller.settle(1);
    controller.settle(2);
    resize();
    expect(scrolls).toEqual(['bottom 0', 'top']);
  });

  it('brings an older page in to the top over 500 ms on the ease curve', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const { controller, view } = setUp();
    // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
    // waits for the next call.
    const frame = (now: number) => frames.splice(0).forEach((callback) => callback(now));
    controller.settle(2);
    // The element arrives through a promise, so no frame is queued yet when `settle` returns.
    await vi.waitFor(() => expect(frames.length).toBeGreaterThan(0));
    frame(1000);
    // 250 of 500 ms have passed; scrollTop should be near 197.6, and precision -1 allows a
    // difference below 5.
    frame(1250);
    // Half the time: the ease curve has gone 80.24% of the way (an ease-in-out would be at half).
    expect(view.scrollTop).toBeCloseTo(1000 * (1 - 0.8024), -1);
    frame(1500);
    expect(view.scrollTop).toBe(0);
  });
});
