import { useEffect, useId, useState, type ReactNode } from 'react';
import { useElementSize } from '../use_element_size';
import type { Size } from '@/common/utils/graphics/line_util';
import { waveClipPolygon } from './wave_path';

const CYCLE_MS = 2000;
const TOP_STOP = '#4bff8d';
const BOTTOM_STOP = '#3d71ff';

/** Props of {@link LiquidLinearProgressIndicator}. */
interface LiquidLinearProgressIndicatorProps {
  /** Filled fraction of the height; not clamped. */
  value: number;
  /** Colour behind the liquid; the page background when absent. */
  backgroundColor?: string;
  /** Accepted for the callers' sake; the liquid always uses the fixed gradient. */
  valueColor?: string;
  borderWidth?: number;
  borderColor?: string;
  center?: ReactNode;
  /** Only vertical (rising from the bottom) is drawn. */
  direction?: 'vertical';
}

// The animation phase t in [0, 1), repeating every two seconds from the wave's first frame.
function usePhase(): number {
  const [t, setT] = useState(0);
  useEffect(() => {
    const start = performance.now();
    let frame = requestAnimationFrame(function tick(now) {
      setT(((now - start) % CYCLE_MS) / CYCLE_MS);
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return t;
}

// Only this part re-renders per frame: the gradient box clipped to the wave.
function Wave({ value, size }: { value: number; size: Size }) {
  const t = usePhase();
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const points = waveClipPolygon(size.width, size.height, t, value)
    .map((p) => `${p.x},${p.y}`)
    .join(' ');
  return (
    <svg
      aria-hidden="true"
      width={size.width}
      height={size.height}
      style={{ position: 'absolute', inset: 0, display: 'block' }}
    >
      <defs>
        <linearGradient id={`${id}g`} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={TOP_STOP} />
          <stop offset="1" stopColor={BOTTOM_STOP} />
        </linearGradient>
      </defs>
      <polygon points={points} fill={`url(#${id}g)`} />
    </svg>
  );
}

/** A fraction shown as liquid filling the box from the bottom, with a moving wave and `center` on top. */
export function LiquidLinearProgressIndicator({ value, backgroundColor, center }: LiquidLinearProgressIndicatorProps) {
  const [ref, size] = useElementSize<HTMLDivElement>();
  return (
    <div
      ref={ref}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={value}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        background: backgroundColor ?? 'var(--ion-background-color, #fff)',
      }}
    >
      {size.width > 0 && <Wave value={value} size={size} />}
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {center}
      </div>
    </div>
  );
}
