/*
 * Checks the class names that SlidingTabs gives its pages as the index changes, with fake timers
 * in place of the real slide. A page is absent until first shown, and one that has been left stays
 * in the document, hidden.
 */
import { act, render, screen } from '@testing-library/react';
import { SlidingTabs, TAB_SLIDE_MS } from './sliding_tabs';

const PAGES = ['首页', '购物车', '订单'].map((text) => () => <p>{text}</p>);

const page = (index: number) => screen.queryByTestId(`shop-tab-page-${index}`);
/**
 * Reduces a page's classes to what sets it apart: "sliding-tab sliding-tab-leaving" becomes
 * "-leaving", and an empty text is the page at rest.
 */
const looks = () =>
  [0, 1, 2].map(
    (i) =>
      page(i)
        ?.className.replace(/sliding-tab ?/g, '')
        .trim() ?? 'unbuilt',
  );

afterEach(() => vi.useRealTimers());

describe('SlidingTabs', () => {
  it('slides the new page in from its side while the old one slides out, then hides the old one', () => {
    vi.useFakeTimers();
    const { rerender } = render(<SlidingTabs index={0} pages={PAGES} />);
    expect(looks()).toEqual(['', 'unbuilt', 'unbuilt']);

    rerender(<SlidingTabs index={2} pages={PAGES} />);
    expect(looks()).toEqual(['-leaving -out-next', 'unbuilt', '-in-next']);
    expect(page(0)).toHaveAttribute('aria-hidden', 'true');
    // One millisecond short of the end the old page is still leaving; the next one hides it.
    act(() => void vi.advanceTimersByTime(TAB_SLIDE_MS - 1));
    expect(looks()[0]).toBe('-leaving -out-next');
    act(() => void vi.advanceTimersByTime(1));
    expect(looks()).toEqual(['-hidden', 'unbuilt', '']);

    rerender(<SlidingTabs index={1} pages={PAGES} />);
    // Going from 2 to 1 reverses the direction, so both pages carry the prev classes.
    expect(looks()).toEqual(['-hidden', '-in-prev', '-leaving -out-prev']);
    act(() => void vi.advanceTimersByTime(TAB_SLIDE_MS));
    expect(looks()).toEqual(['-hidden', '', '-hidden']);
  });

  it('a change while one slides replaces it: the page left last slides out, the one before is hidden', () => {
    vi.useFakeTimers();
    const { rerender } = render(<SlidingTabs index={0} pages={PAGES} />);
    rerender(<SlidingTabs index={1} pages={PAGES} />);
    act(() => void vi.advanceTimersByTime(TAB_SLIDE_MS / 2));
    rerender(<SlidingTabs index={2} pages={PAGES} />);
    // Page 1 turns from arriving to leaving halfway, and page 0 is hidden at once without
    // finishing its slide.
    expect(looks()).toEqual(['-hidden', '-leaving -out-next', '-in-next']);
    act(() => void vi.advanceTimersByTime(TAB_SLIDE_MS));
    expect(looks()).toEqual(['-hidden', '-hidden', '']);
  });
});
