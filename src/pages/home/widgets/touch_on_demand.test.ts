/*
 * Checks when touchOnDemand gives a carousel its listeners back. A real DOM element receives the
 * finger events, while a small handler registry plays the part of the carousel's own events.
 */
import { fireEvent } from '@testing-library/react';
import { touchOnDemand, type TouchTarget } from './touch_on_demand';

// A carousel laid out at 300 × 100 whose element now measures `size`.
function fakeCarousel(size = { width: 300, height: 100 }) {
  const el = document.createElement('div');
  const slide = el.appendChild(document.createElement('div'));
  // Configurable because the resize case defines clientWidth a second time, which would otherwise
  // throw.
  Object.defineProperty(el, 'clientWidth', { configurable: true, get: () => size.width });
  Object.defineProperty(el, 'clientHeight', { get: () => size.height });
  const handlers = new Map<string, Set<() => void>>();
  const target = {
    el,
    width: 300,
    height: 100,
    destroyed: false,
    detachEvents: vi.fn(),
    attachEvents: vi.fn(),
    on: vi.fn((event: string, fn: () => void) => handlers.set(event, (handlers.get(event) ?? new Set()).add(fn))),
    off: vi.fn((event: string, fn: () => void) => handlers.get(event)?.delete(fn)),
  };
  // Iterates over a copy, since a handler may call off and so change the set while it is being
  // run.
  const emit = (event: string) => [...(handlers.get(event) ?? [])].forEach((fn) => fn());
  touchOnDemand(target as unknown as TouchTarget);
  return { target, slide, emit };
}

describe('touchOnDemand', () => {
  it.each([
    ['a pointer down on a slide', ({ slide }: ReturnType<typeof fakeCarousel>) => fireEvent.pointerDown(slide)],
    ['a touch start on a slide', ({ slide }: ReturnType<typeof fakeCarousel>) => fireEvent.touchStart(slide)],
    [
      'a resize to a new size while shown',
      (carousel: ReturnType<typeof fakeCarousel>) => {
        // 320 differs from the laid-out width of 300, so the report counts as a real resize.
        Object.defineProperty(carousel.target.el, 'clientWidth', { get: () => 320 });
        carousel.emit('beforeResize');
      },
    ],
  ])('takes the listeners off until %s, then puts them back once', (_, trigger) => {
    const carousel = fakeCarousel();
    expect(carousel.target.detachEvents).toHaveBeenCalledTimes(1);
    expect(carousel.target.attachEvents).not.toHaveBeenCalled();

    // Whichever trigger came first, the later finger and size report must find their handlers
    // gone, so the count stays at one.
    trigger(carousel);
    fireEvent.pointerDown(carousel.slide);
    carousel.emit('beforeResize');
    expect(carousel.target.attachEvents).toHaveBeenCalledTimes(1);
  });

  // A hidden carousel fails the width check; 300 × 100 fails the comparison with the laid-out
  // size.
  it.each([
    ['hidden', { width: 0, height: 0 }],
    ['at the size it was laid out for', { width: 300, height: 100 }],
  ])('keeps them off through a size report while %s', (_, size) => {
    const carousel = fakeCarousel(size);
    carousel.emit('beforeResize');
    expect(carousel.target.attachEvents).not.toHaveBeenCalled();
  });

  it('keeps them off for good once destroyed', () => {
    const destroyed = fakeCarousel();
    // Set after touchOnDemand has run, which proves the flag is read when the finger lands.
    destroyed.target.destroyed = true;
    fireEvent.pointerDown(destroyed.slide);
    expect(destroyed.target.attachEvents).not.toHaveBeenCalled();
  });
});
