import type { CSSProperties } from 'react';
import type { LineUtil } from '@/common/utils/graphics/line_util';
import { useElementSize } from '../use_element_size';

/** Props of {@link DashedBox}. */
interface DashedBoxProps {
  painter: LineUtil;
  style?: CSSProperties;
  className?: string;
}

/** A box whose outline the painter draws as dashes; a box of width 0 gives a dashed vertical line. */
export function DashedBox({ painter, style, className }: DashedBoxProps) {
  const [ref, size] = useElementSize<HTMLDivElement>();
  const d = painter
    .outline(size)
    .map((path) => path.toSvg())
    .join(' ');
  return (
    <div ref={ref} className={className} style={{ position: 'relative', ...style }}>
      <svg
        aria-hidden="true"
        width={Math.max(size.width, 1)}
        height={Math.max(size.height, 1)}
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', pointerEvents: 'none' }}
      >
        <path d={d} fill="none" stroke={painter.color} strokeWidth={painter.strokeWidth} />
      </svg>
    </div>
  );
}
