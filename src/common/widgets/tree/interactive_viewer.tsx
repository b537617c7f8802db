/*
 * Turns drags, two-pointer pinches and wheel steps into pans and zooms of one shared transform,
 * and draws the children under it. Refs hold the pressed pointers and the distance moved, so
 * tracking a gesture triggers no render by itself; `observer` redraws when the transform's value
 * changes. A gesture runs from the first press to the last lift, and the click that follows still
 * reads the distance it left behind.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type MouseEvent, type PointerEvent, type ReactNode, type WheelEvent } from 'react';
import { MAX_SCALE, MIN_SCALE, type TransformationController } from './transform';

interface Point {
  x: number;
  y: number;
}

/** A pointer that moved farther than this (CSS px) pans, and its release is no tap. */
const TAP_SLOP = 6;

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/** A pan-and-pinch surface without bounds; `onInteractionEnd` runs when the last pointer lifts. */
export const InteractiveViewer = observer(function InteractiveViewer({
  transform,
  onInteractionEnd,
  testId,
  scales = [MIN_SCALE, MAX_SCALE],
  children,
}: {
  transform: TransformationController;
  onInteractionEnd: () => void;
  testId: string;
  /** The least and the most a pinch or the wheel may zoom to. */
  scales?: readonly [number, number];
  children: ReactNode;
}) {
  const pointers = useRef(new Map<number, Point>());
  const box = useRef<HTMLDivElement>(null);
  // Path length summed over the whole gesture, not the distance from its start: 4 px out and 4 px
  // back make 8, past the slop. It is reset at the next first press, not on release, because the
  // click arrives after the release.
  const travel = useRef(0);
  const local = (event: { clientX: number; clientY: number }): Point => {
    const rect = box.current?.getBoundingClientRect();
    return { x: event.clientX - (rect?.left ?? 0), y: event.clientY - (rect?.top ?? 0) };
  };
  const down = (event: PointerEvent) => {
    if (pointers.current.size === 0) travel.current = 0;
    pointers.current.set(event.pointerId, local(event));
  };
  const move = (event: PointerEvent) => {
    const map = pointers.current;
    const last = map.get(event.pointerId);
    // A mouse hovering without a press has no entry here and must not pan.
    if (!last) return;
    const next = local(event);
    travel.current += distance(last, next);
    const other = [...map.entries()].find(([id]) => id !== event.pointerId)?.[1];
    if (other) {
      const before = distance(last, other);
      // Two pointers on one spot would divide by zero. With the other at (0, 0) and a move from
      // (100, 0) to (200, 0), the zoom is 2 about (100, 0), then the pan is 50, the midpoint's
      // shift.
      if (before > 0) {
        const mid = middle(next, other);
        transform.zoomAt(distance(next, other) / before, mid.x, mid.y, ...scales);
      }
      const shift = middle(next, other);
      const was = middle(last, other);
      transform.panBy(shift.x - was.x, shift.y - was.y);
    } else {
      transform.panBy(next.x - last.x, next.y - last.y);
    }
    map.set(event.pointerId, next);
  };
  const up = (event: PointerEvent) => {
    // Up, cancel and leave all land here, and a leave can follow an up; the failed delete then
    // keeps the end from being reported twice.
    if (!pointers.current.delete(event.pointerId)) return;
    if (pointers.current.size === 0) onInteractionEnd();
  };
  // A pan that ends on a card does not tap it.
  const click = (event: MouseEvent) => {
    if (travel.current > TAP_SLOP) event.stopPropagation();
  };
  const wheel = (event: WheelEvent) => {
    const at = local(event);
    transform.zoomAt(event.deltaY < 0 ? 1.1 : 1 / 1.1, at.x, at.y, ...scales);
    // A wheel step lifts no pointer, so it reports its own end.
    onInteractionEnd();
  };
  return (
    <div
      ref={box}
      data-testid={testId}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onPointerLeave={up}
      onClickCapture={click}
      onWheel={wheel}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'none' }}
    >
      <div
        data-testid={`${testId}-content`}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          transformOrigin: '0 0',
          transform: `matrix3d(${transform.value.join(',')})`,
        }}
      >
        {children}
      </div>
    </div>
  );
});
