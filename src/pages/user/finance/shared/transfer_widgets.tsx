import { h, r, w } from '@/kit';
import { ACCENT, argb, NetworkImage } from '@/common/widgets';

/** The payee at the top of a transfer page: round avatar and bold nickname. */
export function PayeeHeader({ headerUrl, nickName, note }: { headerUrl: string; nickName: string; note?: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(60) }}>
      <NetworkImage
        src={headerUrl}
        width={w(138)}
        height={w(138)}
        fit="cover"
        alt="对方头像"
        style={{ borderRadius: '50%', overflow: 'hidden' }}
      />
      <div data-testid="payee-name" style={{ marginTop: h(20), fontSize: r(32), fontWeight: 700, textAlign: 'center' }}>
        {nickName}
      </div>
      {note && <div style={{ marginTop: h(8), fontSize: r(24), color: argb(0xffff4343) }}>{note}</div>}
    </div>
  );
}

const LINK = { border: 'none', background: 'none', padding: 0, color: ACCENT, fontSize: r(26) } as const;

/** The remark line: "添加转账说明", or the remark with "编辑"; both links open the remark dialog. */
export function RemarkLine({ remark, onEdit }: { remark: string; onEdit: () => void }) {
  return (
    <div style={{ padding: `${h(20)}px ${w(30)}px`, fontSize: r(26), color: argb(0xff999999) }}>
      {remark === '' ? (
        <button type="button" style={LINK} onClick={onEdit}>
          添加转账说明
        </button>
      ) : (
        <>
          <span>转账说明：{remark}</span>
          <button type="button" style={{ ...LINK, marginLeft: w(16) }} onClick={onEdit}>
            编辑
          </button>
        </>
      )}
    </div>
  );
}

/** The wide blue button at the bottom of the wallet forms. */
export function WalletButton({
  text,
  onTap,
  disabled = false,
}: {
  text: string;
  onTap: () => void;
  disabled?: boolean;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      disabled={disabled}
      style={{
        display: 'block',
        width: `calc(100% - ${w(60)}px)`,
        height: h(90),
        margin: `${h(60)}px auto`,
        border: 'none',
        borderRadius: h(45),
        background: ACCENT,
        color: '#fff',
        fontSize: r(32),
        opacity: disabled ? 0.5 : 1,
      }}
    >
      {text}
    </button>
  );
}

/** The grey label above an amount row. */
export function FieldLabel({ text }: { text: string }) {
  return <div style={{ padding: `${h(30)}px ${w(30)}px 0`, fontSize: r(28), color: argb(0xff999999) }}>{text}</div>;
}
