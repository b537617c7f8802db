/*
 * Draws one payment method as a radio button whose icon and colour follow `selected`. The row
 * keeps no choice of its own, so the parent has to pass a new `selected` after onTap.
 */
import { checkmarkCircle, ellipseOutline } from 'ionicons/icons';
import { h, r, w } from '@/kit';
import { ACCENT, argb, InlineIcon } from '@/common/widgets';

/** One method row: logo, label and the selection mark. */
export function PayTypeRow(props: {
  label: string;
  /**
   * A path without a leading slash, since BASE_URL is put directly before it: with base "/",
   * images/user/pay/wechat.png becomes /images/user/pay/wechat.png.
   */
  logo: string;
  selected: boolean;
  onTap: () => void;
  testId: string;
}) {
  const { label, logo, selected, onTap, testId } = props;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      data-testid={testId}
      onClick={onTap}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        padding: `${h(30)}px ${w(30)}px`,
        border: 'none',
        background: 'none',
        textAlign: 'left',
      }}
    >
      <img src={`${import.meta.env.BASE_URL}${logo}`} alt="" style={{ width: w(50), height: w(50) }} />
      <span style={{ flex: 1, marginLeft: w(30), fontSize: r(28), color: '#000' }}>{label}</span>
      <InlineIcon
        icon={selected ? checkmarkCircle : ellipseOutline}
        style={{ fontSize: r(40), color: selected ? ACCENT : argb(0xffc1c1c1) }}
      />
    </button>
  );
}
