import { add } from 'ionicons/icons';
import { h, r, w } from '@/kit';
import { usePhotoUrl } from '@/common/widgets/form_row/form_row';
import { InlineIcon } from '@/common/widgets';

const SHADE = 'rgba(0, 0, 0, 0.4)';

/** Props of {@link PhotoTile}. */
interface PhotoTileProps {
  /** The chosen photo, or undefined while the slot is empty. */
  photo: File | undefined;
  /** The sample picture shown under the shade while empty. */
  sample: string;
  testId: string;
  onTap?: () => void;
  width?: number;
  height?: number;
}

/** A photo slot: the sample under a shade with a plus while empty, else the photo with a "修改" strip. */
export function PhotoTile({ photo, sample, testId, onTap, width = 220, height = 130 }: PhotoTileProps) {
  const url = usePhotoUrl(photo);
  const box = { width: w(width), height: h(height), position: 'relative' as const, overflow: 'hidden' as const };
  return (
    <div data-testid={testId} data-chosen={photo ? 'true' : 'false'} style={box} onClick={onTap}>
      <img src={url ?? sample} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
      {photo ? (
        <div style={{ ...strip, fontSize: r(22) }}>修改</div>
      ) : (
        <div style={cover}>
          <InlineIcon icon={add} style={{ color: '#FFFFFF', fontSize: r(60) }} />
        </div>
      )}
    </div>
  );
}

const cover = {
  position: 'absolute' as const,
  inset: 0,
  background: SHADE,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

const strip = {
  position: 'absolute' as const,
  left: 0,
  right: 0,
  bottom: 0,
  background: SHADE,
  color: '#FFFFFF',
  textAlign: 'center' as const,
  padding: '2px 0',
};
