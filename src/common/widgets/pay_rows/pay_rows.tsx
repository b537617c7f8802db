/*
 * Draws a radio group for choosing a way of paying. The choice lives with the caller: a tap only
 * reports the row's kind through `onSelect`, and the check moves once the caller passes a new
 * `selected`. The balance is handed to each row but drawn in the balance row alone.
 */
import { checkmark } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { h, r, w } from '@/kit';
import { formatReal } from '@/common/utils/number/number_format';
import { ACCENT } from '../colors';
import { Glyph, InlineIcon } from '../icon/glyph';

/** The ways of paying, as the callers compare them. */
export type PayKind = 'wechat' | 'alipay' | 'balance';

interface PayRow {
  kind: PayKind;
  label: string;
  image: string;
}

/**
 * The rows appear in this order. The image paths have no leading slash because `Row` appends them
 * directly to Vite's base URL.
 */
const ROWS: readonly PayRow[] = [
  { kind: 'wechat', label: '微信支付', image: 'images/user/pay/wechat.png' },
  { kind: 'alipay', label: '支付宝支付', image: 'images/user/pay/alipay.png' },
  { kind: 'balance', label: '余额支付', image: 'images/user/pay/yue.png' },
];

/** Props of {@link PayRows}. */
interface PayRowsProps {
  /**
   * A plain string, so a value that matches no kind is accepted and leaves all rows unchecked.
   */
  selected: string;
  /** The wallet balance shown at the right of the balance row. */
  balance: number;
  /**
   * Also called when the tapped row is already selected; nothing here filters that out.
   */
  onSelect: (kind: PayKind) => void;
}

const Balance = observer(function Balance({ amount }: { amount: number }) {
  return (
    <span data-testid="pay-balance-amount" style={{ display: 'flex', alignItems: 'center', color: '#000' }}>
      <Glyph glyph={58987} size={r(17)} color="#000" />
      <span style={{ fontSize: r(28) }}>{formatReal(amount)}</span>
    </span>
  );
});

/**
 * The check is hidden through `visibility`, so it keeps its space and the balance does not shift
 * when the selection changes.
 */
const Row = observer(function Row({
  row,
  isSelected,
  balance,
  onSelect,
}: {
  row: PayRow;
  isSelected: boolean;
  balance: number;
  onSelect: (kind: PayKind) => void;
}) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      data-testid={`pay-${row.kind}`}
      onClick={() => onSelect(row.kind)}
      style={{
        width: '100%',
        padding: `${h(30)}px ${w(30)}px`,
        display: 'flex',
        alignItems: 'center',
        background: 'none',
        border: 'none',
        textAlign: 'left',
      }}
    >
      <img src={`${import.meta.env.BASE_URL}${row.image}`} alt="" style={{ width: w(50), height: w(50) }} />
      <span style={{ marginLeft: w(30), flex: 1, color: '#000', fontSize: r(28) }}>{row.label}</span>
      {row.kind === 'balance' && <Balance amount={balance} />}
      <InlineIcon
        icon={checkmark}
        style={{ marginLeft: w(25), fontSize: r(28), color: ACCENT, visibility: isSelected ? 'visible' : 'hidden' }}
      />
    </button>
  );
});

/** The three payment rows (WeChat Pay, Alipay, balance with its amount); the selected one has a check. */
export const PayRows = observer(function PayRows({ selected, balance, onSelect }: PayRowsProps) {
  return (
    <div role="radiogroup" aria-label="支付方式">
      {ROWS.map((row) => (
        <Row key={row.kind} row={row} isSelected={selected === row.kind} balance={balance} onSelect={onSelect} />
      ))}
    </div>
  );
});
