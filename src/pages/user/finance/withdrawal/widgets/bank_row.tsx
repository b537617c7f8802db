/*
 * Renders one tappable row that either shows the withdrawal's card or invites the user to add one.
 * The bank's name decides which, and each form calls its own callback, so the caller handles
 * selecting and adding separately. Both forms share the same row style and trailing chevron.
 */
import { cardOutline, chevronForward } from 'ionicons/icons';
import { h, r, w } from '@/kit';
import type { WithdrawalInfoBank } from '@/common/entities/user/finance/withdrawal_info_entity';
import { maskedCardText } from '@/common/entities/user/finance/withdrawal_rules';
import { ACCENT, argb, NetworkImage, InlineIcon } from '@/common/widgets';

/**
 * Sizes are worked out once, when the module loads, and both forms of the row reuse them.
 */
const ROW = {
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  padding: `${h(30)}px ${w(30)}px`,
  border: 'none',
  background: '#fff',
  textAlign: 'left',
  fontSize: r(28),
} as const;
const chevron = <InlineIcon icon={chevronForward} style={{ color: argb(0xff999999) }} />;

/** The card row of the withdrawal: the bank's logo and name and the card's last four digits; or the no-card row. */
export function BankRow({
  bank,
  onSelect,
  onAdd,
}: {
  bank?: WithdrawalInfoBank;
  onSelect: () => void;
  onAdd: () => void;
}) {
  // No bank, a bank without a name and an empty name all end here, even if a card number is
  // present; past this point bankName is a non-empty string.
  if (!bank?.bankName) {
    return (
      <button type="button" style={ROW} onClick={onAdd} data-testid="withdrawal-add-bank">
        <InlineIcon icon={cardOutline} style={{ fontSize: w(80), color: ACCENT }} />
        <span style={{ flex: 1, marginLeft: w(20) }}>请先添加银行卡</span>
        {chevron}
      </button>
    );
  }
  return (
    <button type="button" style={ROW} onClick={onSelect} data-testid="withdrawal-bank">
      <NetworkImage
        src={bank.bankImageUrl ?? ''}
        width={w(80)}
        height={w(80)}
        fit="cover"
        style={{ borderRadius: '50%', overflow: 'hidden' }}
      />
      <span style={{ flex: 1, marginLeft: w(20) }}>
        <div>{bank.bankName}</div>
        <div style={{ fontSize: r(24), color: argb(0xff999999) }}>储蓄卡</div>
      </span>
      <span style={{ marginRight: w(10) }}>{maskedCardText(bank.bankCard)}</span>
      {chevron}
    </button>
  );
}
