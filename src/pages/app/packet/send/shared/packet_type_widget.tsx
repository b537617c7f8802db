/*
 * Draws the choice between the two distribution types and reports each tap through a callback; it
 * keeps no state and closes nothing itself, so the callbacks must do that.
 */
import { h, r } from '@/kit';

/** Props of {@link PacketTypeWidget}. */
interface PacketTypeWidgetProps {
  onRandomTap: () => void;
  onFixedTap: () => void;
  onCancel: () => void;
}

/**
 * Shared by the three buttons, which add only their text colour.
 */
const BUTTON = {
  display: 'block',
  width: '100%',
  height: h(120),
  minHeight: 44,
  background: '#FFFFFF',
  border: 'none',
  fontSize: r(30),
} as const;

/** The distribution sheet: "拼手气" and "固定金额" over "取消"; a tap above the card closes it. */
export function PacketTypeWidget({ onRandomTap, onFixedTap, onCancel }: PacketTypeWidgetProps) {
  // The empty area takes all height the card leaves, which pushes the card to the bottom and makes
  // everything above it a cancel target. This needs a parent with a definite height.
  return (
    <div data-testid="packet-type-sheet" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div data-testid="packet-type-above" style={{ flex: 1 }} onClick={onCancel} />
      <div style={{ background: '#FFFFFF' }}>
        <button type="button" style={{ ...BUTTON, color: '#000000' }} onClick={onRandomTap}>
          拼手气
        </button>
        <div style={{ height: 1, background: '#F2F2F2' }} />
        <button type="button" style={{ ...BUTTON, color: '#000000' }} onClick={onFixedTap}>
          固定金额
        </button>
        <div style={{ height: h(10), background: '#F5F5F5' }} />
        <button type="button" style={{ ...BUTTON, color: '#A0A7B4' }} onClick={onCancel}>
          取消
        </button>
      </div>
    </div>
  );
}
