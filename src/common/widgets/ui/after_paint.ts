import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { whenIdle } from '@/platform/when_idle';

// The idle wait's limit: a page that never idles still gets the part.
const IDLE_WAIT_MS = 1000;
// A page in the background paints no frames: the wait for one ends after this.
const FRAME_WAIT_MS = 1000;

/** Runs `run` in the task after the next painted frame, or after a second without one; gives its cancel. */
export function afterNextFrame(run: () => void): () => void {
  let ran = false;
  const once = () => {
    if (!ran) run();
    ran = true;
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(once, 0));
  const late = setTimeout(once, FRAME_WAIT_MS);
  return () => {
    ran = true;
    clearTimeout(late);
  };
}

/**
 * False until the frame that shows the component first has been painted, then true from a task of its own:
 * for a costly part the first frame can do without (a cheap one comes sooner by {@link useSecondFrame}).
 */
export function useFramePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextFrame(() => setPainted(true)), []);
  return painted;
}

/**
 * Runs `run` once a frame has been painted and the browser has then been idle (at the latest a second
 * after the frame); gives the function that cancels it.
 * @testSeam
 */
export function afterPaintWhenIdle(run: () => void): () => void {
  let cancelled = false;
  let cancelIdle = () => {};
  const idle = () => {
    if (!cancelled) cancelIdle = whenIdle(run, IDLE_WAIT_MS);
  };
  afterNextFrame(idle);
  return () => {
    cancelled = true;
    cancelIdle();
  };
}

/**
 * False in the first frame that shows the component; true from the next one, which it renders into: for
 * a part that may come one frame late, as one out of sight while its page slides in. (A task after the
 * first frame may wait behind several more while an animation runs.)
 */
export function useSecondFrame(): boolean {
  const [second, setSecond] = useState(false);
  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => flushSync(() => setSecond(true)));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return second;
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

/** A module loader that loads once, and again after a failed load (offline). */
export function loadOnce<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

/**
 * A module loaded once the frame that shows the component first has been painted and the browser has
 * been idle after it; null until it is in, and after a failed load (which the next mount tries again).
 */
export function useModuleAfterPaint<M>(load: () => Promise<M>): M | null {
  const [loaded, setLoaded] = useState<{ module: M } | null>(null);
  useEffect(() => {
    let mounted = true;
    const cancel = afterPaintWhenIdle(
      () =>
        void load().then(
          (module) => mounted && setLoaded({ module }),
          () => undefined,
        ),
    );
    return () => {
      mounted = false;
      cancel();
    };
  }, [load]);
  return loaded?.module ?? null;
}
