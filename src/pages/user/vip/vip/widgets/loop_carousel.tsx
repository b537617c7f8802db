import { useRef, useState, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import { usePaintedAndIdle } from '@/common/widgets/ui/after_paint';
import { SWIPE_MS, SWIPE_THRESHOLD_PX, swipeTarget, wrapIndex } from './loop_swipe';

/** A slide's width, of the carousel's: the neighbours show at the sides. */
const SLIDE = 0.8;
const SIDE_SCALE = 0.9;
/** Slides kept on each side of the centre one. */
const AROUND = 2;
/** Slides on each side in the first frame: those further out are off screen until a swipe. */
const FIRST_AROUND = 1;

/** Props of {@link LoopCarousel}. */
interface LoopCarouselProps {
  count: number;
  /** The slide it starts at. */
  initialIndex: number;
  height: number;
  onIndexChanged: (index: number) => void;
  /** The content of slide `index` (0..count-1); a short list shows some slides twice. */
  slide: (index: number) => ReactNode;
}

interface Press {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly at: number;
  readonly slideWidth: number;
  dragging: boolean;
}

// The track's place: the centre slide at the middle, moved by the drag.
const trackShift = (slide: number, dragPx: number) => `translateX(calc(${-slide * SLIDE * 100}% + ${dragPx}px))`;

// The centre slide, the drag under way and the carousel's pointer handlers.
function useLoopSwipe(count: number, initialIndex: number, onIndexChanged: (index: number) => void) {
  // The centre slide, counted on past either end: its content is that of `wrapIndex(centre, count)`.
  const [centre, setCentre] = useState(initialIndex);
  // The drag under way: how far it has gone and the width of a slide, in CSS px.
  const [drag, setDrag] = useState<{ px: number; slideWidth: number } | null>(null);
  const press = useRef<Press | null>(null);
  const dragged = useRef(false);
  const loops = count > 1;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    dragged.current = false;
    if (!loops || !event.isPrimary) return;
    const slideWidth = event.currentTarget.clientWidth * SLIDE;
    press.current = {
      pointerId: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      at: event.timeStamp,
      slideWidth,
      dragging: false,
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const held = press.current;
    if (!held || held.pointerId !== event.pointerId) return;
    const dx = event.clientX - held.x;
    if (!held.dragging) {
      if (Math.abs(dx) < SWIPE_THRESHOLD_PX && Math.abs(event.clientY - held.y) < SWIPE_THRESHOLD_PX) return;
      // A mostly upright move is not a swipe.
      if (Math.abs(event.clientY - held.y) > Math.abs(dx)) return void (press.current = null);
      held.dragging = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    setDrag({ px: dx, slideWidth: held.slideWidth });
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const held = press.current;
    press.current = null;
    if (!held?.dragging || held.pointerId !== event.pointerId) return;
    dragged.current = true;
    const moved = -(event.clientX - held.x) / held.slideWidth;
    const target = swipeTarget(centre, moved, event.timeStamp - held.at);
    setDrag(null);
    setCentre(target);
    if (target !== centre) onIndexChanged(wrapIndex(target, count));
  };
  const onPointerCancel = () => {
    press.current = null;
    setDrag(null);
  };
  // The click that ends a drag presses nothing.
  const onClickCapture = (event: MouseEvent) => {
    if (!dragged.current) return;
    dragged.current = false;
    event.preventDefault();
    event.stopPropagation();
  };

  return { centre, drag, handlers: { onPointerDown, onPointerMove, onPointerUp, onPointerCancel, onClickCapture } };
}

/**
 * A looping, centred carousel: the centre slide at full size, its neighbours scaled down at the sides; a
 * sideways drag moves the slides with the finger and lands on a slide when released. The slides are placed
 * in percent of the carousel, so that nothing is measured before a drag. The first frame holds the slides on
 * screen alone; those further out follow once it is painted.
 */
export function LoopCarousel({ count, initialIndex, height, onIndexChanged, slide }: LoopCarouselProps) {
  const { centre, drag, handlers } = useLoopSwipe(count, initialIndex, onIndexChanged);
  const loops = count > 1;
  const around = usePaintedAndIdle() ? AROUND : FIRST_AROUND;
  const reach = loops ? around + (drag ? Math.ceil(Math.abs(drag.px) / drag.slideWidth) : 0) : 0;
  const shown = Array.from({ length: count === 0 ? 0 : 2 * reach + 1 }, (_, i) => centre - reach + i);
  return (
    <div
      data-testid="loop-carousel"
      style={{ position: 'relative', height, overflow: 'hidden', touchAction: 'pan-y' }}
      {...handlers}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          transform: trackShift(centre, drag?.px ?? 0),
          transition: drag ? 'none' : `transform ${SWIPE_MS}ms ease`,
        }}
      >
        {shown.map((at) => (
          <div
            key={at}
            data-slide={at === centre ? 'active' : at === centre + 1 ? 'next' : at === centre - 1 ? 'prev' : undefined}
            style={{
              position: 'absolute',
              top: 0,
              height: '100%',
              width: `${SLIDE * 100}%`,
              left: `${((1 - SLIDE) / 2 + at * SLIDE) * 100}%`,
              transform: `scale(${at === centre ? 1 : SIDE_SCALE})`,
              transition: `transform ${SWIPE_MS}ms`,
            }}
          >
            {slide(wrapIndex(at, count))}
          </div>
        ))}
      </div>
    </div>
  );
}
