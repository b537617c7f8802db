import type { CSSProperties } from 'react';
import { w } from '@/kit';
import { ExtendedImageWidget, NetworkImage } from '@/common/widgets';

const GAP = 3;

/** A square picture that opens the viewer; the tap does not reach the card under it. */
export function Picture({ src, size, onTap }: { src: string; size: number; onTap: () => void }) {
  return (
    <div
      role="button"
      aria-label="查看图片"
      style={{ lineHeight: 0 }}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      <NetworkImage
        src={src}
        width={size}
        height={size}
        fit="cover"
        loadStateChanged={ExtendedImageWidget.loadStateChanged}
      />
    </div>
  );
}

/** A nine-image grid `width` units wide: one, two or four pictures two across, other counts three across. */
export function PictureGrid({
  images,
  width,
  onTap,
  style,
}: {
  images: readonly string[];
  width: number;
  onTap: (index: number) => void;
  style?: CSSProperties;
}) {
  const shown = images.slice(0, 9);
  const columns = [1, 2, 4].includes(shown.length) ? 2 : 3;
  const cell = (w(width) - GAP * (columns - 1)) / columns;
  return (
    <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, ${cell}px)`, gap: GAP, ...style }}>
      {shown.map((src, i) => (
        <Picture key={i} src={src} size={cell} onTap={() => onTap(i)} />
      ))}
    </div>
  );
}
