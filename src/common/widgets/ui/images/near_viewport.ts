import { createContext, useContext, useEffect, useState, type RefObject } from 'react';
import { watchIntersection } from '../../intersection_watch';

/**
 * True inside a row that a windowed list mounts: it mounts only rows near the viewport, so what is in
 * them needs no watch of its own.
 */
export const MountedNearViewport = createContext(false);

/** How far beyond the edges of its scroll view an element counts as near: one view's size, every way. */
const AHEAD = '100%';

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
      if (!live) return;
      stop = watchIntersection(
        target,
        (isNear) => {
          if (!isNear) return;
          stop();
          setNear(true);
        },
        root,
        AHEAD,
      );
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
