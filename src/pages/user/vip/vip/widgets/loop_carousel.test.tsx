/*
 * Renders LoopCarousel and drives it with synthetic pointer events, then reads the outcome from
 * the slides' `data-slide` marks and from the indices passed to `onIndexChanged`. `renderCarousel`
 * returns the live array of those indices, so a test can keep it and check it after its drags. A
 * drag here is released at once, so it counts as a quick swipe, for which direction matters more
 * than length.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { LoopCarousel } from './loop_carousel';

/**
 * A slide is 0.8 of this, 312 px, so a drag of 100 px moves about 0.32 of a slide: too little for
 * a slow swipe, enough for a quick one.
 */
const WIDTH = 390;

function renderCarousel(count: number, onTap = vi.fn()) {
  const changes: number[] = [];
  render(
    <LoopCarousel
      count={count}
      initialIndex={0}
      height={160}
      onIndexChanged={(index) => changes.push(index)}
      slide={(index) => (
        <button type="button" onClick={() => onTap(index)}>
          {`S${index}`}
        </button>
      )}
    />,
  );
  return changes;
}

const slideText = (place: string) => document.querySelector(`[data-slide="${place}"]`)?.textContent;

/**
 * Presses at (200, 80), moves there in two halves and releases. The first half alone can decide
 * the gesture: for (-40, 60) it is (-20, 30), mostly upright, so the press is dropped and the
 * second move is ignored.
 */
function drag(dx: number, dy = 0) {
  const target = screen.getByTestId('loop-carousel');
  const at = { pointerId: 1, isPrimary: true };
  fireEvent.pointerDown(target, { ...at, clientX: 200, clientY: 80 });
  fireEvent.pointerMove(target, { ...at, clientX: 200 + dx / 2, clientY: 80 + dy / 2 });
  fireEvent.pointerMove(target, { ...at, clientX: 200 + dx, clientY: 80 + dy });
  fireEvent.pointerUp(target, { ...at, clientX: 200 + dx, clientY: 80 + dy });
}

// The carousel divides the drag by a slide's width, so the element needs a width above zero even
// where nothing is laid out.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('LoopCarousel', () => {
  it('shows the neighbours at the sides and loops past either end as it is swiped', () => {
    const changes = renderCarousel(3);
    expect([slideText('prev'), slideText('active'), slideText('next')]).toEqual(['S2', 'S0', 'S1']);
    drag(-100);
    expect(slideText('active')).toBe('S1');
    drag(100);
    drag(100);
    expect([slideText('prev'), slideText('active'), slideText('next')]).toEqual(['S1', 'S2', 'S0']);
    // The centre runs 0, 1, 0, -1, and -1 is reported wrapped, as 2.
    expect(changes).toEqual([1, 0, 2]);
  });

  it.each([
    ['a move under the threshold', -4, 0],
    ['a mostly upright one', -40, 60],
  ])('takes %s for no swipe', (_, dx, dy) => {
    const changes = renderCarousel(3);
    drag(dx, dy);
    expect(slideText('active')).toBe('S0');
    expect(changes).toEqual([]);
  });

  it('presses nothing with the click that ends a drag; a tap after a drag without one goes through', () => {
    const onTap = vi.fn();
    renderCarousel(3, onTap);
    // Looked up at each call, since every swipe makes another slide the active one.
    const active = () => screen.getByText(/S\d/, { selector: '[data-slide="active"] button' });
    drag(-100);
    fireEvent.click(active());
    expect(onTap).not.toHaveBeenCalled();
    drag(-100);
    // No click followed the second drag, so its mark is still set; this press clears it and the
    // click reaches slide 2.
    fireEvent.pointerDown(active(), { pointerId: 2, isPrimary: true, clientX: 200, clientY: 80 });
    fireEvent.pointerUp(active(), { pointerId: 2, isPrimary: true, clientX: 200, clientY: 80 });
    fireEvent.click(active());
    expect(onTap).toHaveBeenCalledWith(2);
  });

  it('draws the centre slide and its neighbours in its first frame, the slides further out once painted', async () => {
    renderCarousel(5);
    const drawn = () => screen.getAllByText(/S\d/).map((slide) => slide.textContent);
    expect(drawn()).toEqual(['S4', 'S0', 'S1']);
    await waitFor(() => expect(drawn()).toEqual(['S3', 'S4', 'S0', 'S1', 'S2']));
  });

  // With one slide a press is not even recorded, so 200 px, about 0.64 of a slide, changes
  // nothing.
  it('keeps a single slide still', () => {
    const changes = renderCarousel(1);
    drag(-200);
    expect(screen.getAllByText('S0')).toHaveLength(1);
    expect(changes).toEqual([]);
  });
});
