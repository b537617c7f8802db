/*
 * Lays out a fixed-width white card with a round picture on the left and two lines of text on the
 * right. It only formats the strings it is given.
 */
import { observer } from 'mobx-react-lite';
import { h, r, w } from '@/kit';
import { NetworkImage } from '@/common/widgets/ui/extended_image_widget';

/** Props of {@link InvitationCard}. */
interface InvitationCardProps {
  /**
   * Address of the inviter's picture, passed to the image as its source.
   */
  header: string;
  userName: string;
  familyName: string;
}

/** Who invites the user into which family: the inviter's round avatar, name and the family's name. */
export const InvitationCard = observer(function InvitationCard({ header, userName, familyName }: InvitationCardProps) {
  // One measure serves both sides, so the rounded frame is a circle and not an oval.
  const avatar = w(107);
  // The card and avatar refuse to shrink inside their flex parents, while the text column's zero
  // minimum width lets a long name wrap instead of widening the row.
  return (
    <div
      data-testid="invitation-card"
      style={{
        width: w(680),
        margin: `${h(33)}px ${w(35)}px 0`,
        padding: `${h(30)}px ${w(30)}px`,
        boxSizing: 'border-box',
        background: '#fff',
        borderRadius: r(20),
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
      }}
    >
      <div style={{ width: avatar, height: avatar, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
        <NetworkImage src={header} width={avatar} height={avatar} fit="cover" />
      </div>
      <div style={{ marginLeft: w(24), minWidth: 0 }}>
        <div style={{ fontSize: r(32), fontWeight: 700 }}>{userName}</div>
        <div style={{ fontSize: r(24), marginTop: h(12), color: '#333' }}>
          {`邀请你加入“${familyName}”共建区块链族谱`}
        </div>
      </div>
    </div>
  );
});
