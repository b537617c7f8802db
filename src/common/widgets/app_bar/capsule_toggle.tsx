import { closeCircleOutline, ellipsisHorizontal } from 'ionicons/icons';
import { h, r, w } from '@/kit';
import { InlineIcon } from '../icon/glyph';

const SEGMENT = {
  width: w(60),
  height: h(48),
  margin: 0,
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'transparent',
  border: '1px solid #CCCCCC',
  color: '#000',
} as const;
const ICON_SIZE = r(40);

/** Props of {@link CapsuleToggle}. */
interface CapsuleToggleProps {
  /** Runs with the pressed segment's index: 0 the three dots, 1 the close circle. */
  onPress: (index: number) => void;
  /** The close segment's label for screen readers. */
  closeLabel?: string;
  closeTestId?: string;
}

/**
 * The app bar's capsule of two segments, neither ever selected: "more" (three dots) and close (a circled
 * cross), each 60 × 48 in a light grey border of radius 10, with 30 of space after it.
 */
export function CapsuleToggle({ onPress, closeLabel = '关闭', closeTestId }: CapsuleToggleProps) {
  const radius = r(10);
  return (
    <div style={{ display: 'flex', marginRight: w(30) }} data-testid="capsule-toggle">
      <button
        type="button"
        aria-label="更多"
        onClick={() => onPress(0)}
        style={{ ...SEGMENT, borderRadius: `${radius}px 0 0 ${radius}px` }}
      >
        <InlineIcon icon={ellipsisHorizontal} size={ICON_SIZE} />
      </button>
      <button
        type="button"
        aria-label={closeLabel}
        data-testid={closeTestId}
        onClick={() => onPress(1)}
        style={{ ...SEGMENT, borderLeft: 'none', borderRadius: `0 ${radius}px ${radius}px 0` }}
      >
        <InlineIcon icon={closeCircleOutline} size={ICON_SIZE} />
      </button>
    </div>
  );
}
