import { vi } from 'vitest';

/**
 * Stands in for IntersectionObserver with a screen that holds the first `rows` elements observed;
 * later ones lie below it until `scrollInto` brings them up. Undone by `vi.unstubAllGlobals()`.
 */
export function installScreenful(rows: number) {
  const watched = new Map<Element, { seen: number; report: (inView: boolean) => void }>();
  let observedSoFar = 0;
  class ScreenfulObserver {
    constructor(private readonly callback: IntersectionObserverCallback) {}

    observe(target: Element): void {
      const report = (inView: boolean) =>
        this.callback([{ target, isIntersecting: inView } as IntersectionObserverEntry], this as never);
      watched.set(target, { seen: observedSoFar++, report });
      report(observedSoFar <= rows);
    }

    unobserve(target: Element): void {
      watched.delete(target);
    }

    disconnect(): void {
      watched.clear();
    }
  }
  vi.stubGlobal('IntersectionObserver', ScreenfulObserver);
  return {
    /** Scrolls the `index`-th element observed into view. */
    scrollInto(index: number): void {
      for (const entry of watched.values()) if (entry.seen === index) entry.report(true);
    },
  };
}
