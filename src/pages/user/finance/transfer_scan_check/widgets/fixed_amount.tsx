import { h, r, w } from '@/kit';
import { formatReal } from '@/common/utils/number/number_format';
import { Glyph } from '@/common/widgets';

/** The amount a code fixes, after the yuan glyph, in the number's text form (5.0); it cannot be changed. */
export function FixedAmount({ amount }: { amount: number }) {
  return (
    <div
      data-testid="transfer-fixed-amount"
      style={{ display: 'flex', alignItems: 'center', padding: `${h(30)}px ${w(30)}px` }}
    >
      <Glyph glyph={0xe66b} size={r(50)} color="#000" />
      <span style={{ marginLeft: w(20), fontSize: r(56), fontWeight: 700 }}>{formatReal(amount)}</span>
    </div>
  );
}
