import { useRef, useState, type PointerEvent, type RefObject } from 'react';
import {
  clampPan,
  clampTo,
  dragLeavesPager,
  GESTURE_SCALE,
  pageAfterDrag,
  SETTLED_SCALE,
  slideDismisses,
} from './pager_math';

interface Point {
  x: number;
  y: number;
}

/** One finger's position at a moment, in px and ms. */
interface PointerSample extends Point {
  id: number;
  t: number;
}

interface Size {
  width: number;
  height: number;
}

export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

/** What the pager draws: the sideways drag, the slide away, the zoom, and whether it is easing into place. */
export interface PagerView {
  dragX: number;
  slide: Point;
  zoom: Zoom;
  settling: boolean;
  /** The screen's smaller side at the last touch, against which the slide dims the ground. */
  slideSize: number;
}

/** The pages the gestures act on and what they report. */
export interface PagerPages {
  index: number;
  count: number;
  onPageChanged: (index: number) => void;
  onDismiss: () => void;
}

type Mode = 'idle' | 'pending' | 'page' | 'slide' | 'pan' | 'pinch' | 'spent';

interface Gesture {
  mode: Mode;
  pointers: Map<number, Point>;
  size: Size;
  start: Point;
  last: PointerSample;
  /** Sideways speed of the last move, in px per ms. */
  speed: number;
  pinchDistance: number;
  pinchScale: number;
  panStart: Point;
}

const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 };
const AT_REST: Point = { x: 0, y: 0 };
const RESTING_VIEW: PagerView = { dragX: 0, slide: AT_REST, zoom: NO_ZOOM, settling: false, slideSize: 1 };
/** How far a finger moves before the drag picks its direction, in px. */
const SLOP = 8;
/** A picture counts as zoomed in, and one finger pans it, above this scale. */
const ZOOMED_IN = 1.01;

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * The pager's gestures, apart from any drawing: one finger turns pages sideways, slides the picture away
 * or pans a zoomed one; two fingers pinch the zoom. Every change goes to `publish` as a whole view.
 * @testSeam
 */
export class PagerGestures {
  #view = RESTING_VIEW;
  #gesture: Gesture | null = null;

  constructor(private readonly publish: (view: PagerView) => void) {}

  get view(): PagerView {
    return this.#view;
  }

  /** A finger touches a screen of `size` px. */
  down(pointer: PointerSample, size: Size): void {
    const g = this.#gesture ?? newGesture(pointer, size);
    this.#gesture = g;
    g.pointers.set(pointer.id, pointer);
    const change: Partial<PagerView> = { slideSize: Math.min(g.size.width, g.size.height), settling: false };
    const { zoom } = this.#view;
    if (g.pointers.size === 2) {
      const [a, b] = [...g.pointers.values()];
      Object.assign(g, { mode: 'pinch', pinchDistance: distance(a, b) || 1, pinchScale: zoom.scale });
      Object.assign(change, { dragX: 0, slide: AT_REST });
    } else if (g.pointers.size === 1) {
      Object.assign(g, { start: pointer, last: pointer, speed: 0, panStart: { x: zoom.x, y: zoom.y } });
      g.mode = zoom.scale > ZOOMED_IN ? 'pan' : 'pending';
    }
    this.#update(change);
  }

  /** A touching finger moves. */
  move(pointer: PointerSample, pages: PagerPages): void {
    const g = this.#gesture;
    if (!g || !g.pointers.has(pointer.id)) return;
    g.pointers.set(pointer.id, pointer);
    const dt = pointer.t - g.last.t;
    if (dt > 0) g.speed = (pointer.x - g.last.x) / dt;
    g.last = pointer;
    const dx = pointer.x - g.start.x;
    const dy = pointer.y - g.start.y;
    if (g.mode === 'pending' && Math.max(Math.abs(dx), Math.abs(dy)) > SLOP) {
      const { index, count } = pages;
      const sideways = Math.abs(dx) > Math.abs(dy) && count > 1 && !dragLeavesPager(index, count, dx);
      g.mode = sideways ? 'page' : 'slide';
    }
    if (g.mode === 'page') this.#update({ dragX: dx });
    else if (g.mode === 'slide') this.#update({ slide: { x: dx, y: dy } });
    else if (g.mode === 'pan') this.#pan(g, dx, dy);
    else if (g.mode === 'pinch' && g.pointers.size >= 2) this.#pinch(g);
  }

