/*
 * Runs a controller through registration and removal under fake timers, to check that nothing it
 * owns outlives it.
 */
import { Controller } from './controller';
import { put, remove, resetLocator } from './locator';

class Poller extends Controller {
  ticks = 0;
  fired = false;
  released = false;
  override onInit() {
    this.setInterval(() => this.ticks++, 100);
    this.setTimeout(() => (this.fired = true), 1000);
    this.addDisposer(() => (this.released = true));
  }
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  resetLocator();
  vi.useRealTimers();
});

describe('Controller', () => {
  it('stops its timers and runs its disposers when removed', () => {
    const poller = put(new Poller());
    vi.advanceTimersByTime(250);
    // Ticks fall at 100 and 200 ms; the third would come at 300.
    expect(poller.ticks).toBe(2);
    remove(Poller);
    vi.advanceTimersByTime(5000);
    // The 5000 ms run well past the timeout due at 1000 and many interval periods, so unchanged
    // values show that both timers were cleared.
    expect(poller).toMatchObject({ ticks: 2, fired: false, released: true, isClosed: true });
  });

  it('ignores timers and releases disposers added after it closed', () => {
    const poller = put(new Poller());
    remove(Poller);
    const late = vi.fn();
    poller.setTimeout(late, 10);
    const disposer = vi.fn();
    // A closed controller will not run its disposers again, so one added now has to run at once or
    // its resource would never be released.
    poller.addDisposer(disposer);
    vi.advanceTimersByTime(100);
    expect(late).not.toHaveBeenCalled();
    expect(disposer).toHaveBeenCalledTimes(1);
  });

  it('cancels a single timer through the function it returns', () => {
    const poller = put(new Poller());
    const fn = vi.fn();
    const cancel = poller.setTimeout(fn, 10);
    cancel();
    vi.advanceTimersByTime(100);
    expect(fn).not.toHaveBeenCalled();
  });
});
