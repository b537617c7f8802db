import { useEffect, useState } from 'react';

// The idle wait's limit: a page that never idles still gets the part.
const IDLE_WAIT_MS = 1000;

/**
 * Runs `run` once a frame has been painted and the browser has then been idle (at the latest a second
 * after the frame); gives the function that cancels it.
 */
export function afterPaintWhenIdle(run: () => void): () => void {
  let cancelled = false;
  let cancelIdle = () => {};
  const idle = () => {
    if (cancelled) return;
    if (typeof requestIdleCallback !== 'function') return run();
    const handle = requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
    cancelIdle = () => cancelIdleCallback(handle);
  };
  // The task after the frame: the frame itself has been painted by then.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(idle, 0));
  else setTimeout(idle, 0);
  return () => {
    cancelled = true;
    cancelIdle();
  };
}

/**
 * False until the frame that shows the component first has been painted and the browser has been idle
 * after it: for a costly part that the content around it should not wait for.
 */
export function usePaintedAndIdle(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => afterPaintWhenIdle(() => setReady(true)), []);
  return ready;
}
