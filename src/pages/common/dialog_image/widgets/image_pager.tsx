import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { LoadingAnimation, NetworkImage, type ImageLoadState } from '@/common/widgets';
import { r } from '@/kit';
import './image_pager.css';
import {
  clampPan,
  clampTo,
  dragLeavesPager,
  GESTURE_SCALE,
  groundOpacity,
  pageAfterDrag,
  SETTLED_SCALE,
  slideDismisses,
} from './pager_math';

/** Props of {@link ImagePager}. */
export interface ImagePagerProps {
  images: readonly string[];
  /** The page on screen. */
  index: number;
  onPageChanged: (index: number) => void;
  /** The picture was slid far enough away: the page closes. */
  onDismiss: () => void;
  /** Drawn over the pictures; they slide away with them. */
  children?: ReactNode;
}

type Mode = 'idle' | 'pending' | 'page' | 'slide' | 'pan' | 'pinch' | 'spent';

interface Point {
  x: number;
  y: number;
}

interface Gesture {
  mode: Mode;
  pointers: Map<number, Point>;
  start: Point;
  last: Point & { t: number };
  speed: number;
  size: { width: number; height: number };
  pinchDistance: number;
  pinchScale: number;
  panStart: Point;
}

interface Zoom {
  scale: number;
  x: number;
  y: number;
}

const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 };
/** How far a finger moves before the drag picks its direction, in px. */
const SLOP = 8;
const SETTLE = 'transform 300ms ease-out, background-color 300ms ease-out';

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

function loadState(state: ImageLoadState): ReactNode {
  if (state.status === 'completed') return state.image;
  const box: CSSProperties = {
    width: '100%',
    height: '100%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  if (state.status === 'loading') {
    return (
      <div style={box} data-testid="image-loading">
        <LoadingAnimation size={r(80)} />
      </div>
    );
  }
  return (
    <div
      style={{ ...box, color: '#fff', fontSize: r(26) }}
      role="button"
      data-testid="image-failed"
      onClick={state.reload}
    >
      加载失败，点击重新加载
    </div>
  );
}

/**
 * The full-screen pictures: swiped sideways page by page, pinched to zoom (0.7–3.5 while moving,
 * settling into 0.9–3.0), and slid away in any direction when not zoomed in.
 */
