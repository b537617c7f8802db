import { useRef, type PointerEvent, type RefObject } from 'react';
import type { PanDetails } from '../controller';

/** Movement, in CSS px, after which a press becomes a pan (a tap sends nothing). */
const PAN_SLOP = 4;

/** What a pan reports. */
interface PanCallbacks {
  onPanStart(details: PanDetails): void;
  onPanUpdate(details: PanDetails): void;
  onPanEnd(): void;
}

interface Press {
  pointerId: number;
  downX: number;
  downY: number;
  panning: boolean;
}

/**
 * Pointer handlers that turn a press-and-move into pan start, updates and end, with positions
 * relative to the left edge of `frame` (mouse, pen and touch alike).
 */
export function usePan(frame: RefObject<HTMLElement | null>, callbacks: PanCallbacks) {
  const press = useRef<Press | null>(null);
  const localX = (event: PointerEvent) => event.clientX - (frame.current?.getBoundingClientRect().left ?? 0);
  const finish = (event: PointerEvent) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    press.current = null;
    if (current.panning) callbacks.onPanEnd();
  };
  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      if (press.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      press.current = { pointerId: event.pointerId, downX: event.clientX, downY: event.clientY, panning: false };
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const current = press.current;
      if (!current || current.pointerId !== event.pointerId) return;
      if (!current.panning) {
        if (Math.hypot(event.clientX - current.downX, event.clientY - current.downY) < PAN_SLOP) return;
        current.panning = true;
        callbacks.onPanStart({ localX: current.downX - (frame.current?.getBoundingClientRect().left ?? 0) });
      }
      callbacks.onPanUpdate({ localX: localX(event) });
    },
    onPointerUp: finish,
    onPointerCancel: finish,
  };
}
