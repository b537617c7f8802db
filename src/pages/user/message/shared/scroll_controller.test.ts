import { MessageScrollController } from './scroll_controller';

/** A scroll view that records its scrolls, and rows whose height changes are reported at `resize()`. */
function setUp() {
  const scrolls: string[] = [];
  let report = () => {};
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
    scrollToTop: async (ms) => void scrolls.push(`top ${ms}`),
  });
  controller.attachRows(document.createElement('div'));
  return { controller, scrolls, resize: () => report() };
}

afterEach(() => vi.unstubAllGlobals());

describe('MessageScrollController', () => {
  it('keeps page 1 at its end while the rows take their heights, until the user touches the list', () => {
    const { controller, scrolls, resize } = setUp();
    controller.settle(1);
    resize();
    resize();
    expect(scrolls).toEqual(['bottom 0', 'bottom 0', 'bottom 0']);
    controller.release();
    resize();
    expect(scrolls).toHaveLength(3);
  });

  it('leaves an older page at the top as its rows take their heights', () => {
    const { controller, scrolls, resize } = setUp();
    controller.settle(1);
    controller.settle(2);
    resize();
    expect(scrolls).toEqual(['bottom 0', 'top 500']);
  });
});
