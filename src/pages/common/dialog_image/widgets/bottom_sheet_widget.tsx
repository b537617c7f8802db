/*
 * Renders a square-cornered sheet of tappable rows with thin rules between them and a cancel row
 * last. It holds no state of its own: a tap on a row goes straight to the matching callback from
 * the props, and nothing here closes the sheet after such a tap. Only the cancel row receives the
 * entry id.
 */
import { downloadOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ACCENT, Glyph, InlineIcon } from '@/common/widgets';
import { SHEET_DIVIDER, SheetCancel, SheetPanel } from '@/common/widgets/dialog/sheet_parts';
import { h, r, w } from '@/kit';

const SHARE_GLYPH = 59264;
const DELETE_GLYPH = 58971;

function Entry({ icon, label, onPress }: { icon: ReactNode; label: string; onPress: () => void }) {
  return (
    <button
      type="button"
      className="sheet-entry"
      style={{ height: h(120), fontSize: r(30), color: '#000', gap: w(14) }}
      onClick={onPress}
    >
      {icon}
      {label}
    </button>
  );
}

/**
 * The height never drops below half a pixel, so the rule does not vanish on small screens: if h(1)
 * gives 0.3, the result is 0.5.
 */
const Line = () => <div style={{ height: Math.max(h(1), 0.5), background: SHEET_DIVIDER }} />;

/** Props of {@link BottomSheetWidget}. */
interface BottomSheetProps {
  entryId: string;
  onShare(): void;
  onSave(): void;
  /** The caller's delete action; without one the sheet has no "删除". */
  onDelete: (() => void) | null;
}

/** The viewer's action sheet: "分享", "保存", "删除" (with the caller's delete action only) and "取消". */
export const BottomSheetWidget = observer(function BottomSheetWidget(props: BottomSheetProps) {
  const { entryId, onShare, onSave, onDelete: remove } = props;
  // One size serves both the font glyphs and the inline icon, which keeps the rows' icons equal.
  const size = r(26);
  return (
    <SheetPanel rounded={false} testId="image-action-sheet">
      <Entry icon={<Glyph glyph={SHARE_GLYPH} size={size} color={ACCENT} />} label="分享" onPress={onShare} />
      <Line />
      <Entry
        icon={<InlineIcon icon={downloadOutline} style={{ fontSize: size, color: ACCENT }} />}
        label="保存"
        onPress={onSave}
      />
      {remove && (
        <>
          <Line />
          <Entry icon={<Glyph glyph={DELETE_GLYPH} size={size} color={ACCENT} />} label="删除" onPress={remove} />
        </>
      )}
      <SheetCancel entryId={entryId} />
    </SheetPanel>
  );
});