export function ImagePager({ images, index, onPageChanged, onDismiss, children }: ImagePagerProps) {
  const root = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | null>(null);
  const [dragX, setDragX] = useState(0);
  const [slide, setSlide] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState<Zoom>(NO_ZOOM);
  const [settling, setSettling] = useState(false);
  const [slideSize, setSlideSize] = useState(1);
  const count = images.length;

  const begin = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const point = { x: event.clientX, y: event.clientY };
    const rect = root.current?.getBoundingClientRect();
    const g: Gesture = gesture.current ?? {
      mode: 'idle',
      pointers: new Map(),
      start: point,
      last: { ...point, t: event.timeStamp },
      speed: 0,
      size: { width: rect?.width || window.innerWidth, height: rect?.height || window.innerHeight },
      pinchDistance: 0,
      pinchScale: 1,
      panStart: { x: 0, y: 0 },
    };
    gesture.current = g;
    setSlideSize(Math.min(g.size.width, g.size.height));
    g.pointers.set(event.pointerId, point);
    setSettling(false);
    if (g.pointers.size === 2) {
      const [a, b] = [...g.pointers.values()];
      Object.assign(g, { mode: 'pinch', pinchDistance: distance(a, b) || 1, pinchScale: zoom.scale });
      setDragX(0);
      setSlide({ x: 0, y: 0 });
    } else if (g.pointers.size === 1) {
      Object.assign(g, { start: point, last: { ...point, t: event.timeStamp }, speed: 0 });
      g.mode = zoom.scale > 1.01 ? 'pan' : 'pending';
      g.panStart = { x: zoom.x, y: zoom.y };
    }
  };

  const move = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || !g.pointers.has(event.pointerId)) return;
    const point = { x: event.clientX, y: event.clientY };
    g.pointers.set(event.pointerId, point);
    const dt = event.timeStamp - g.last.t;
    if (dt > 0) g.speed = (point.x - g.last.x) / dt;
    g.last = { ...point, t: event.timeStamp };
    const dx = point.x - g.start.x;
    const dy = point.y - g.start.y;
    if (g.mode === 'pending' && Math.max(Math.abs(dx), Math.abs(dy)) > SLOP) {
      const sideways = Math.abs(dx) > Math.abs(dy) && count > 1 && !dragLeavesPager(index, count, dx);
      g.mode = sideways ? 'page' : 'slide';
    }
    if (g.mode === 'page') setDragX(dx);
    else if (g.mode === 'slide') setSlide({ x: dx, y: dy });
    else if (g.mode === 'pan') {
      const { width, height } = g.size;
      setZoom((z) => ({
        ...z,
        x: clampPan(g.panStart.x + dx, z.scale, width),
        y: clampPan(g.panStart.y + dy, z.scale, height),
      }));
    } else if (g.mode === 'pinch' && g.pointers.size >= 2) {
      const [a, b] = [...g.pointers.values()];
      const scale = clampTo((g.pinchScale * distance(a, b)) / g.pinchDistance, GESTURE_SCALE);
      setZoom((z) => ({ ...z, scale }));
    }
  };

  const end = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || !g.pointers.delete(event.pointerId)) return;
    if (g.mode === 'pinch') {
      g.mode = 'spent';
      setSettling(true);
      setZoom((z) => {
        const scale = clampTo(z.scale, SETTLED_SCALE);
        return { scale, x: clampPan(z.x, scale, g.size.width), y: clampPan(z.y, scale, g.size.height) };
      });
    } else if (g.mode === 'page') {
      const next = pageAfterDrag(index, count, event.clientX - g.start.x, g.size.width, g.speed);
      setSettling(true);
      setDragX(0);
      if (next !== index) {
        setZoom(NO_ZOOM);
        onPageChanged(next);
      }
    } else if (g.mode === 'slide') {
      const moved = distance({ x: event.clientX, y: event.clientY }, g.start);
      if (slideDismisses(moved, Math.min(g.size.width, g.size.height))) onDismiss();
      else {
        setSettling(true);
        setSlide({ x: 0, y: 0 });
      }
    }
    if (g.pointers.size === 0) gesture.current = null;
  };

  const transition = settling ? SETTLE : 'none';
  return (
    <div
      ref={root}
      data-testid="image-pager"
      className="image-pager"
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        backgroundColor: `rgba(0, 0, 0, ${groundOpacity(Math.hypot(slide.x, slide.y), slideSize)})`,
        transition,
      }}
    >
      <div style={{ position: 'absolute', inset: 0, transform: `translate(${slide.x}px, ${slide.y}px)`, transition }}>
        <div
          onPointerDown={begin}
          onPointerMove={move}
          onPointerUp={end}
          onPointerCancel={end}
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            touchAction: 'none',
            transform: `translateX(calc(${-index * 100}% + ${dragX}px))`,
            transition,
          }}
        >
          {images.map((src, i) => (
            <div
              key={`${i}:${src}`}
              data-testid={`image-page-${i}`}
              aria-hidden={i !== index || undefined}
              style={{ flex: '0 0 100%', height: '100%', overflow: 'hidden', userSelect: 'none' }}
            >
              <div
                style={{
                  width: '100%',
                  height: '100%',
                  transform: i === index ? `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})` : undefined,
                  transition,
                }}
              >
                <NetworkImage src={src} width="100%" height="100%" fit="contain" loadStateChanged={loadState} />
              </div>
            </div>
          ))}
        </div>
        {children}
      </div>
    </div>
  );
}
