import { h, r, w } from '@/kit';
import { ACCENT } from '../colors';

/** The app-bar action "完成": highlighted and live while `enabled`, light grey and inert otherwise. */
export function DoneButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  const colour = enabled ? ACCENT : '#F5F5F5';
  return (
    <button
      type="button"
      data-testid="done"
      aria-disabled={!enabled}
      onClick={() => enabled && onPress()}
      style={{
        background: colour,
        color: enabled ? '#FFFFFF' : 'rgba(0, 0, 0, 0.26)',
        border: `1px solid ${colour}`,
        borderRadius: r(5),
        fontSize: r(24),
        padding: `${h(10)}px ${w(24)}px`,
        marginRight: w(20),
      }}
    >
      完成
    </button>
  );
}
