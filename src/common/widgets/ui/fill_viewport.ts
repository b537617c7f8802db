import { useEffect, useLayoutEffect, useRef } from 'react';
import { onNextFrame } from './next_frame';

const nextFrame = () => new Promise<void>((resolve) => onNextFrame(resolve));

/**
 * True when `scroller` is laid out and its end is within `reach` px below the viewport: the end is in view,
 * where no scroll asks for the next page (a list shorter than the screen, or one already at its end when its
 * rows were replaced).
 */
function endInView(scroller: HTMLElement, reach: number): boolean {
  return scroller.clientHeight > 0 && scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight <= reach;
}

/** The scroll element of the ion-content around `anchor`. */
function scrollerOf(anchor: HTMLElement | null): Promise<HTMLElement> | undefined {
  return anchor?.closest('ion-content')?.getScrollElement();
}

/** Calls `check` whenever the scroll element of the ion-content around `anchor` changes size (a page shown again). */
function useScrollerResize(anchor: React.RefObject<HTMLElement | null>, check: () => void): void {
  useEffect(() => {
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(() => check());
    void scrollerOf(anchor.current)?.then((scroller) => observer.observe(scroller));
    return () => observer.disconnect();
    // The observer lives as long as the list: `check` reads the latest props itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * Loads pages while a list's end is in view, where no scroll can ask for the next one. It checks after every
 * render, after each load and when the scroll view changes size; a load that leaves the content's height as
 * it was (a failed page, or one still on its way) is not repeated until that height changes, the list that
 * had ended may load again (a reload) or `rearm` runs.
 * Returns the ref of an element inside the list's ion-content, and `rearm`, which forgets such a load
 * and checks at once (after a reload of the first page, say). `reach` is the distance from the end at which
 * a scroll would load.
 */
export function useFillViewport<E extends HTMLElement>(noMore: boolean, onLoad: () => Promise<void>, reach = 0) {
  const anchor = useRef<E>(null);
  const latest = useRef({ noMore, onLoad });
  // `rearms` counts the rearms: a load that was on its way across one tells nothing of the list now shown.
  const run = useRef({ busy: false, again: false, stalledAt: -1, rearms: 0 });
  const forgetStall = () => {
    run.current.stalledAt = -1;
    run.current.rearms++;
  };
  useLayoutEffect(() => {
    // A list that had ended and may load again has been reloaded: its next page is a new one.
    if (latest.current.noMore && !noMore) forgetStall();
    latest.current = { noMore, onLoad };
  });
  useEffect(() => {
    void fill();
  });
  useScrollerResize(anchor, () => void fill());

  async function fill(): Promise<void> {
    const state = run.current;
    if (latest.current.noMore) return;
    if (state.busy) {
      state.again = true;
      return;
    }
    state.busy = true;
    try {
      const scroller = await scrollerOf(anchor.current);
      while (scroller && anchor.current && !latest.current.noMore && endInView(scroller, reach)) {
        const [height, rearms] = [scroller.scrollHeight, state.rearms];
        if (height === state.stalledAt) return;
        await latest.current.onLoad();
        await nextFrame();
        if (scroller.scrollHeight === height && rearms === state.rearms) state.stalledAt = height;
      }
    } finally {
      state.busy = false;
      // A check asked for while this one ran runs now.
      if (state.again) {
        state.again = false;
        void fill();
      }
    }
  }

  const rearm = () => {
    forgetStall();
    void fill();
  };
  return { anchor, rearm };
}
