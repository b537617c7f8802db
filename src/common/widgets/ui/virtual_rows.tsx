import { observeElementOffset, observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { MountedNearViewport } from './images/near_viewport';
import { measureRow } from './row_layout';
import { AHEAD, MOUNTED_WHOLE, NEAR, useMountedRows, useRowsAheadWhenIdle } from './row_mounting';
import { useRowPlaces } from './row_sizes';
import { useRowElements, useRowSource, type Rows } from './row_source';

/** The viewport assumed while the scroll view is not laid out (a phone screen, in CSS px). */
const FALLBACK_VIEWPORT = { width: 390, height: 844 };
/** Height assumed for a row not yet measured, in CSS px. */
const ESTIMATED_ROW = 80;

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

const LIST_STYLE: CSSProperties = { position: 'relative', width: '100%' };
const ROW_STYLE: CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%', display: 'flow-root' };
/** A row that keeps its layout and paint to itself: a new row lays out and paints alone. */
const CONTAINED_ROW_STYLE: CSSProperties = { ...ROW_STYLE, contain: 'layout paint' };
const FLOW_ROW_STYLE: CSSProperties = { display: 'flow-root' };
const CONTAINED_FLOW_ROW_STYLE: CSSProperties = { ...FLOW_ROW_STYLE, contain: 'layout paint' };

/** How a list draws its rows. */
interface RowLook {
  /** Each row's layout and paint stay inside its box: for rows that draw nothing outside it. */
  containRows?: boolean;
  /**
   * The height assumed for a row not yet measured, in CSS px ({@link ESTIMATED_ROW} by default): one near
   * the rows' own mounts about as many as fill the viewport where a scroll first brings them. A list that
   * gives it mounts one row beyond its first view rather than {@link AHEAD}.
   */
  rowEstimate?: number;
}

/** Props of {@link VirtualRows} and {@link FlowRows}: the rows, as data or as elements, and their look. */
export type VirtualRowsProps<T = unknown> = Rows<T> & RowLook;

/**
 * The rows of a first frame in the flow, each in a box like a windowed list's row, with no windowing or
 * measuring: cheaper to mount; a {@link VirtualRows} takes them over once that frame is painted.
 */
export function FlowRows<T>(props: VirtualRowsProps<T>) {
  const rows = useRowSource(props);
  const style = props.containRows ? CONTAINED_FLOW_ROW_STYLE : FLOW_ROW_STYLE;
  return (
    <div style={LIST_STYLE}>
      <MountedNearViewport value>
        {Array.from({ length: rows.count }, (_, index) => (
          <div key={rows.keyAt(index)} data-index={index} style={style}>
            {rows.render(index)}
          </div>
        ))}
      </MountedNearViewport>
    </div>
  );
}

/**
 * Rows inside an ion-content, of which only those near the viewport are built and mounted: items with their
 * row renderer, or each child a row. A row's height is measured once shown; the rows keep their place in
 * the flow of what is above and below them. A row's vertical margins stay inside it (each row is its own
 * block formatting context). It observes what its rows read.
 */
export const VirtualRows = observer(function VirtualRows<T>(props: VirtualRowsProps<T>) {
  const { containRows = false, rowEstimate = ESTIMATED_ROW } = props;
  // Rows of a guessed height may fill less of the first view than assumed: more of them are mounted.
  const firstAhead = props.rowEstimate === undefined ? AHEAD : NEAR;
  const rows = useRowSource(props);
  const list = useRef<HTMLDivElement>(null);
  const scroller = useScroller(list);
  const [margin, setMargin] = useState(0);
  // The virtualiser of the last render: its sizes move with the rows before this render's places them.
  const placed = useRef<Virtualizer<HTMLElement, HTMLDivElement> | null>(null);
  const { getItemKey, moves } = useRowPlaces(rows, placed.current?.itemSizeCache);
  const trackMargin = () => {
    if (scroller && list.current) setMargin(Math.round(offsetWithin(scroller, list.current)));
  };
  const mounted = useMountedRows(rows.count, firstAhead);
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: rows.count,
    getScrollElement: () => scroller,
    estimateSize: () => rowEstimate,
    getItemKey,
    overscan: 0,
    rangeExtractor: mounted.rowsToMount,
    scrollMargin: margin,
    initialRect: FALLBACK_VIEWPORT,
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (rect) => {
        trackMargin();
        report(rect.height > 0 ? rect : FALLBACK_VIEWPORT);
      }),
    // The list's place is read when a scroll ends, not on every scroll event: reading it forces a layout.
    observeElementOffset: (instance, report) =>
      observeElementOffset(instance, (offset, scrolling) => {
        if (!scrolling) trackMargin();
        report(offset, scrolling);
      }),
    measureElement: measureRow,
  });
  placed.current = virtualizer;
  // A new ref once rows moved: each mounted row's element is then told the virtualiser at its new place.
  const measureRef = useMemo(
    () => (element: HTMLDivElement | null) => virtualizer.measureElement(element),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [virtualizer, moves],
  );
  const windowed = rows.count > MOUNTED_WHOLE;
  useRowsAheadWhenIdle(windowed && scroller !== null, mounted, virtualizer);
  // The same element for a row while it stays mounted: a scroll that mounts a row renders none of the others.
  const rowElement = useRowElements(
    (key, index) => (
      <div key={key} data-index={index} ref={measureRef} style={containRows ? CONTAINED_ROW_STYLE : ROW_STYLE}>
        <MountedNearViewport value={windowed}>{rows.render(index)}</MountedNearViewport>
      </div>
    ),
    rows.itemAt,
    [...rows.deps, containRows, measureRef],
  );
  const mountedRows = virtualizer.getVirtualItems().map((item) => rowElement(rows.keyAt(item.index), item.index));
  // One function for the list's life: a new one each render would detach and attach the list again.
  const listRef = useCallback(
    (element: HTMLDivElement | null) => {
      list.current = element;
      virtualizer.containerRef(element);
    },
    [virtualizer],
  );
  return (
    <div ref={listRef} style={LIST_STYLE}>
      {mountedRows}
    </div>
  );
}) as <T>(props: VirtualRowsProps<T>) => ReactNode;