  /** A finger lifts (or the touch is cancelled) at `pointer`. */
  up(pointer: PointerSample, pages: PagerPages): void {
    const g = this.#gesture;
    if (!g || !g.pointers.delete(pointer.id)) return;
    if (g.mode === 'pinch') this.#settleZoom(g);
    else if (g.mode === 'page') this.#turn(g, pointer, pages);
    else if (g.mode === 'slide') this.#endSlide(g, pointer, pages);
    if (g.pointers.size === 0) this.#gesture = null;
  }

  #pan(g: Gesture, dx: number, dy: number): void {
    const { zoom } = this.#view;
    const x = clampPan(g.panStart.x + dx, zoom.scale, g.size.width);
    const y = clampPan(g.panStart.y + dy, zoom.scale, g.size.height);
    this.#update({ zoom: { ...zoom, x, y } });
  }

  #pinch(g: Gesture): void {
    const [a, b] = [...g.pointers.values()];
    const scale = clampTo((g.pinchScale * distance(a, b)) / g.pinchDistance, GESTURE_SCALE);
    this.#update({ zoom: { ...this.#view.zoom, scale } });
  }

  // The finger left after a pinch moves nothing until all have lifted.
  #settleZoom(g: Gesture): void {
    g.mode = 'spent';
    const { zoom } = this.#view;
    const scale = clampTo(zoom.scale, SETTLED_SCALE);
    const settled = { scale, x: clampPan(zoom.x, scale, g.size.width), y: clampPan(zoom.y, scale, g.size.height) };
    this.#update({ settling: true, zoom: settled });
  }

  #turn(g: Gesture, pointer: PointerSample, pages: PagerPages): void {
    const { index, count } = pages;
    const next = pageAfterDrag(index, count, pointer.x - g.start.x, g.size.width, g.speed);
    this.#update(next === index ? { settling: true, dragX: 0 } : { settling: true, dragX: 0, zoom: NO_ZOOM });
    if (next !== index) pages.onPageChanged(next);
  }

  #endSlide(g: Gesture, pointer: PointerSample, pages: PagerPages): void {
    if (slideDismisses(distance(pointer, g.start), Math.min(g.size.width, g.size.height))) pages.onDismiss();
    else this.#update({ settling: true, slide: AT_REST });
  }

  #update(change: Partial<PagerView>): void {
    this.#view = { ...this.#view, ...change };
    this.publish(this.#view);
  }
}

function newGesture(pointer: PointerSample, size: Size): Gesture {
  return {
    mode: 'idle',
    pointers: new Map(),
    size,
    start: pointer,
    last: pointer,
    speed: 0,
    pinchDistance: 0,
    pinchScale: 1,
    panStart: AT_REST,
  };
}

const sampleOf = (event: PointerEvent<HTMLElement>): PointerSample => ({
  id: event.pointerId,
  x: event.clientX,
  y: event.clientY,
  t: event.timeStamp,
});

/** The pager's gestures for a React view: the view to draw and the pointer handlers of the track. */
export function usePagerGestures(root: RefObject<HTMLElement | null>, pages: PagerPages) {
  const [view, setView] = useState(RESTING_VIEW);
  const gestures = useRef<PagerGestures | null>(null);
  gestures.current ??= new PagerGestures(setView);
  const g = gestures.current;
  const end = (event: PointerEvent<HTMLElement>) => g.up(sampleOf(event), pages);
  const handlers = {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      event.currentTarget.setPointerCapture?.(event.pointerId);
      const rect = root.current?.getBoundingClientRect();
      g.down(sampleOf(event), {
        width: rect?.width || window.innerWidth,
        height: rect?.height || window.innerHeight,
      });
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => g.move(sampleOf(event), pages),
    onPointerUp: end,
    onPointerCancel: end,
  };
  return { view, handlers };
}
