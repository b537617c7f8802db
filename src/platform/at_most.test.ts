/*
 * Uses fake timers, so the 50 ms limit passes without real waiting.
 */
import { atMost } from './at_most';

describe('atMost', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('gives the outcome that comes in time, else the fallback once the time is up', async () => {
    await expect(atMost(Promise.resolve('in time'), 50, 'late')).resolves.toBe('in time');
    await expect(atMost(Promise.reject(new Error('failed')), 50, 'late')).rejects.toThrow('failed');
    // This promise never settles, so the limit alone can decide the outcome.
    const never = atMost(new Promise<string>(() => {}), 50, 'late');
    await vi.advanceTimersByTimeAsync(50);
    await expect(never).resolves.toBe('late');
    // Covers the first two calls as well, whose timers were still pending when their promises won.
    expect(vi.getTimerCount()).toBe(0);
  });
});
