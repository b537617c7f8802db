/*
 * Draws the re-send button purely from its props: it keeps no timer, so the owner must run the
 * count-down and pass the changing seconds in.
 */
import { observer } from 'mobx-react-lite';
import { h, r } from '@/kit';
import { ACCENT, argb } from '../colors';
import { PLAIN_BUTTON } from '../login/login_parts';

/** Props of {@link ResendControl}. */
interface ResendControlProps {
  /**
   * While true the button is disabled, so a tap cannot reach `onResend`.
   */
  isCountingDown: boolean;
  /**
   * Shown only during the count-down: 42 gives "42秒后重新获取验证码"; otherwise the value is ignored.
   */
  second: number;
  onResend: () => void;
  align: 'start' | 'center';
}

/** The re-send line of an SMS code: "重新发送" to tap, or the seconds left "N秒后重新获取验证码". */
export const ResendControl = observer(function ResendControl({
  isCountingDown,
  second,
  onResend,
  align,
}: ResendControlProps) {
  return (
    <div style={{ display: 'flex', justifyContent: align === 'center' ? 'center' : 'flex-start', marginTop: h(30) }}>
      <button
        type="button"
        data-testid="resend"
        disabled={isCountingDown}
        onClick={onResend}
        style={{
          ...PLAIN_BUTTON,
          padding: `${h(10)}px 0`,
          fontSize: r(26),
          color: isCountingDown ? argb(0xff999999) : ACCENT,
          cursor: isCountingDown ? 'default' : 'pointer',
        }}
      >
        {isCountingDown ? `${second}秒后重新获取验证码` : '重新发送'}
      </button>
    </div>
  );
});
