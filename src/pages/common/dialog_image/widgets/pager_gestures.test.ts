/*
 * Feeds PagerGestures hand-made pointer samples, with no React or DOM, and checks the views it
 * publishes and the callbacks it fires. Each setUp gives a fresh instance, a log of views and
 * mocked callbacks; the mocks do not change the index, so a test sees one gesture's report and not
 * a new page.
 */
import { PagerGestures, type PagerPages, type PagerView } from './pager_gestures';

type Point = readonly [number, number];
/**
 * With this size a page turns beyond 80 px (0.2 of 400) and a slide closes beyond 100 px (0.25 of
 * the smaller side).
 */
const SIZE = { width: 400, height: 800 };

function setUp(index = 1, count = 3) {
  const views: PagerView[] = [];
  const gestures = new PagerGestures((view) => views.push(view));
  const pages: PagerPages = { index, count, onPageChanged: vi.fn(), onDismiss: vi.fn() };
  let t = 0;
  // Samples are 100 ms apart, so a step of more than 50 px exceeds the flick speed of 0.5 px per
  // ms.
  const at = (id: number, x: number, y: number) => ({ id, x, y, t: (t += 100) });
  const drag = (from: Point, ...path: Point[]) => {
    gestures.down(at(1, ...from), SIZE);
    path.forEach((point) => gestures.move(at(1, ...point), pages));
    gestures.up(at(1, ...path[path.length - 1]), pages);
  };
  // Only the second finger moves, and it ends exactly `to` px from the first. The lift positions
  // do not matter: the first lift settles the zoom and the second ends the gesture.
  const pinch = (from: number, to: number) => {
    gestures.down(at(1, 200 - from / 2, 400), SIZE);
    gestures.down(at(2, 200 + from / 2, 400), SIZE);
    gestures.move(at(2, 200 - from / 2 + to, 400), pages);
    gestures.up(at(2, 0, 0), pages);
    gestures.up(at(1, 0, 0), pages);
  };
  return { gestures, pages, views, drag, pinch };
}

describe('PagerGestures', () => {
  it.each([
    ['a long drag left turns to the next page', 1, [300, 400], [200, 402], [100, 404], 2],
    ['a long drag right turns to the page before', 1, [100, 400], [200, 402], [300, 404], 0],
  ] as const)('%s', (_, index, from, via, to, next) => {
    const { gestures, pages, drag } = setUp(index);
    drag(from, via, to);
    expect(pages.onPageChanged).toHaveBeenCalledWith(next);
    expect(gestures.view).toMatchObject({ dragX: 0, settling: true });
  });

  it('a short slow sideways drag follows the finger and springs back to the same page', () => {
    const { gestures, pages, views, drag } = setUp();
    // 30 px is under the 80 px limit and 15 px per 100 ms is only 0.15 px per ms, so neither
    // condition for a turn holds.
    drag([200, 400], [215, 400], [230, 400]);
    expect(views.map((view) => view.dragX)).toContain(30);
    expect(pages.onPageChanged).not.toHaveBeenCalled();
    expect(gestures.view.dragX).toBe(0);
  });

  it.each([
    ['slides far: the page closes', [200, 600], true],
    ['slides a little: the picture comes back', [200, 450], false],
  ] as const)('a drag down %s', (_, to, dismissed) => {
    const { gestures, pages, views, drag } = setUp();
    drag([200, 400], [200, 420], to);
    expect(views.some((view) => view.slide.y === to[1] - 400)).toBe(true);
    expect(pages.onDismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
    // A dismissed slide is not reset, so the picture stays where it was let go; only the other
    // case returns to rest.
    if (!dismissed) expect(gestures.view.slide).toEqual({ x: 0, y: 0 });
  });

  it('on the first page a drag right slides the picture instead of turning', () => {
    const { pages, views, drag } = setUp(0);
    // There is no page before index 0, so the drag becomes a slide. Its 100 px equal the closing
    // limit without exceeding it.
    drag([100, 400], [200, 400]);
    expect(views.some((view) => view.slide.x === 100)).toBe(true);
    expect(pages.onPageChanged).not.toHaveBeenCalled();
  });

  it.each([
    [100, 500, 3.5, 3],
    [100, 60, 0.7, 0.9],
    [100, 200, 2, 2],
  ])('a pinch from %d px to %d px scales to %d while moving and settles at %d', (from, to, moving, settled) => {
    const { gestures, views, pinch } = setUp();
    pinch(from, to);
    // The views published on touch-down still have scale 1, so the largest scale is at least 1 and
    // the smallest at most 1.
    expect(Math.max(...views.map((view) => view.zoom.scale))).toBeCloseTo(Math.max(moving, 1));
    expect(Math.min(...views.map((view) => view.zoom.scale))).toBeCloseTo(Math.min(moving, 1));
    expect(gestures.view.zoom.scale).toBeCloseTo(settled);
  });

  it('one finger pans a zoomed picture within its edges and neither turns nor slides', () => {
    const { gestures, pages, pinch, drag } = setUp();
    pinch(100, 200);
    // At scale 2 the sideways reach is (2 - 1) * 400 / 2 = 200, which cuts the 700 px drag; the
    // 100 px downwards fit within 400.
    drag([200, 400], [900, 500]);
    expect(gestures.view.zoom).toEqual({ scale: 2, x: 200, y: 100 });
    expect(gestures.view.slide).toEqual({ x: 0, y: 0 });
    expect(pages.onPageChanged).not.toHaveBeenCalled();
  });
});
