import { createContext, useContext, useEffect, useState, type RefObject } from 'react';

/**
 * True inside a row that a windowed list mounts: it mounts only rows near the viewport, so what is in
 * them needs no watch of its own.
 */
export const MountedNearViewport = createContext(false);

/** How far beyond the edges of its scroll view an element counts as near: one view's size, every way. */
const AHEAD = '100%';

type Watchers = { observer: IntersectionObserver; callbacks: Map<Element, () => void> };

// One observer per scroll view (null: the page's viewport), shared by all the elements in it.
const watchersByRoot = new Map<Element | null, Watchers>();

function watchersOf(root: Element | null): Watchers {
  let watchers = watchersByRoot.get(root);
  if (!watchers) {
    const callbacks = new Map<Element, () => void>();
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) if (entry.isIntersecting) callbacks.get(entry.target)?.();
      },
      { root, rootMargin: AHEAD },
    );
    watchers = { observer, callbacks };
    watchersByRoot.set(root, watchers);
  }
  return watchers;
}

/** Calls `onNear` once `target` comes near the viewport of `root`; returns the stop. */
function watch(target: Element, root: Element | null, onNear: () => void): () => void {
  const watchers = watchersOf(root);
  let watching = true;
  const stop = () => {
    if (!watching) return;
    watching = false;
    watchers.callbacks.delete(target);
    watchers.observer.unobserve(target);
    if (watchers.callbacks.size === 0) {
      watchers.observer.disconnect();
      watchersByRoot.delete(root);
    }
  };
  watchers.callbacks.set(target, () => {
    stop();
    onNear();
  });
  watchers.observer.observe(target);
  return stop;
}

/**
 * True once the first element inside `probe` has come near the viewport of its scroll view (the
 * ion-content around it, else the page); stays true. True at once inside a row of a windowed list, or
 * where there is nothing to watch: no IntersectionObserver, or no element inside the probe.
 */
export function useNearViewport(probe: RefObject<HTMLElement | null>): boolean {
  const mountedNear = useContext(MountedNearViewport);
  const [near, setNear] = useState(() => mountedNear || typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const target = probe.current?.firstElementChild;
    if (near) return;
    if (!target) return setNear(true);
    let live = true;
    let stop = () => {};
    const start = (root: Element | null) => {
      if (live) stop = watch(target, root, () => setNear(true));
    };
    const content = target.closest('ion-content');
    if (content) void content.getScrollElement().then(start);
    else start(null);
    return () => {
      live = false;
      stop();
    };
  }, [near, probe]);
  return near;
}
