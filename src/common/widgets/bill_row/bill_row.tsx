import { h, r, w } from '@/kit';
import { formatSignedReal } from '@/common/utils/number/number_format';
import { argb } from '../colors';

const INCOME = argb(0xffff4343);
const SPEND = argb(0xff009a8a);

/** A signed wallet amount: "+12.5" in red above 0, otherwise the number alone ("0.0", "-3.25") in teal. */
function signedAmount(amount: number): { text: string; color: string } {
  return { text: formatSignedReal(amount), color: amount > 0 ? INCOME : SPEND };
}

/** Props of {@link BillRow}. */
interface BillRowProps {
  title: string;
  date: string;
  amount: number;
  onTap: () => void;
}

/** One wallet movement: bold title over its grey date, the signed amount at the right, a thin line under it. */
export function BillRow({ title, date, amount, onTap }: BillRowProps) {
  const shown = signedAmount(amount);
  return (
    <button
      type="button"
      data-testid="bill-list-row"
      onClick={onTap}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        padding: `${h(26)}px ${w(30)}px`,
        border: 'none',
        borderBottom: `1px solid ${argb(0xfff0f0f0)}`,
        background: '#fff',
        textAlign: 'left',
      }}
    >
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'block', fontSize: r(30), fontWeight: 700, color: argb(0xff333333) }}>{title}</span>
        <span style={{ display: 'block', marginTop: h(10), fontSize: r(24), color: argb(0xff999999) }}>{date}</span>
      </span>
      <span style={{ marginLeft: w(20), fontSize: r(32), fontWeight: 700, color: shown.color }}>{shown.text}</span>
    </button>
  );
}
