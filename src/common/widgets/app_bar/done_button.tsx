import { h, r, w } from '@/kit';
import { ACCENT } from '../colors';

/** Props of {@link DoneButton}. */
interface DoneButtonProps {
  /** Highlighted and live while true, light grey otherwise. */
  enabled: boolean;
  onPress: () => void;
  /** Presses still reach `onPress` while grey (the action itself then says what is missing). */
  pressWhileDisabled?: boolean;
  /** The text's size in design units. */
  fontSize?: number;
}

/** The app-bar action "完成": highlighted and live while `enabled`, light grey and inert otherwise. */
export function DoneButton({ enabled, onPress, pressWhileDisabled = false, fontSize = 24 }: DoneButtonProps) {
  const colour = enabled ? ACCENT : '#F5F5F5';
  return (
    <button
      type="button"
      data-testid="done"
      aria-disabled={!enabled}
      onClick={() => (enabled || pressWhileDisabled) && onPress()}
      style={{
        background: colour,
        color: enabled ? '#FFFFFF' : 'rgba(0, 0, 0, 0.26)',
        border: `1px solid ${colour}`,
        borderRadius: r(5),
        fontSize: r(fontSize),
        padding: `${h(10)}px ${w(24)}px`,
        marginRight: w(20),
      }}
    >
      完成
    </button>
  );
}
