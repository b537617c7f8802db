/*
 * Works out the panel's height from two states: whether it is open, and the height under the
 * finger, which wins while it isn't null. Pressing the handle records the start, moving sets a
 * height between the two limits, and releasing clears it and settles on open or closed.
 */
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { h, r, w } from '@/kit';
import { argb } from '@/common/widgets';

/** Props of {@link SlidingPanel}: its closed and open heights in CSS px, and its content. */
interface SlidingPanelProps {
  /**
   * Expected to be no more than openHeight; otherwise the clamp in move would give openHeight for
   * every position.
   */
  closedHeight: number;
  openHeight: number;
  children: ReactNode;
}

/** A panel at the bottom with rounded top corners; dragging its handle opens or closes it, a tap toggles it. */
export function SlidingPanel({ closedHeight, openHeight, children }: SlidingPanelProps) {
  const [open, setOpen] = useState(false);
  const [dragHeight, setDragHeight] = useState<number | null>(null);
  // Null while nothing is pressed, so a mouse merely passing over the handle changes nothing.
  const start = useRef<{ y: number; height: number; moved: boolean } | null>(null);
  const height = dragHeight ?? (open ? openHeight : closedHeight);
  const down = (event: PointerEvent<HTMLDivElement>) => {
    // Keeps moves and the release coming to the handle after the pointer has left this narrow
    // strip.
    event.currentTarget.setPointerCapture(event.pointerId);
    start.current = { y: event.clientY, height, moved: false };
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    const from = start.current;
    if (!from) return;
    // clientY grows downwards, so an upward drag adds height: from 450 at y 400, moving to y 380
    // gives 450 + 400 - 380 = 470.
    const next = Math.min(openHeight, Math.max(closedHeight, from.height + from.y - event.clientY));
    // Up to 4 px still counts as a tap. Once passed, it stays a drag even if the finger returns to
    // its start.
    from.moved ||= Math.abs(from.y - event.clientY) > 4;
    if (from.moved) setDragHeight(next);
  };
  const up = () => {
    const from = start.current;
    start.current = null;
    setDragHeight(null);
    if (!from) return;
    // height is still the dragged value of this render, although dragHeight was just cleared. With
    // limits 400 and 600, releasing above 500 opens the panel and at 500 or below closes it.
    setOpen(from.moved ? height > (closedHeight + openHeight) / 2 : !open);
  };
  return (
    <div
      data-testid="place-panel"
      data-open={open}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height,
        display: 'flex',
        flexDirection: 'column',
        background: '#fff',
        borderRadius: `${r(24)}px ${r(24)}px 0 0`,
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.08)',
        transition: dragHeight === null ? 'height 0.2s ease-out' : 'none',
        zIndex: 500,
        overflow: 'hidden',
      }}
    >
      <div
        data-testid="panel-handle"
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
        style={{ padding: `${h(16)}px 0`, display: 'flex', justifyContent: 'center', touchAction: 'none' }}
      >
        <div style={{ width: w(60), height: h(8), borderRadius: h(4), background: argb(0xffdddddd) }} />
      </div>
      {children}
    </div>
  );
}
