/*
 * Draws a button whose colours and aria-disabled follow one boolean, while a press reaches the
 * handler in both states, so the handler itself decides whether to act.
 */
import { h, r, w } from '@/kit';
import { ACCENT } from '../colors';

/** The app-bar action "完成": highlighted while the input is complete, light grey otherwise. */
export function DoneButton({ complete, onPress }: { complete: boolean; onPress: () => void }) {
  // Background and border share this value, so no outline shows.
  const colour = complete ? ACCENT : '#F5F5F5';
  return (
    <button
      type="button"
      data-testid="done"
      aria-disabled={!complete}
      onClick={onPress}
      style={{
        background: colour,
        color: complete ? '#FFFFFF' : 'rgba(0, 0, 0, 0.26)',
        border: `1px solid ${colour}`,
        borderRadius: r(5),
        fontSize: r(26),
        padding: `${h(10)}px ${w(24)}px`,
        marginRight: w(20),
      }}
    >
      完成
    </button>
  );
}
