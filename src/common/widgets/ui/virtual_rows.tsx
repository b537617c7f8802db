import {
  measureElement,
  observeElementOffset,
  observeElementRect,
  useVirtualizer,
  type Range,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import {
  Children,
  isValidElement,
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type ReactElement,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { observer } from 'mobx-react-lite';
import { MountedNearViewport } from './images/near_viewport';

/** The viewport assumed while the scroll view is not laid out (a phone screen, in CSS px). */
const FALLBACK_VIEWPORT = { width: 390, height: 844 };
/** Height assumed for a row not yet measured, in CSS px. */
const ESTIMATED_ROW = 80;
/**
 * Rows mounted at once beyond each edge of the viewport when a scroll brings them there, and in the first
 * view of a list that knows its rows' height.
 */
const NEAR = 1;
/** Rows mounted ahead in idle moments beyond each edge of the viewport, one at a time. */
const AHEAD = 6;
/** Rows kept mounted beyond each edge until an idle moment unmounts them. */
const KEPT = 2 * AHEAD;
/** Idle time below which a row waits for the next idle moment, in ms: a row's mount takes about that. */
const IDLE_NEEDED_MS = 4;
/**
 * Lists of up to this many rows are mounted whole: windowing pays off only for longer ones.
 * @testSeam
 */
export const MOUNTED_WHOLE = 30;

/** The first and last index of the mounted rows. */
export interface Span {
  from: number;
  to: number;
}

/** The rows up to `extra` beyond each edge of the viewport rows of `range`. */
function around(range: Range, extra: number): Span {
  return { from: Math.max(0, range.startIndex - extra), to: Math.min(range.count - 1, range.endIndex + extra) };
}

/**
 * The rows to mount for the viewport rows of `range`: those mounted (`mounted`) that are within
 * {@link KEPT} rows, and those within {@link NEAR}. The first view mounts those within `firstAhead` at
 * once; a view away from the mounted rows (a jump) its own rows alone: the frame that shows it builds no
 * row out of sight, and idle moments mount those further ahead.
 * @testSeam
 */
export function spanInView(mounted: Span | null, range: Range, firstAhead = AHEAD): Span {
  const near = around(range, NEAR);
  if (!mounted) return around(range, firstAhead);
  if (mounted.to < near.from || mounted.from > near.to) return around(range, 0);
  const kept = around(range, KEPT);
  return {
    from: Math.max(Math.min(mounted.from, near.from), kept.from),
    to: Math.min(Math.max(mounted.to, near.to), kept.to),
  };
}

/**
 * One idle step toward the rows within {@link AHEAD} of the viewport: a row more below, else above,
 * else the rows beyond them unmounted; null once `mounted` is that.
 * @testSeam
 */
export function spanAhead(mounted: Span, range: Range): Span | null {
  const ahead = around(range, AHEAD);
  if (mounted.to < ahead.to) return { from: mounted.from, to: mounted.to + 1 };
  if (mounted.from > ahead.from) return { from: mounted.from - 1, to: mounted.to };
  if (mounted.from < ahead.from || mounted.to > ahead.to) return ahead;
  return null;
}

/**
 * Runs `run` in the browser's next idle moment of at least {@link IDLE_NEEDED_MS}, telling it whether that
 * much is left (without idle callbacks: after a timeout, with nothing left); gives the cancel.
 */
function whenIdle(run: (hasTime: () => boolean) => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(() => run(() => false), 0);
    return () => clearTimeout(timer);
  }
  let handle = 0;
  const wait = () => {
    handle = requestIdleCallback((deadline) => {
      const hasTime = () => deadline.timeRemaining() >= IDLE_NEEDED_MS;
      if (hasTime()) run(hasTime);
      else wait();
    });
  };
  wait();
  return () => cancelIdleCallback(handle);
}

/**
 * The rows to mount of a list of `count`: every row of a short list; else those near the viewport at
 * once, and in idle moments those further ahead, one at a time, so that a scroll finds them mounted.
 */
function useMountedRows(count: number, firstAhead: number) {
  const span = useRef<Span | null>(null);
  const [, remount] = useReducer((n: number) => n + 1, 0);
  const rowsToMount = (range: Range): number[] => {
    if (range.count <= MOUNTED_WHOLE) return Array.from({ length: range.count }, (_, i) => i);
    const mounted = spanInView(span.current, range, firstAhead);
    span.current = mounted;
    return Array.from({ length: mounted.to - mounted.from + 1 }, (_, i) => mounted.from + i);
  };
  /**
   * Mounts the next row ahead of the viewport rows `range`, or unmounts those out of reach; gives the rows
   * mounted, null when there was nothing to do.
   */
  const mountAhead = (range: { startIndex: number; endIndex: number } | null): number[] | null => {
    const before = span.current;
    const next = before && range && spanAhead(before, { ...range, count, overscan: 0 });
    if (!next) return null;
    span.current = next;
    flushSync(remount);
    return next.to > before.to ? [next.to] : next.from < before.from ? [next.from] : [];
  };
  return { rowsToMount, mountAhead };
}

/** True when the browser lays `element` out (not in a hidden tab, not in a DOM without layout). */
function isLaidOut(element: Element): boolean {
  return element.getClientRects().length > 0;
}

/**
 * True when an element down the first children of `row` has a shadow root it has not drawn into yet (a
 * custom element mounted in this task): the row has no content to measure, and is not laid out to find that.
 */
function drawsShadowLater(row: HTMLElement): boolean {
  for (let inner: Element | null = row; inner; inner = inner.firstElementChild)
    if (inner.shadowRoot?.firstChild === null) return true;
  return false;
}

/**
 * True when `row` is laid out with its content: a row 0 high whose innermost first element has no box
 * is not yet (an Ionic item draws its content only once its shadow root has its slot).
 */
function isRowLaidOut(row: HTMLElement): boolean {
  if (drawsShadowLater(row)) return false;
  if (!isLaidOut(row)) return false;
  if (row.offsetHeight > 0) return true;
  let inner: Element = row;
  while (inner.firstElementChild) inner = inner.firstElementChild;
  return isLaidOut(inner);
}

/**
 * The height of a row; one that is not laid out keeps the height it had (or the estimate) rather than none:
 * rows of no height would all fit the viewport, and mounting them all measures them all again.
 * @testSeam
 */
export const measureRow: NonNullable<VirtualizerOptions<HTMLElement, HTMLDivElement>['measureElement']> = (
  element,
  entry,
  instance,
) =>
  isRowLaidOut(element)
    ? measureElement(element, entry, instance)
    : (instance.itemSizeCache.get(instance.options.getItemKey(instance.indexFromElement(element))) ??
      instance.options.estimateSize(instance.indexFromElement(element)));

/** Rows given as data: the items, each one's key, and what one row shows (built only for the rows shown). */
interface ItemRows<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  /**
   * A row shows its item alone (and what it observes): it is built again only for another item or place,
   * not for a new `renderItem` or new items around it (a page arriving).
   */
  rowsByItem?: boolean;
}

