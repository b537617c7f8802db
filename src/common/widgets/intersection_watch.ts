type Listener = (isIntersecting: boolean) => void;
type Watchers = { observer: IntersectionObserver; listeners: Map<Element, Listener> };

// One observer per scroll root and margin, shared by every element watched there while any is: a long
// list adds entries to it, not observers.
const watchersByRoot = new Map<Element | null, Map<string, Watchers>>();

function watchersOf(root: Element | null, rootMargin: string): Watchers {
  const byMargin = watchersByRoot.get(root) ?? new Map<string, Watchers>();
  watchersByRoot.set(root, byMargin);
  let watchers = byMargin.get(rootMargin);
  if (!watchers) {
    const listeners = new Map<Element, Listener>();
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) listeners.get(entry.target)?.(entry.isIntersecting);
      },
      { root, rootMargin },
    );
    watchers = { observer, listeners };
    byMargin.set(rootMargin, watchers);
  }
  return watchers;
}

/**
 * Calls `listener` each time `target` enters or leaves the view of `root` (null: the page's viewport)
 * widened by `rootMargin`; returns the stop, which may run more than once.
 */
export function watchIntersection(
  target: Element,
  listener: Listener,
  root: Element | null = null,
  rootMargin = '0px',
): () => void {
  const watchers = watchersOf(root, rootMargin);
  watchers.listeners.set(target, listener);
  watchers.observer.observe(target);
  let watching = true;
  return () => {
    if (!watching) return;
    watching = false;
    watchers.listeners.delete(target);
    watchers.observer.unobserve(target);
    if (watchers.listeners.size > 0) return;
    watchers.observer.disconnect();
    const byMargin = watchersByRoot.get(root);
    byMargin?.delete(rootMargin);
    if (byMargin?.size === 0) watchersByRoot.delete(root);
  };
}
