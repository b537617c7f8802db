import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

type Listener = (inView: boolean) => void;

const listeners = new Map<Element, Listener>();
let observer: IntersectionObserver | null = null;

// One observer for every element watched, while any is: a long list adds entries to it, not observers.
function sharedObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) listeners.get(entry.target)?.(entry.isIntersecting);
  });
  return observer;
}

function watch(element: Element, listener: Listener): () => void {
  listeners.set(element, listener);
  sharedObserver().observe(element);
  return () => {
    listeners.delete(element);
    observer?.unobserve(element);
    if (listeners.size > 0) return;
    observer?.disconnect();
    observer = null;
  };
}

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
    return watch(element, setInView);
  }, [canTell]);
  return [ref, inView];
}