/** Rows given as elements: each child one row, keyed by its own key (else its place). */
interface ChildRows {
  children: ReactNode;
}

/** The rows of a list, as data or as elements. */
type Rows<T> = ItemRows<T> | ChildRows;

/** What a list reads of its rows: how many, each one's key and content, and what changes them all. */
interface RowSource {
  count: number;
  keyAt: (index: number) => Key;
  render: (index: number) => ReactNode;
  /** What the row at `index` is drawn from: a row drawn from the same at the same place is kept. */
  itemAt: (index: number) => unknown;
  /** A new value when the rows or their keys change. */
  version: unknown;
  /** Values whose change makes every row's content new. */
  deps: readonly unknown[];
}

function elementRows(children: ReactNode) {
  const rows = Children.toArray(children);
  const keys = rows.map((row, index): Key => (isValidElement(row) && row.key !== null ? row.key : index));
  return { rows, keys, keyText: keys.join('\u0000') };
}

/**
 * The rows of `props`. Elements are read again only when the children change (not at each scroll that moves
 * the window); items are never walked: a row's key and content are asked for when it is shown.
 */
function useRowSource<T>(props: Rows<T>): RowSource {
  const children = 'children' in props ? props.children : undefined;
  const elements = useMemo(() => (children === undefined ? null : elementRows(children)), [children]);
  const data = 'items' in props ? props : null;
  const items = data?.items;
  // A new version for new items or a new length (rows changed in place), not for each render.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const itemsVersion = useMemo(() => ({}), [items, items?.length]);
  if (elements)
    return {
      count: elements.rows.length,
      keyAt: (index) => elements.keys[index] ?? index,
      render: (index) => elements.rows[index],
      itemAt: (index) => elements.rows[index],
      version: elements.keyText,
      deps: [elements.rows],
    };
  const { itemKey, renderItem, rowsByItem = false } = data!;
  return {
    count: items!.length,
    keyAt: (index) => (index < items!.length ? itemKey(items![index], index) : index),
    render: (index) => renderItem(items![index], index),
    itemAt: (index) => items![index],
    version: itemsVersion,
    deps: rowsByItem ? [] : [items, renderItem],
  };
}

