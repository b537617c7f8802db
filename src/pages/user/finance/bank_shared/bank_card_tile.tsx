import { observer } from 'mobx-react-lite';
import { h, r, w } from '@/kit';
import { NetworkImage } from '@/common/widgets/ui/extended_image_widget';

/** Props of {@link BankCardTile}. */
interface BankCardTileProps {
  bankName: string;
  /** The number as the server sends it (masked but for its last four digits). */
  cardNumber: string;
  bankIcon: string;
  bankBgImage: string;
  onTap?: () => void;
  testId?: string;
}

/** A bound card drawn on its card face: the round bank icon, the bank, the number and "储蓄卡". */
export const BankCardTile = observer(function BankCardTile({
  bankName,
  cardNumber,
  bankIcon,
  bankBgImage,
  onTap,
  testId,
}: BankCardTileProps) {
  return (
    <div
      data-testid={testId}
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{ position: 'relative', paddingTop: h(43), cursor: onTap ? 'pointer' : undefined }}
    >
      <div style={{ position: 'relative', width: '100%', height: h(230), borderRadius: r(20), overflow: 'hidden' }}>
        <NetworkImage src={bankBgImage} width="100%" height="100%" fit="fill" />
      </div>
      <div
        style={{
          position: 'absolute',
          top: h(43 + 40),
          left: w(30),
          right: w(30),
          display: 'flex',
          alignItems: 'flex-start',
          color: '#fff',
        }}
      >
        <div style={{ width: r(80), height: r(80), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
          <NetworkImage src={bankIcon} width={r(80)} height={r(80)} fit="cover" />
        </div>
        <div style={{ marginLeft: w(20), flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: r(32), gap: w(10) }}>
            <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{bankName}</span>
            <span data-testid="bank-card-number" style={{ whiteSpace: 'nowrap' }}>
              {cardNumber}
            </span>
          </div>
          <div style={{ fontSize: r(24), marginTop: h(8) }}>储蓄卡</div>
        </div>
      </div>
    </div>
  );
});
