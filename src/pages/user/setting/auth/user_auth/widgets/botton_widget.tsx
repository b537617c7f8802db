/*
 * Draws the full-width submit button at the foot of the page and hands each tap to `onTap`, with
 * no state or checks of its own.
 */
import { h, r, w } from '@/kit';
import { ACCENT } from '@/common/widgets/colors';
import { PLAIN_BUTTON } from '@/common/widgets/login/login_parts';

/** "提交实名认证": white on blue, pill-shaped, always enabled. */
export function BottonWidget({ onTap }: { onTap: () => void }) {
  // The bottom padding adds the safe-area inset so the button clears a phone's home indicator;
  // `minHeight` keeps it 44px tall on small screens.
  return (
    <div style={{ padding: `${h(60)}px ${w(30)}px calc(${h(40)}px + env(safe-area-inset-bottom))` }}>
      <button
        type="button"
        data-testid="submit-button"
        onClick={onTap}
        style={{
          ...PLAIN_BUTTON,
          width: '100%',
          height: h(88),
          minHeight: 44,
          borderRadius: 100,
          background: ACCENT,
          color: '#fff',
          fontSize: r(32),
          fontWeight: 500,
        }}
      >
        提交实名认证
      </button>
    </div>
  );
}
