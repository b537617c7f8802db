/*
 * Draws a share sheet whose entries depend on which callbacks the caller supplies. The fixed
 * `ENTRIES` table gives order, label and look; filtering it by the callbacks gives the row, and a
 * tap runs the matching callback without closing the sheet. Only the cancel row closes it from
 * here.
 */
import { apertureOutline, chatbubbles, download, logoWechat } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { h, r, w } from '@/kit';
import { SheetCancel, SheetPanel } from './sheet_parts';
import { InlineIcon } from '../icon/glyph';

/** The share targets, in the order the row shows them. */
type ShareTarget = 'moments' | 'wechat' | 'qq' | 'poster';

/** The callbacks of a share sheet, each optional. */
export type ShareCallbacks = Partial<Record<ShareTarget, () => void>>;

/**
 * WeChat and QQ carry the same label, so the icon and colour tell them apart, and `target`, not
 * the label, has to serve as the React key.
 */
const ENTRIES: readonly { target: ShareTarget; label: string; icon: string; color: string }[] = [
  { target: 'moments', label: '分享朋友圈', icon: apertureOutline, color: '#1AAD19' },
  { target: 'wechat', label: '发送好友', icon: logoWechat, color: '#07C160' },
  { target: 'qq', label: '发送好友', icon: chatbubbles, color: '#12B7F5' },
  { target: 'poster', label: '保存海报', icon: download, color: '#FF9F1A' },
];

// The round picture of a share entry, 130 × 130.
function ShareIcon({ icon, color }: { icon: string; color: string }) {
  // Width and height both come from `w`, which keeps the circle round where `w` and `h` scale
  // differently. The glyph takes 0.55 of it: a 100 px circle holds a 55 px icon.
  const size = w(130);
  return (
    <span
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        background: color,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <InlineIcon icon={icon} style={{ fontSize: size * 0.55, color: '#fff' }} />
    </span>
  );
}

/** The share sheet: title "分享", one entry per given callback, then "取消". */
export const ShareSheet = observer(function ShareSheet({
  entryId,
  callbacks,
}: {
  entryId: string;
  callbacks: ShareCallbacks;
}) {
  // The order comes from `ENTRIES`, not from the callbacks object: `{ poster, wechat }` shows
  // WeChat first, then the poster. With no callbacks the row is empty, and the title and "取消"
  // remain.
  const entries = ENTRIES.filter((e) => callbacks[e.target]);
  return (
    <SheetPanel rounded testId="share-sheet">
      <div style={{ marginTop: h(30), fontSize: r(36), fontWeight: 'bold', textAlign: 'center', lineHeight: 1.3 }}>
        分享
      </div>
      <div
        style={{
          marginTop: h(48),
          marginBottom: h(51),
          padding: `0 ${w(60)}px`,
          display: 'flex',
          justifyContent: 'space-between',
          boxSizing: 'border-box',
        }}
      >
        {entries.map(({ target, label, icon, color }) => (
          <button
            key={target}
            type="button"
            className="sheet-entry"
            style={{ width: 'auto', flexDirection: 'column', gap: h(10), fontSize: r(24) }}
            onClick={() => callbacks[target]?.()}
          >
            <ShareIcon icon={icon} color={color} />
            <span>{label}</span>
          </button>
        ))}
      </div>
      <SheetCancel entryId={entryId} />
    </SheetPanel>
  );
});
