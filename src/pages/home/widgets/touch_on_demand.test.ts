import { fireEvent } from '@testing-library/react';
import { touchOnDemand, type TouchTarget } from './touch_on_demand';

function fakeCarousel(width = 300) {
  const el = document.createElement('div');
  const slide = el.appendChild(document.createElement('div'));
  Object.defineProperty(el, 'offsetWidth', { configurable: true, get: () => width });
  const handlers = new Map<string, Set<() => void>>();
  const target = {
    el,
    destroyed: false,
    detachEvents: vi.fn(),
    attachEvents: vi.fn(),
    on: vi.fn((event: string, fn: () => void) => handlers.set(event, (handlers.get(event) ?? new Set()).add(fn))),
    off: vi.fn((event: string, fn: () => void) => handlers.get(event)?.delete(fn)),
  };
  const emit = (event: string) => [...(handlers.get(event) ?? [])].forEach((fn) => fn());
  touchOnDemand(target as unknown as TouchTarget);
  return { target, slide, emit };
}

describe('touchOnDemand', () => {
  it.each([
    ['a pointer down on a slide', ({ slide }: ReturnType<typeof fakeCarousel>) => fireEvent.pointerDown(slide)],
    ['a touch start on a slide', ({ slide }: ReturnType<typeof fakeCarousel>) => fireEvent.touchStart(slide)],
    ['a resize while shown', ({ emit }: ReturnType<typeof fakeCarousel>) => emit('beforeResize')],
  ])('takes the listeners off until %s, then puts them back once', (_, trigger) => {
    const carousel = fakeCarousel();
    expect(carousel.target.detachEvents).toHaveBeenCalledTimes(1);
    expect(carousel.target.attachEvents).not.toHaveBeenCalled();

    trigger(carousel);
    fireEvent.pointerDown(carousel.slide);
    carousel.emit('beforeResize');
    expect(carousel.target.attachEvents).toHaveBeenCalledTimes(1);
  });

  it('keeps them off through a resize while hidden, and for good once destroyed', () => {
    const hidden = fakeCarousel(0);
    hidden.emit('beforeResize');
    expect(hidden.target.attachEvents).not.toHaveBeenCalled();

    const destroyed = fakeCarousel();
    destroyed.target.destroyed = true;
    fireEvent.pointerDown(destroyed.slide);
    expect(destroyed.target.attachEvents).not.toHaveBeenCalled();
  });
});
