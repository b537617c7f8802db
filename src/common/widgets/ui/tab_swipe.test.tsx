/*
 * Drives the swipe handlers with simulated touches on a rendered element and reads the outcome
 * from a real TabController, so the hook and the controller's own limits are tested together. A
 * swipe is one touch start and one touch end, with no moves between, because the hook compares
 * only those two points.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { TabController } from '@/common/utils/controllers/tab_controller';
import { useTabSwipe } from './tab_swipe';

function Swiped({ tabs }: { tabs: TabController | undefined }) {
  return <div data-testid="swiped" {...useTabSwipe(() => tabs)} />;
}

function swipe(dx: number, dy: number) {
  const el = screen.getByTestId('swiped');
  fireEvent.touchStart(el, { touches: [{ clientX: 200, clientY: 300 }] });
  // A lifted finger is reported in changedTouches, which is where the hook reads the end point.
  fireEvent.touchEnd(el, { changedTouches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
}

afterEach(cleanup);

describe('useTabSwipe', () => {
  // The pairs sit on both sides of each limit: 60 across moves and 59 does not; with 100 across,
  // 50 down still moves and 51 does not.
  it.each([
    ['leftwards selects the next tab', -60, 0, 2],
    ['rightwards the previous one', 80, 10, 0],
    ['a short one nothing', -59, 0, 1],
    ['a mostly upright one nothing', -100, 51, 1],
    ['one just twice as wide as tall moves', -100, 50, 2],
  ])('a swipe %s', (_, dx, dy, index) => {
    const tabs = new TabController(3, 1);
    render(<Swiped tabs={tabs} />);
    swipe(dx, dy);
    expect(tabs.index).toBe(index);
  });

  it('stays on the last tab, and does nothing without tabs', () => {
    const tabs = new TabController(2, 1);
    render(<Swiped tabs={tabs} />);
    swipe(-100, 0);
    expect(tabs.index).toBe(1);
    // The first element has to go before the second render, since getByTestId throws when two
    // elements match.
    cleanup();
    render(<Swiped tabs={undefined} />);
    expect(() => swipe(-100, 0)).not.toThrow();
  });

  it('leaves a swipe that starts on an element with a drag of its own to that element', () => {
    const tabs = new TabController(3, 1);
    function Rows() {
      return (
        <div data-testid="swiped" {...useTabSwipe(() => tabs, '.row')}>
          <div className="row">
            <span data-testid="in-row" />
          </div>
        </div>
      );
    }
    render(<Rows />);
    const drag = (el: HTMLElement) => {
      fireEvent.touchStart(el, { touches: [{ clientX: 200, clientY: 300 }] });
      fireEvent.touchEnd(el, { changedTouches: [{ clientX: 100, clientY: 300 }] });
    };
    // The touch starts on the span inside the row, so the selector has to match an ancestor of the
    // touched element.
    drag(screen.getByTestId('in-row'));
    expect(tabs.index).toBe(1);
    drag(screen.getByTestId('swiped'));
    expect(tabs.index).toBe(2);
  });

  it('a touch end without a start changes nothing', () => {
    const tabs = new TabController(3, 1);
    render(<Swiped tabs={tabs} />);
    fireEvent.touchEnd(screen.getByTestId('swiped'), { changedTouches: [{ clientX: 0, clientY: 0 }] });
    expect(tabs.index).toBe(1);
  });
});
