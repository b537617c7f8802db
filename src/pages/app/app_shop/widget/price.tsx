import type { CSSProperties } from 'react';
import { Glyph } from '@/common/widgets';
import { formatReal } from '@/common/utils/number/number_format';

/** The currency glyph and a real amount written with at least one decimal ("12.0"). */
export function Price({
  value,
  size,
  color,
  style,
}: {
  value?: number;
  size: number;
  color?: string;
  style?: CSSProperties;
}) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', fontWeight: 'bold', color, fontSize: size, ...style }}>
      <Glyph glyph={0xe66b} size={size * 0.8} color={color} />
      {formatReal(value ?? 0)}
    </span>
  );
}
