/*
 * Drives the idle helpers by hand: a stubbed `requestIdleCallback` queues its callbacks in an
 * array, and the test fires them with a chosen amount of time left. Other cases set the global to
 * undefined to reach the timer fallback. Stubs are removed after each test so the two setups do
 * not mix.
 */
import { inIdleSlices, whenIdleFor } from './when_idle';

afterEach(() => vi.unstubAllGlobals());

describe('inIdleSlices', () => {
  it('gives each slice the time left in its idle period, and settles once the work is done', async () => {
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => idle.push(run));
    const seen: number[] = [];
    let settled = false;
    // The comma expression records the time left, then returns whether the work is done: false
    // after the first slice, true after the second.
    const done = inIdleSlices((timeLeft) => (seen.push(timeLeft()), seen.length === 2)).then(() => (settled = true));
    const period = (ms: number) => idle.shift()!({ didTimeout: false, timeRemaining: () => ms });
    period(12);
    await Promise.resolve();
    // One period has run one slice, and since that slice returned false, a new request is already
    // queued and the promise is still open.
    expect([seen, settled, idle.length]).toEqual([[12], false, 1]);
    period(30);
    await done;
    expect([seen, idle.length]).toEqual([[12, 30], 0]);
  });

  it('runs its slices in timer tasks where the browser has no idle callbacks', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const budgets: number[] = [];
    await inIdleSlices((timeLeft) => (budgets.push(timeLeft()), budgets.length === 3));
    expect(budgets).toHaveLength(3);
    // Timer slices must still get a positive budget, or work that checks its time left could make
    // no progress.
    for (const ms of budgets) expect(ms).toBeGreaterThan(0);
  });
});

describe('whenIdleFor', () => {
  it('waits for an idle period with the time it needs, and gives it the time left there', () => {
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => idle.push(run));
    const seen: number[] = [];
    whenIdleFor(4, (timeLeft) => seen.push(timeLeft()));
    const period = (ms: number) => idle.shift()!({ didTimeout: false, timeRemaining: () => ms });
    // 3 ms is less than the 4 asked for, so the callback is not run and the wait is queued again;
    // the 9 ms period then serves it.
    period(3);
    expect([seen, idle.length]).toEqual([[], 1]);
    period(9);
    expect([seen, idle.length]).toEqual([[9], 0]);
  });

  it('runs in a timer task with no time left where the browser has no idle callbacks', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const left = await new Promise<number>((resolve) => whenIdleFor(4, (timeLeft) => resolve(timeLeft())));
    expect(left).toBe(0);
  });

  it('cancels the wait it is on, also after a period too short for it', () => {
    const idle: IdleRequestCallback[] = [];
    const cancelled: number[] = [];
    // `push` returns the new array length, which serves as the request's handle: 1 for the first,
    // 2 for the second.
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', (handle: number) => cancelled.push(handle));
    const cancel = whenIdleFor(4, vi.fn());
    // Called by index, not shifted out, so the array keeps growing and the renewed wait gets
    // handle 2. Cancelling must use that one, not the spent handle 1.
    idle[0]({ didTimeout: false, timeRemaining: () => 1 });
    cancel();
    expect(cancelled).toEqual([2]);
  });
});
