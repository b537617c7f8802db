import {
  defaultRangeExtractor,
  measureElement,
  observeElementOffset,
  observeElementRect,
  useVirtualizer,
  type Range,
} from '@tanstack/react-virtual';
import { Children, isValidElement, startTransition, useEffect, useMemo, useRef, useState, type Key, type ReactNode } from 'react';
import { MountedNearViewport } from './images/near_viewport';

/** The viewport assumed while the scroll view is not laid out (a phone screen, in CSS px). */
export const FALLBACK_VIEWPORT = { width: 390, height: 844 };
/** Height assumed for a row not yet measured, in CSS px. */
export const ESTIMATED_ROW = 80;
/** Rows kept mounted beyond each edge of the viewport. */
const OVERSCAN = 6;
/** Lists of up to this many rows are mounted whole: windowing pays off only for longer ones. */
export const MOUNTED_WHOLE = 30;

/** The indexes to mount: every row of a short list, else those near the viewport. */
function rowsToMount(range: Range): number[] {
  return range.count <= MOUNTED_WHOLE ? Array.from({ length: range.count }, (_, i) => i) : defaultRangeExtractor(range);
}

/** True when the browser lays `element` out (not in a hidden tab, not in a DOM without layout). */
function isLaidOut(element: Element): boolean {
  return element.getClientRects().length > 0;
}

/** The distance from the top of the scroll view's content to the top of `list`. */
function offsetWithin(scroller: HTMLElement, list: HTMLElement): number {
  return list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

/** The scroll element of the ion-content around `element`, once it is ready. */
function useScroller(element: React.RefObject<HTMLElement | null>): HTMLElement | null {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    let live = true;
    const content = element.current?.closest('ion-content');
    void content?.getScrollElement().then((found) => live && setScroller(found));
    return () => {
      live = false;
    };
  }, [element]);
  return scroller;
}

/**
 * Rows inside an ion-content, of which only those near the viewport are mounted. Each child is a row, its
 * height measured once shown; the rows keep their place in the flow of what is above and below them.
 * A row's vertical margins stay inside it (each row is its own block formatting context).
 */
export function VirtualRows({ children }: { children: ReactNode }) {
  const rows = Children.toArray(children);
  const list = useRef<HTMLDivElement>(null);
  const scroller = useScroller(list);
  const [margin, setMargin] = useState(0);
  const keys = rows.map((row, index): Key => (isValidElement(row) && row.key !== null ? row.key : index));
  const keyText = keys.join('\u0000');
  // A new function only when the keys change: the virtualiser re-anchors on each new one.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const getItemKey = useMemo(() => (index: number) => keys[index] ?? index, [keyText]);
  const trackMargin = () => {
    if (scroller && list.current) setMargin(Math.round(offsetWithin(scroller, list.current)));
  };
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: rows.length,
    getScrollElement: () => scroller,
    estimateSize: () => ESTIMATED_ROW,
    getItemKey,
    overscan: OVERSCAN,
    rangeExtractor: rowsToMount,
    scrollMargin: margin,
    initialRect: FALLBACK_VIEWPORT,
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
    useFlushSync: false,
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (rect) => {
        trackMargin();
        report(rect.height > 0 ? rect : FALLBACK_VIEWPORT);
      }),
    // The list's place is read when a scroll ends, not on every scroll event: reading it forces a layout.
    observeElementOffset: (instance, report) =>
      observeElementOffset(instance, (offset, scrolling) => {
        if (!scrolling) trackMargin();
        // Rows that scroll into range mount in a transition: React renders them in slices between frames.
        startTransition(() => report(offset, scrolling));
      }),
    // A row that is not laid out keeps the height it had (or the estimate) rather than none.
    measureElement: (element, entry, instance) =>
      isLaidOut(element)
        ? measureElement(element, entry, instance)
        : (instance.itemSizeCache.get(getItemKey(instance.indexFromElement(element))) ?? ESTIMATED_ROW),
  });
  const windowed = rows.length > MOUNTED_WHOLE;
  return (
    <div
      ref={(element) => {
        list.current = element;
        virtualizer.containerRef(element);
      }}
      style={{ position: 'relative', width: '100%' }}
    >
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', display: 'flow-root' }}
        >
          <MountedNearViewport value={windowed}>{rows[item.index]}</MountedNearViewport>
        </div>
      ))}
    </div>
  );
}
