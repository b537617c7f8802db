import { observer } from 'mobx-react-lite';
import { h, r, w } from '@/kit';
import { argb } from '../colors';
import { NetworkImage } from '../ui/extended_image_widget';
import { TAP_FEEDBACK } from '../ui/tap_feedback';

/** A member's label; `isBlue` draws it in the highlight colours. */
interface KinTag {
  data?: string;
  isBlue?: boolean;
}

/** A member's tag as a chip: blue when highlighted, grey otherwise. */
function TagChip({ tag }: { tag: KinTag }) {
  const blue = tag.isBlue === true;
  const colour = blue ? argb(0xff3d71ff) : argb(0xff666666);
  return (
    <span
      data-testid="tag-chip"
      style={{
        marginRight: w(10),
        padding: `0 ${w(8)}px`,
        border: `1px solid ${colour}`,
        borderRadius: r(4),
        background: blue ? argb(0xffd8e2ff) : argb(0xfff2f2f2),
        color: colour,
        fontSize: r(20),
        whiteSpace: 'nowrap',
        flex: 'none',
      }}
    >
      {tag.data ?? ''}
    </span>
  );
}

/** Props of {@link KinMemberRow}. */
interface KinMemberRowProps {
  headerUrl?: string;
  userName?: string;
  tags?: readonly KinTag[];
  onTap: () => void;
}

/** A relative in a list: round avatar, then the name over the tag chips, in a strip that scrolls sideways. */
export const KinMemberRow = observer(function KinMemberRow({ headerUrl, userName, tags, onTap }: KinMemberRowProps) {
  const avatar = r(80);
  return (
    <button
      type="button"
      data-testid="kin-row"
      onClick={onTap}
      className={TAP_FEEDBACK}
      style={{
        width: '100%',
        padding: `${h(20)}px ${w(30)}px`,
        border: 'none',
        borderBottom: `1px solid ${argb(0xffeeeeee)}`,
        background: '#fff',
        display: 'flex',
        alignItems: 'center',
        gap: w(20),
        textAlign: 'left',
        font: 'inherit',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          width: avatar,
          height: avatar,
          borderRadius: '50%',
          overflow: 'hidden',
          flex: 'none',
          background: argb(0x19000000),
        }}
      >
        {/* A relative without a portrait keeps the plain circle rather than a failed-image notice. */}
        {headerUrl && <NetworkImage src={headerUrl} width={avatar} height={avatar} fit="cover" />}
      </span>
      <span style={{ flex: 1, minWidth: 0, overflowX: 'auto', display: 'flex', flexDirection: 'column', gap: h(10) }}>
        <span style={{ fontSize: r(30), color: argb(0xff333333), whiteSpace: 'nowrap' }}>{userName ?? ''}</span>
        <span style={{ display: 'flex' }}>
          {(tags ?? []).map((tag, i) => (
            <TagChip key={i} tag={tag} />
          ))}
        </span>
      </span>
    </button>
  );
});