type RowElement = (key: Key, index: number) => ReactElement;

const sameDeps = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((v, i) => v === b[i]);

/** A mounted row's element, and the item and place it was built for. */
interface RowMade {
  element: ReactElement;
  item: unknown;
  index: number;
}

/**
 * The element of each mounted row, the same one for a key while `deps` stay the same and the row shows the
 * same item at the same place: a render that mounts or unmounts rows renders those rows alone.
 */
function useRowElements(make: RowElement, itemAt: (index: number) => unknown, deps: readonly unknown[]): RowElement {
  const made = useRef<{ deps: readonly unknown[]; elements: Map<Key, RowMade> } | null>(null);
  if (!made.current || !sameDeps(made.current.deps, deps)) made.current = { deps, elements: new Map() };
  const { elements } = made.current;
  return (key, index) => {
    const item = itemAt(index);
    let row = elements.get(key);
    if (row === undefined || row.item !== item || row.index !== index) {
      row = { element: make(key, index), item, index };
      elements.set(key, row);
    }
    return row.element;
  };
}

/** What the sizes measured by index were measured for: the rows' keys and count then. */
interface MeasuredRows {
  version: unknown;
  keyAt: (index: number) => Key;
  count: number;
}

/**
 * Moves the sizes measured by index (`sizes`) with their rows from `before` to `after`: a row found at its
 * place, or moved by the change in count (rows put above), keeps its size; any other is measured again.
 * True when every measured row is where it was.
 * @testSeam
 */
export function carrySizes(sizes: Map<Key, number>, before: MeasuredRows, after: MeasuredRows): boolean {
  const shift = after.count - before.count;
  let inPlace = true;
  const carried = [...sizes].flatMap(([index, size]): [number, number][] => {
    const at = index as number;
    const key = before.keyAt(at);
    if (at < after.count && after.keyAt(at) === key) return [[at, size]];
    inPlace = false;
    if (at + shift >= 0 && at + shift < after.count && after.keyAt(at + shift) === key) return [[at + shift, size]];
    return [];
  });
  sizes.clear();
  for (const [index, size] of carried) sizes.set(index, size);
  return inPlace;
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
  // The virtualiser knows a row by its place, asked of every row at each change: a row's own key is asked
  // for when it is shown, and its measured size moves with it (`carrySizes`). A new function only when
  // the rows change: the virtualiser places them again.
  const getItemKey = useMemo(
    () =>
      (index: number): Key =>
        index,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rows.version],
  );
  const measured = useRef<MeasuredRows | null>(null);
  // Counts the changes that moved mounted rows to other places.
  const moves = useRef(0);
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
  if (measured.current?.version !== rows.version) {
    if (measured.current && !carrySizes(virtualizer.itemSizeCache, measured.current, rows)) moves.current++;
    measured.current = { version: rows.version, keyAt: rows.keyAt, count: rows.count };
  }
  // A new ref once rows moved: each mounted row's element is then told the virtualiser at its new place.
  const measureRef = useMemo(
    () => (element: HTMLDivElement | null) => virtualizer.measureElement(element),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [virtualizer, moves.current],
  );
  const windowed = rows.count > MOUNTED_WHOLE;
  // After each render, the rows ahead wait for an idle moment (read then: the view may have moved), as many
  // as it has time for; each is measured there too, rather than by the resize observation of the next frame.
  useEffect(() =>
    windowed && scroller
      ? whenIdle((hasTime) => {
          for (let entered = mounted.mountAhead(virtualizer.range); entered;) {
            for (const index of entered) {
              const element = virtualizer.elementsCache.get(index);
              if (element) virtualizer.resizeItem(index, measureRow(element, undefined, virtualizer));
            }
            entered = hasTime() ? mounted.mountAhead(virtualizer.range) : null;
          }
        })
      : undefined,
  );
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
