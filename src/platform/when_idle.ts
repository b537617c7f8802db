/** The time one slice of work takes where the browser cannot tell how long its idle period lasts, in ms. */
const SLICE_MS = 8;

/** The time left of a slice that began now and lasts `SLICE_MS`. */
function sliceTimeLeft(): () => number {
  const end = performance.now() + SLICE_MS;
  return () => end - performance.now();
}

/**
 * Runs `run` when the browser is next idle, at the latest after `timeoutMs` when it is above zero (at once,
 * in a timer task, where the browser has no idle callbacks), given the time left in the idle period; gives
 * the function that cancels it.
 */
export function whenIdle(run: (timeLeft: () => number) => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(() => run(sliceTimeLeft()), 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback((deadline) => run(() => deadline.timeRemaining()), { timeout: timeoutMs });
  return () => cancelIdleCallback(handle);
}

/**
 * Runs `run` in the browser's next idle period with at least `neededMs` left, given the time left in it (where
 * the browser has no idle callbacks: in a timer task, with no time left, so that `run` does its least); gives
 * the function that cancels it.
 */
export function whenIdleFor(neededMs: number, run: (timeLeft: () => number) => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(() => run(() => 0), 0);
    return () => clearTimeout(timer);
  }
  let handle = 0;
  const wait = () => {
    handle = requestIdleCallback((deadline) => {
      if (deadline.timeRemaining() >= neededMs) run(() => deadline.timeRemaining());
      else wait();
    });
  };
  wait();
  return () => cancelIdleCallback(handle);
}

/**
 * Runs `work` in the browser's idle periods, each call given the time left in its period, until it says it
 * is done; settles then. Each slice waits at most `timeoutMs` when it is above zero. Where the browser has
 * no idle callbacks, each slice runs in a timer task.
 */
export function inIdleSlices(work: (timeLeft: () => number) => boolean, timeoutMs = 0): Promise<void> {
  return new Promise((done) => {
    const slice = (timeLeft: () => number): void => {
      if (work(timeLeft)) done();
      else whenIdle(slice, timeoutMs);
    };
    whenIdle(slice, timeoutMs);
  });
}
