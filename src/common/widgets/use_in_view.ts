import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { watchIntersection } from './intersection_watch';

/**
 * A ref for an element and whether it lies within the viewport, followed while it scrolls. Where the
 * browser cannot tell (no IntersectionObserver), the element counts as in view.
 */
export function useInView<T extends Element>(): [RefObject<T | null>, boolean] {
  const ref = useRef<T>(null);
  const canTell = typeof IntersectionObserver !== 'undefined';
  const [inView, setInView] = useState(!canTell);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !canTell) return;
    return watchIntersection(element, setInView);
  }, [canTell]);
  return [ref, inView];
}
