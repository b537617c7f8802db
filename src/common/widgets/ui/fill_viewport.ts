import { useEffect, useLayoutEffect, useRef } from 'react';
import { onNextFrame } from './next_frame';

const nextFrame = () => new Promise<void>((resolve) => onNextFrame(resolve));

/** True when `scroller` is laid out and its content does not overflow it: no scroll can reach the end. */
function isUnfilled(scroller: HTMLElement): boolean {
  return scroller.clientHeight > 0 && scroller.scrollHeight <= scroller.clientHeight;
}

/** The scroll element of the ion-content around `anchor`. */
function scrollerOf(anchor: HTMLElement | null): Promise<HTMLElement> | undefined {
  return anchor?.closest('ion-content')?.getScrollElement();
}

/**
 * Loads pages while a list does not fill its scroll view, where no scroll can ask for the next one.
 * It checks after every render and after each load; a load that leaves the content's height as it was
 * (a failed page, or one still on its way) is not repeated until that height changes or `rearm` runs.
 * Returns the ref of an element inside the list's ion-content, and `rearm`, which forgets such a load
 * and checks at once (after a reload of the first page, say).
 */
export function useFillViewport<E extends HTMLElement>(noMore: boolean, onLoad: () => Promise<void>) {
  const anchor = useRef<E>(null);
  const latest = useRef({ noMore, onLoad });
  const run = useRef({ busy: false, stalledAt: -1 });
  useLayoutEffect(() => {
    latest.current = { noMore, onLoad };
  });
  useEffect(() => {
    void fill();
  });

  async function fill(): Promise<void> {
    const state = run.current;
    if (state.busy || latest.current.noMore) return;
    state.busy = true;
    try {
      const scroller = await scrollerOf(anchor.current);
      while (scroller && anchor.current && !latest.current.noMore && isUnfilled(scroller)) {
        const height = scroller.scrollHeight;
        if (height === state.stalledAt) return;
        await latest.current.onLoad();
        await nextFrame();
        if (scroller.scrollHeight === height) state.stalledAt = height;
      }
    } finally {
      state.busy = false;
    }
  }

  const rearm = () => {
    run.current.stalledAt = -1;
    void fill();
  };
  return { anchor, rearm };
}
