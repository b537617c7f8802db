import { useEffect, useReducer, useRef } from 'react';
import { flushSync } from 'react-dom';
import type { Range, Virtualizer } from '@tanstack/react-virtual';
import { whenIdleFor } from '@/platform/when_idle';
import { measureRow } from './row_layout';

/**
 * Rows mounted at once beyond each edge of the viewport when a scroll brings them there, and in the first
 * view of a list that knows its rows' height.
 */
export const NEAR = 1;
/** Rows mounted ahead in idle moments beyond each edge of the viewport, one at a time. */
export const AHEAD = 6;
/** Idle time below which a row waits for the next idle moment, in ms: a row's mount takes about that. */
const IDLE_NEEDED_MS = 4;
/** Rows kept mounted beyond each edge until an idle moment unmounts them. */
const KEPT = 2 * AHEAD;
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
 * The rows to mount of a list of `count`: every row of a short list; else those near the viewport at
 * once, and in idle moments those further ahead, one at a time, so that a scroll finds them mounted.
 */
export function useMountedRows(count: number, firstAhead: number) {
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

/**
 * While `on`, after each render the rows ahead wait for an idle moment (read then: the view may have moved),
 * as many as it has time for; each is measured there too, rather than by the resize observation of the next
 * frame.
 */
export function useRowsAheadWhenIdle(
  on: boolean,
  mounted: ReturnType<typeof useMountedRows>,
  virtualizer: Virtualizer<HTMLElement, HTMLDivElement>,
): void {
  useEffect(() =>
    on
      ? whenIdleFor(IDLE_NEEDED_MS, (timeLeft) => {
          for (let entered = mounted.mountAhead(virtualizer.range); entered;) {
            for (const index of entered) {
              const element = virtualizer.elementsCache.get(index);
              if (element) virtualizer.resizeItem(index, measureRow(element, undefined, virtualizer));
            }
            entered = timeLeft() >= IDLE_NEEDED_MS ? mounted.mountAhead(virtualizer.range) : null;
          }
        })
      : undefined,
  );
}
